// Runs the browser tests: the web export (unless `npm test` has just made it), then every
// e2e/*.e2e.mjs file, spread over lanes (E2E_LANES, 2 by default) that each start their own local
// platform and static server (e2e/lane.mjs), so files in different lanes share no platform state.
// The web build carries the platform's loopback addresses, so every lane after the first runs in
// a network namespace of its own, where those addresses are its own; without one, one lane runs
// them all.
import { execFile, spawn } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { createInterface } from 'node:readline';

import { exportWeb, ROOT } from '../scripts/lib/processes.mjs';

const LANE = path.join(ROOT, 'e2e', 'lane.mjs');

const only = process.argv.slice(2);
const files = readdirSync(path.join(ROOT, 'e2e'))
  .filter((name) => name.endsWith('.e2e.mjs'))
  .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
  .map((name) => path.join('e2e', name));

// `npm test` has just exported; a run on its own rebuilds so a stale dist/ never hides a change.
if (process.env.E2E_SKIP_EXPORT !== '1' || !existsSync(path.join(ROOT, 'dist', 'index.html'))) {
  await exportWeb('LOCAL');
}

const succeeds = (command) =>
  new Promise((resolve) => execFile(command[0], command.slice(1), (error) => resolve(!error)));

/** The command prefix that runs a process in a new network namespace with loopback up. */
async function namespacePrefix() {
  const setup = ['sh', '-c', 'ip link set lo up && exec "$@"', 'lane'];
  for (const flags of [['--net'], ['--map-root-user', '--net']]) {
    const prefix = ['unshare', ...flags, ...setup];
    if (await succeeds([...prefix, 'true'])) return prefix;
  }
  return null;
}

const wanted = Math.max(1, Math.min(files.length, Number(process.env.E2E_LANES || 2)));
const isolated = wanted > 1 ? await namespacePrefix() : null;
if (wanted > 1 && !isolated) {
  console.log('browser tests: one lane (no network namespace could be made for another)');
}
const lanes = isolated ? wanted : 1;

// the longest files (by size, a fair guide to their time) go first, so none is left to the end
const queue = [...files].sort(
  (a, b) => statSync(path.join(ROOT, b)).size - statSync(path.join(ROOT, a)).size,
);
const totals = { pass: 0, fail: 0 };
const problems = [];

function report(result, lane) {
  totals.pass += result.pass;
  totals.fail += result.fail;
  if (!result.ok) problems.push(`${result.file} failed (exit ${result.exit})`);
  process.stdout.write(result.output);
  console.log(
    `--- ${result.file} ${result.ok ? 'ok' : 'FAILED'} (${(result.ms / 1000).toFixed(1)} s, lane ${lane})\n`,
  );
}

function runLane(lane) {
  const command = [...(lane > 1 ? isolated : []), process.execPath, LANE];
  const child = spawn(command[0], command.slice(1), {
    cwd: ROOT,
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  // a lane that died is reported below, not by a write to its closed stdin
  child.stdin.on('error', () => undefined);
  let current = null;
  let ready = false;
  const next = () => {
    current = queue.shift() ?? null;
    if (current) child.stdin.write(`${current}\n`);
    else child.stdin.end();
  };
  createInterface({ input: child.stdout }).on('line', (line) => {
    let message;
    try {
      message = JSON.parse(line);
    } catch {
      console.log(line);
      return;
    }
    if (message.ready) ready = true;
    else report(message, lane);
    next();
  });
  return new Promise((resolve) => {
    child.on('close', (code, signal) => {
      if (!ready) problems.push(`lane ${lane} did not start (${signal ?? `exit ${code}`})`);
      else if (current) problems.push(`lane ${lane} stopped while running ${current}`);
      else if (code !== 0) problems.push(`lane ${lane} ended with ${signal ?? `exit ${code}`}`);
      resolve();
    });
  });
}

const started = Date.now();
await Promise.all(Array.from({ length: lanes }, (_, i) => runLane(i + 1)));
for (const file of queue) problems.push(`${file} was not run`);

const seconds = ((Date.now() - started) / 1000).toFixed(1);
console.log(`browser tests: ${files.length} files in ${lanes} lane(s), ${seconds} s`);
for (const problem of problems) console.error(problem);
console.log(`e2e: ${totals.pass} passed, ${totals.fail} failed`);
process.exit(problems.length || totals.fail ? 1 : 0);
