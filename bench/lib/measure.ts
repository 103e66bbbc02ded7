// Small timing helpers for the benchmarks: medians of repeated samples, printed as a table.
import { appendFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

export interface Measured {
  /** median milliseconds per run */
  median: number;
  samples: number;
}

/**
 * Times `run` repeatedly, each sample after its own untimed `setup`, until `minMs` of samples
 * have been taken (and at least `minSamples`), after `warmup` untimed rounds.
 */
export async function measure<S>(
  run: (state: S) => unknown,
  {
    setup = () => undefined as S,
    warmup = 20,
    minMs = 1500,
    minSamples = 30,
  }: { setup?: () => S | Promise<S>; warmup?: number; minMs?: number; minSamples?: number } = {},
): Promise<Measured> {
  for (let i = 0; i < warmup; i++) await run(await setup());
  const times: number[] = [];
  let spent = 0;
  while (spent < minMs || times.length < minSamples) {
    const state = await setup();
    const started = performance.now();
    await run(state);
    const took = performance.now() - started;
    times.push(took);
    spent += took;
  }
  times.sort((a, b) => a - b);
  return { median: times[Math.floor(times.length / 2)]!, samples: times.length };
}

export const ms = (value: number) => `${value.toFixed(value < 1 ? 3 : 2)} ms`;
export const ratio = (value: number, target?: number) =>
  `${value.toFixed(2)}x${target === undefined ? '' : ` (target ≤ ${target}x: ${value <= target ? 'met' : 'MISSED'})`}`;

/**
 * A ratio as `ratio` prints it, kept under LABEL for the table `npm run bench` ends with (the
 * same rows as bench/lib/summary.mjs writes).
 */
export function reportRatio(label: string, value: number, target?: number): string {
  const file = process.env.BENCH_SUMMARY_FILE;
  if (file) {
    const row = {
      bench: process.env.BENCH_NAME ?? 'jest',
      figure: label,
      value,
      unit: 'x',
      target: target ?? null,
    };
    appendFileSync(file, `${JSON.stringify(row)}\n`);
  }
  return ratio(value, target);
}

/** Writes lines straight to stdout, past jest's console capture. */
export const print = (...lines: string[]) => process.stdout.write(`${lines.join('\n')}\n`);
