// `npm run bench [name…]`: runs the benchmarks of this folder, prints their figures, and ends with
// one table of every figure held against a target; none is asserted. *.bench.mjs files run under
// node (the page benchmarks share one web export, made here once); *.bench.ts files under jest,
// whose environment is what lets the app's own modules load outside the app.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportBenchWeb } from './lib/pageBench.mjs';
import { summaryTable } from './lib/summary.mjs';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const ROOT = path.resolve(HERE, '..');
const wanted = process.argv.slice(2);
// start-up builds and serves its own exports, as the app ships
const OWN_EXPORT = new Set(['startup.bench.mjs']);

const benches = readdirSync(HERE)
  .filter((f) => /\.bench\.(mjs|tsx?)$/.test(f))
  .filter((f) => wanted.length === 0 || wanted.some((w) => f.startsWith(w)))
  .sort();
if (benches.length === 0) {
  console.error(`no benchmark matches ${wanted.join(' ')}`);
  process.exit(2);
}

const work = mkdtempSync(path.join(tmpdir(), 'vantorel-bench-'));
const summaryFile = path.join(work, 'figures.jsonl');
const env = { ...process.env, BENCH_SUMMARY_FILE: summaryFile };
if (benches.some((f) => f.endsWith('.mjs') && !OWN_EXPORT.has(f))) {
  console.log('\n=== the page benchmarks’ web export');
  exportBenchWeb();
  env.BENCH_SKIP_EXPORT = '1';
}

const failed = [];
for (const file of benches) {
  console.log(`\n=== ${file}`);
  const name = file.replace(/\.bench\.\w+$/, '');
  const command = file.endsWith('.mjs')
    ? ['node', [path.join(HERE, file)]]
    : [
        'npx',
        ['jest', '--config', 'bench/jest.config.js', '--runInBand', '--silent', `bench/${file}`],
      ];
  const { status } = spawnSync(command[0], command[1], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...env, BENCH_NAME: name },
  });
  if (status !== 0) {
    failed.push(name);
    console.error(`=== ${file} failed (exit ${status})`);
  }
}
console.log('\n=== summary: every figure against its target\n');
console.log(summaryTable(summaryFile, failed));
rmSync(work, { recursive: true, force: true });
process.exit(failed.length ? 1 : 0);
