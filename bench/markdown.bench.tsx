// Directive markdown from an untrusted writer: the time to turn 1 to 64 KB of half-written
// directives into the renderer's tree and to draw it, against prose of the same length without
// directives. Linear matching keeps the two close at every size.
//   npm run bench -- markdown
import { performance } from 'node:perf_hooks';

import { renderMedia } from '../src/content/images/testing/renderMedia';
import { parseDirectiveMarkdown } from '../src/content/markdown/parseMarkdown';
import { StyledMarkdown } from '../src/content/markdown/StyledMarkdown';
import { measure, ms, print, ratio } from './lib/measure';

const SIZES_KB = [1, 4, 16, 64];
/** One run longer than this is timed once; a size after one longer than SKIP_AFTER_MS is skipped. */
const SLOW_MS = 500;
const SKIP_AFTER_MS = 15_000;

const INPUTS: [string, string][] = [
  ['":[]{" repeated', ':[]{'],
  ['":entity[]{id=" repeated', ':entity[]{id='],
];
const PROSE = 'The loader beacons to a new host. ';

const ofLength = (unit: string, length: number) =>
  unit.repeat(Math.ceil(length / unit.length)).slice(0, length);

// the drawing resolves once the providers' storage reads are in; unmounting before that would
// leave them writing into an unmounted tree
async function draw(text: string) {
  const view = await renderMedia(<StyledMarkdown markdownText={text} />);
  view.unmount();
}

/** Median of many runs, or one run when a single one is already slow. */
async function timed(run: () => unknown): Promise<number> {
  const started = performance.now();
  await run();
  const once = performance.now() - started;
  if (once > SLOW_MS) return once;
  return (await measure(run, { warmup: 3, minMs: 600, minSamples: 5 })).median;
}

const cell = (value: number | undefined) => (value === undefined ? 'skipped' : ms(value));

it('prints the directive markdown figures', async () => {
  for (const [stage, run] of [
    ['text to tree (prepare, parse, split)', parseDirectiveMarkdown],
    ['draw (StyledMarkdown, mounted and unmounted)', draw],
  ] as const) {
    print('', stage);
    for (const [name, unit] of INPUTS) {
      let last = 0;
      for (const kb of SIZES_KB) {
        const length = kb * 1024;
        const plain = await timed(() => run(ofLength(PROSE, length)));
        const directives =
          last > SKIP_AFTER_MS ? undefined : await timed(() => run(ofLength(unit, length)));
        last = directives ?? last;
        print(
          `  ${String(kb).padStart(2)} KB ${name.padEnd(26)} ${cell(directives).padStart(12)}` +
            `   prose ${ms(plain).padStart(10)}` +
            (directives === undefined ? '' : `   ${ratio(directives / plain)}`),
        );
      }
    }
  }
});
