// Starting and stopping the local platform and the static web server, shared by
// `npm start`, the browser-test runner and the benchmarks.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWithRecord } from './buildRecord.mjs';
import { exited, stopChild } from './childProcess.mjs';
import { finishWebExport, WEB_EXPORT_ENV } from './webExport.mjs';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const PLATFORM_DIR = path.join(ROOT, 'platform');
export const DIST = path.join(ROOT, 'dist');
// Expo's own CLI, not through npx, so that stopping it (an aborted export) stops Metro too
export const EXPO = path.join(ROOT, 'node_modules', '.bin', 'expo');

export const platformUrls = (environment = process.env) => {
  const host = environment.PLATFORM_HOST || '127.0.0.1';
  const gqlPort = environment.PLATFORM_GRAPHQL_PORT || '80';
  return {
    identity: `http://${host}:${environment.PLATFORM_IDENTITY_PORT || '7976'}`,
    graphql: `http://${host}${gqlPort === '80' ? '' : `:${gqlPort}`}/graphql`,
    control: `http://${host}:${environment.PLATFORM_CONTROL_PORT || '7977'}`,
  };
};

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

/**
 * Runs a command to completion, inheriting the terminal; rejects on a non-zero exit. `quiet`
 * keeps its output back and prints it only when it fails.
 */
export function run(command, args, { quiet = false, ...options } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: ROOT,
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      ...options,
    });
    const output = [];
    child.stdout?.on('data', (chunk) => output.push(chunk));
    child.stderr?.on('data', (chunk) => output.push(chunk));
    child.on('error', reject);
    child.on('close', (code, signal) => {
      if (code === 0) return resolve();
      if (options.signal?.aborted) return reject(options.signal.reason);
      process.stderr.write(Buffer.concat(output));
      reject(new Error(`${command} ${args.join(' ')} failed (${signal ?? `exit ${code}`})`));
    });
  });
}

/** Expo's flag that bounds Metro's transform workers, for an export beside other work. */
export const workerArgs = (maxWorkers) => (maxWorkers ? ['--max-workers', String(maxWorkers)] : []);

/** The environment a web export for the given environment name (null: the shell's) builds with. */
export const exportEnvironment = (apiEnv = 'LOCAL', extraEnv = {}) => ({
  ...process.env,
  ...WEB_EXPORT_ENV,
  ...(apiEnv === null ? {} : { QV_API_ENV: apiEnv }),
  ...extraEnv,
});

/**
 * Builds the web export for the given environment name into `dir` (dist/), finished for
 * serving, with the record of what it was built from. `quiet` keeps Expo's listing back unless
 * the export fails; `maxWorkers` bounds Metro's workers.
 */
export async function exportWeb(
  apiEnv = 'LOCAL',
  extraEnv = {},
  { dir = DIST, signal, quiet = false, log = console.log, maxWorkers } = {},
) {
  const env = exportEnvironment(apiEnv, extraEnv);
  const args = ['export', '--platform', 'web', '--output-dir', dir, ...workerArgs(maxWorkers)];
  await exportWithRecord({ root: ROOT, dir, environment: env }, async () => {
    await run(EXPO, args, { env, signal, quiet });
    await finishWebExport(dir, { log });
  });
}
