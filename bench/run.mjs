// `npm run bench [name…]`: runs the benchmarks of this folder and prints their figures; none is
// asserted. *.bench.mjs files run under node; *.bench.ts files under jest, whose environment is
// what lets the app's own modules load outside the app.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const ROOT = path.resolve(HERE, '..');
const wanted = process.argv.slice(2);

const benches = readdirSync(HERE)
  .filter((f) => /\.bench\.(mjs|tsx?)$/.test(f))
  .filter((f) => wanted.length === 0 || wanted.some((w) => f.startsWith(w)))
  .sort();
if (benches.length === 0) {
  console.error(`no benchmark matches ${wanted.join(' ')}`);
  process.exit(2);
}

let failed = 0;
for (const file of benches) {
  console.log(`\n=== ${file}`);
  const command = file.endsWith('.mjs')
    ? ['node', [path.join(HERE, file)]]
    : [
        'npx',
        ['jest', '--config', 'bench/jest.config.js', '--runInBand', '--silent', `bench/${file}`],
      ];
  const { status } = spawnSync(command[0], command[1], { cwd: ROOT, stdio: 'inherit' });
  if (status !== 0) {
    failed += 1;
    console.error(`=== ${file} failed (exit ${status})`);
  }
}
process.exit(failed ? 1 : 0);
