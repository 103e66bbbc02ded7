// `npm test`: every check, in order; the first failure stops the run with a non-zero exit.
import { exportWeb, run } from './lib/processes.mjs';

const steps = [
  ['typecheck', () => run('npx', ['tsc', '--noEmit'])],
  [
    'typecheck platform',
    () => run('npx', ['--prefix', 'platform', 'tsc', '--noEmit', '-p', 'platform']),
  ],
  ['lint', () => run('npm', ['run', 'lint', '--silent'])],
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
    process.exit(1);
  }
  console.log(`=== ${name} ok (${((Date.now() - started) / 1000).toFixed(1)} s)`);
}
