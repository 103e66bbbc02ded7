// `npm test`: every check, in order; the first failure stops the run with a non-zero exit.
import { mkdtempSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import path from 'node:path';

import { bundlePhones, bundleSizes } from './lib/phoneBundles.mjs';
import { exportWeb, run } from './lib/processes.mjs';

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

// The typecheck and the lint leave most cores idle: the web export and the phone bundles are
// made meanwhile (their output kept back), and waited for before jest needs every core.
const exports = new AbortController();
const phoneDir = mkdtempSync(path.join(tmpdir(), 'phone-bundles-'));
const cleanUp = () => {
  exports.abort();
  rmSync(phoneDir, { recursive: true, force: true });
};

function inBackground(task) {
  const lines = [];
  const started = Date.now();
  const log = (line) => lines.push(line);
  const outcome = task({ signal: exports.signal, log }).then(
    (value) => ({ value, ms: Date.now() - started }),
    (error) => ({ error }),
  );
  return async () => {
    const { value, ms, error } = await outcome;
    lines.forEach((line) => console.log(line));
    if (error) throw error;
    return { value, ms };
  };
}

// two Metros beside the typecheck and lint: each gets a share of the cores (and of the memory
// its workers take) instead of one worker a core
const maxWorkers = Math.max(1, Math.floor((availableParallelism() - 2) / 2));
const webExport = inBackground(({ signal, log }) =>
  exportWeb('LOCAL', {}, { signal, log, quiet: true, maxWorkers }),
);
const phoneBundles = inBackground(({ signal }) =>
  bundlePhones({ dir: phoneDir, signal, maxWorkers }),
);

const steps = [
  ['typecheck', () => run('npx', ['tsc', '--noEmit'])],
  [
    'typecheck platform',
    () => run('npx', ['--prefix', 'platform', 'tsc', '--noEmit', '-p', 'platform']),
  ],
  ['lint', () => run('npm', ['run', 'lint', '--silent'])],
  [
    'web export',
    async () => console.log(`exported in ${seconds((await webExport()).ms)}, beside the lint`),
  ],
  [
    'phone bundles',
    async () => {
      const { value, ms } = await phoneBundles();
      console.log(
        `Android and iOS bundled in ${seconds(ms)}, beside the lint: ${bundleSizes(value)}`,
      );
    },
  ],
  ['jest', () => run('npx', ['jest', '--ci'])],
  ['platform tests', () => run('npm', ['--prefix', 'platform', 'test', '--silent'])],
  ['script tests', () => run('node', ['--test', 'scripts/lib/', 'scripts/babel/'])],
  [
    'browser tests',
    () => run('node', ['e2e/run.mjs'], { env: { ...process.env, E2E_SKIP_EXPORT: '1' } }),
  ],
];

for (const [name, step] of steps) {
  const started = Date.now();
  console.log(`\n=== ${name}`);
  try {
    await step();
  } catch (error) {
    console.error(`\n=== ${name} FAILED: ${error.message}`);
    cleanUp();
    process.exit(1);
  }
  console.log(`=== ${name} ok (${seconds(Date.now() - started)})`);
}
cleanUp();
