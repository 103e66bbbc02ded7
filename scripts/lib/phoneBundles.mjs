// Bundles the phone JavaScript (Android and iOS, Hermes bytecode as a store build has it) into a
// folder of its own, so an import that resolves only on the web, or a phone twin that no longer
// compiles, fails `npm test`. Expo's listing of every asset is kept back unless the export fails.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

import { EXPO, ROOT } from './processes.mjs';

const PLATFORMS = ['android', 'ios'];

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

function exportQuietly(args, { env, signal }) {
  return new Promise((resolve, reject) => {
    const child = spawn(EXPO, args, { cwd: ROOT, env, signal, stdio: ['ignore', 'pipe', 'pipe'] });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('error', reject);
    child.on('close', (code, signalName) => {
      if (code === 0) return resolve();
      if (signal?.aborted) return reject(signal.reason);
      process.stderr.write(Buffer.concat(output));
      reject(new Error(`expo ${args.join(' ')} failed (${signalName ?? `exit ${code}`})`));
    });
  });
}

/** Exports both phone bundles into `dir`; resolves to each platform's bundle and its size. */
export async function bundlePhones({ dir, env = process.env, signal }) {
  const platforms = PLATFORMS.flatMap((platform) => ['--platform', platform]);
  await exportQuietly(['export', ...platforms, '--output-dir', dir], { env, signal });
  const metadata = JSON.parse(await readFile(path.join(dir, 'metadata.json'), 'utf8'));
  return Promise.all(
    PLATFORMS.map(async (platform) => {
      const bundle = metadata.fileMetadata[platform].bundle;
      return { platform, bundle, bytes: (await stat(path.join(dir, bundle))).size };
    }),
  );
}

/** "android 8.9 MB, ios 9.0 MB" */
export const bundleSizes = (bundles) =>
  bundles.map(({ platform, bytes }) => `${platform} ${mb(bytes)}`).join(', ');
