// One lane of the browser tests: its own local platform and static server, then the test files
// that e2e/run.mjs hands it on stdin, one path a line, each run whole with Node's test runner.
// Each file's result goes back on stdout as one JSON line; the lane stops when stdin closes.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import path from 'node:path';
import { createInterface } from 'node:readline';

import { DIST, ROOT, startPlatform } from '../scripts/lib/processes.mjs';
import { serveStatic } from '../scripts/lib/staticServer.mjs';

const send = (message) => process.stdout.write(`${JSON.stringify(message)}\n`);

const count = (output, name) =>
  Number(output.match(new RegExp(`^# ${name} (\\d+)$`, 'm'))?.[1] ?? 0);

function runFile(file, env) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--test', file], {
      cwd: ROOT,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const chunks = [];
    child.stdout.on('data', (chunk) => chunks.push(chunk));
    child.stderr.on('data', (chunk) => chunks.push(chunk));
    child.on('close', (code, signal) => {
      const output = Buffer.concat(chunks).toString();
      resolve({
        file,
        ok: code === 0,
        exit: signal ?? code,
        pass: count(output, 'pass'),
        fail: count(output, 'fail'),
        ms: Date.now() - started,
        output,
      });
    });
  });
}

const platform = await startPlatform({
  // stdout carries the results
  stdio: process.env.E2E_PLATFORM_LOG ? process.stderr : 'ignore',
});
const web = await serveStatic(DIST, { port: Number(process.env.WEB_PORT || 19006) }).catch(
  async (error) => {
    await platform.stop();
    throw error;
  },
);
const env = {
  ...process.env,
  APP_URL: web.url,
  PLATFORM_IDENTITY_URL: platform.urls.identity,
  PLATFORM_GRAPHQL_URL: platform.urls.graphql,
  PLATFORM_CONTROL_URL: platform.urls.control,
};
send({ ready: true });

try {
  for await (const line of createInterface({ input: process.stdin })) {
    if (line.trim()) send(await runFile(path.normalize(line.trim()), env));
  }
} finally {
  await Promise.all([web.stop(), platform.stop()]);
}
