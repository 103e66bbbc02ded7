// Bundles the phone JavaScript (Android and iOS, Hermes bytecode as a store build has it) into a
// folder of its own, so an import that resolves only on the web, or a phone twin that no longer
// compiles, fails `npm test`.
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

import { EXPO, run, workerArgs } from './processes.mjs';

const PLATFORMS = ['android', 'ios'];

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/** Exports both phone bundles into `dir`; resolves to each platform's bundle and its size. */
export async function bundlePhones({ dir, env = process.env, signal, maxWorkers }) {
  const platforms = PLATFORMS.flatMap((platform) => ['--platform', platform]);
  const args = ['export', ...platforms, '--output-dir', dir, ...workerArgs(maxWorkers)];
  await run(EXPO, args, { env, signal, quiet: true });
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
