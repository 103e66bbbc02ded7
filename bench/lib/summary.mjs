// The figures the benchmarks hold against a target: each is printed where it is measured and kept
// in the file `npm run bench` names (BENCH_SUMMARY_FILE), from which the run ends with one table.
import { appendFileSync, existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

const benchName = () =>
  process.env.BENCH_NAME ?? path.basename(process.argv[1] ?? '').replace(/\.bench\.\w+$/, '');

const UNITS = {
  x: (value) => `${value.toFixed(2)}x`,
  ms: (value) => `${value.toFixed(1)} ms`,
  KB: (value) => `${value.toFixed(0)} KB`,
};

export const formatValue = (value, unit = 'x') => (UNITS[unit] ?? UNITS.x)(value);

/**
 * "VALUE (target ≤ TARGET: met)" for a figure, and the figure kept for the summary under LABEL.
 * Without a target the value is printed and kept alone; a stretch is printed beside the target.
 */
export function report(label, value, { target, stretch, unit = 'x' } = {}) {
  const file = process.env.BENCH_SUMMARY_FILE;
  if (file) {
    const row = { bench: benchName(), figure: label, value, unit, target: target ?? null };
    appendFileSync(file, `${JSON.stringify(row)}\n`);
  }
  if (target === undefined) return formatValue(value, unit);
  const verdict = value <= target ? 'met' : 'MISSED';
  const stretched =
    stretch === undefined
      ? ''
      : `; stretch ≤ ${formatValue(stretch, unit)}: ${value <= stretch ? 'met' : 'missed'}`;
  return `${formatValue(value, unit)} (target ≤ ${formatValue(target, unit)}: ${verdict}${stretched})`;
}

/** The kept figures as one table: benchmark, figure, value, target, met or missed. */
export function summaryTable(file, failed = []) {
  const rows = existsSync(file)
    ? readFileSync(file, 'utf8')
        .split('\n')
        .filter(Boolean)
        .map((line) => JSON.parse(line))
    : [];
  const cells = rows.map((r) => [
    r.bench,
    r.figure,
    formatValue(r.value, r.unit),
    r.target === null ? '-' : `≤ ${formatValue(r.target, r.unit)}`,
    r.target === null ? '-' : r.value <= r.target ? 'met' : 'MISSED',
  ]);
  for (const bench of failed) cells.push([bench, '(the benchmark failed)', '-', '-', 'MISSED']);
  const header = ['benchmark', 'figure', 'value', 'target', 'verdict'];
  const widths = header.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (c) => c.map((cell, i) => cell.padEnd(widths[i])).join('  ');
  const missed = cells.filter((c) => c[4] === 'MISSED').length;
  return [
    line(header),
    line(widths.map((w) => '-'.repeat(w))),
    ...cells.map(line),
    `${cells.filter((c) => c[4] === 'met').length} met, ${missed} missed`,
  ].join('\n');
}
