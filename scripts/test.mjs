// `npm test`: every check, in order; the first failure stops the run with a non-zero exit.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { bundlePhones, bundleSizes } from './lib/phoneBundles.mjs';
import { exportWeb, run } from './lib/processes.mjs';

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

// The phone bundles take about as long as the typecheck and lint together, which leave most
// cores idle: they are made meanwhile, and waited for before jest needs every core.
const phoneDir = mkdtempSync(path.join(tmpdir(), 'phone-bundles-'));
const phoneExport = new AbortController();
const phonesStarted = Date.now();
const phones = bundlePhones({ dir: phoneDir, signal: phoneExport.signal }).then(
  (bundles) => ({ bundles, ms: Date.now() - phonesStarted }),
  (error) => ({ error }),
);
const dropPhones = () => {
  phoneExport.abort();
  rmSync(phoneDir, { recursive: true, force: true });
};

const steps = [
  ['typecheck', () => run('npx', ['tsc', '--noEmit'])],
  [
    'typecheck platform',
    () => run('npx', ['--prefix', 'platform', 'tsc', '--noEmit', '-p', 'platform']),
  ],
  ['lint', () => run('npm', ['run', 'lint', '--silent'])],
  [
    'phone bundles',
    async () => {
      const { bundles, ms, error } = await phones;
      dropPhones();
      if (error) throw error;
      console.log(`Android and iOS bundled in ${seconds(ms)}: ${bundleSizes(bundles)}`);
    },
  ],
  ['jest', () => run('npx', ['jest', '--ci'])],
  ['platform tests', () => run('npm', ['--prefix', 'platform', 'test', '--silent'])],
  ['script tests', () => run('node', ['--test', 'scripts/lib/'])],
  ['web export', () => exportWeb('LOCAL')],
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
    dropPhones();
    process.exit(1);
  }
  console.log(`=== ${name} ok (${seconds(Date.now() - started)})`);
}
