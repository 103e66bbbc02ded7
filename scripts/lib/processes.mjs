// Starting and stopping the local platform and the static web server, shared by
// `npm start`, the browser-test runner and the benchmarks.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWithRecord } from './buildRecord.mjs';
import { finishWebExport } from './webExport.mjs';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const PLATFORM_DIR = path.join(ROOT, 'platform');
export const DIST = path.join(ROOT, 'dist');

export const platformUrls = (environment = process.env) => {
  const host = environment.PLATFORM_HOST || '127.0.0.1';
  const gqlPort = environment.PLATFORM_GRAPHQL_PORT || '80';
  return {
    identity: `http://${host}:${environment.PLATFORM_IDENTITY_PORT || '7976'}`,
    graphql: `http://${host}${gqlPort === '80' ? '' : `:${gqlPort}`}/graphql`,
    control: `http://${host}:${environment.PLATFORM_CONTROL_PORT || '7977'}`,
  };
};

/** A process that died of a signal has no exit code, only a signal code. */
const exited = (child) => child.exitCode !== null || child.signalCode !== null;

export async function waitForUrl(url, { timeoutMs = 15000, child } = {}) {
  const deadline = Date.now() + timeoutMs;
  let lastError;
  while (Date.now() < deadline) {
    if (child && exited(child)) {
      throw new Error(
        `${url}: the process exited (${child.exitCode ?? child.signalCode}) before answering`,
      );
    }
    try {
      // A listener that accepts but never answers must not stall the wait.
      const response = await fetch(url, { signal: AbortSignal.timeout(1000) });
      if (response.ok) return;
      lastError = new Error(`HTTP ${response.status}`);
    } catch (error) {
      lastError = error;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms: ${lastError?.message}`);
}

/** Starts the local platform as a child process and resolves once its control API answers. */
export async function startPlatform({ environment = process.env, stdio = 'inherit' } = {}) {
  if (!existsSync(path.join(PLATFORM_DIR, 'node_modules'))) {
    throw new Error('platform/node_modules is missing: run `npm ci --prefix platform` first');
  }
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: PLATFORM_DIR,
    env: environment,
    stdio: ['ignore', stdio, stdio],
  });
  const urls = platformUrls(environment);
  try {
    await waitForUrl(`${urls.control}/health`, { child });
  } catch (error) {
    await stopChild(child);
    throw error;
  }
  return { child, urls, stop: () => stopChild(child) };
}

/** SIGTERM, then SIGKILL after 5 s; resolves once the child has exited, or 2 s after the kill. */
export function stopChild(child) {
  if (exited(child)) return Promise.resolve();
  return new Promise((resolve) => {
    const timers = [];
    const done = () => {
      timers.forEach(clearTimeout);
      child.off('exit', done);
      resolve();
    };
    child.once('exit', done);
    timers.push(
      setTimeout(() => {
        child.kill('SIGKILL');
        timers.push(setTimeout(done, 2000));
      }, 5000),
    );
    child.kill('SIGTERM');
  });
}

/** Runs a command to completion, inheriting the terminal; rejects on a non-zero exit. */
export function run(command, args, options = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: ROOT, stdio: 'inherit', ...options });
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0
        ? resolve()
        : reject(new Error(`${command} ${args.join(' ')} failed (${signal ?? `exit ${code}`})`)),
    );
  });
}

/** The environment a web export for the given environment name (null: the shell's) builds with. */
export const exportEnvironment = (apiEnv = 'LOCAL', extraEnv = {}) => ({
  ...process.env,
  ...(apiEnv === null ? {} : { QV_API_ENV: apiEnv }),
  ...extraEnv,
});

/**
 * Builds the web export for the given environment name into `dir` (dist/), finished for
 * serving, with the record of what it was built from.
 */
export async function exportWeb(apiEnv = 'LOCAL', extraEnv = {}, { dir = DIST, signal } = {}) {
  const env = exportEnvironment(apiEnv, extraEnv);
  await exportWithRecord({ root: ROOT, dir, environment: env }, async () => {
    await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
      env,
      signal,
    });
    await finishWebExport(dir);
  });
}
