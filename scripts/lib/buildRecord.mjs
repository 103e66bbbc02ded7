// What a web export was built from: a hash of every file the bundle reads and of the build
// settings, kept beside the export so `npm start` can serve an unchanged build as it is.
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';

export const RECORD = '.build-record.json';

// Everything the export reads besides node_modules (which the lock file stands for): the app,
// its config, Expo's .env, and the step that finishes the export for serving.
export const BUILD_INPUTS = [
  'src',
  'assets',
  'index.ts',
  'app.config.ts',
  'package.json',
  'package-lock.json',
  'tsconfig.json',
  '.env',
  'babel.config.js',
  'metro.config.js',
  'scripts/lib/webExport.mjs',
  'scripts/lib/sharedChunks.mjs',
  'scripts/lib/woff2Worker.mjs',
];

// The app config carries every QV_ setting into the bundle; Expo's CLI reads its EXPO_ flags and
// inlines EXPO_PUBLIC_ values.
const BUILD_VARIABLE = /^(QV_|EXPO_|NODE_ENV$)/;

async function filesOf(root, input) {
  const full = path.join(root, input);
  const info = await stat(full).catch(() => null);
  if (!info) return [];
  if (!info.isDirectory()) return [input];
  const entries = await readdir(full, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(root, path.join(entry.parentPath, entry.name)));
}

/** A hash of the inputs' paths and contents and of the build variables in `environment`. */
export async function buildHash(root, environment) {
  const hash = createHash('sha256');
  const settings = Object.entries(environment)
    .filter(([name]) => BUILD_VARIABLE.test(name))
    .sort(([a], [b]) => (a < b ? -1 : 1));
  hash.update(JSON.stringify(settings));
  const files = (await Promise.all(BUILD_INPUTS.map((input) => filesOf(root, input))))
    .flat()
    .sort();
  const contents = await Promise.all(files.map((file) => readFile(path.join(root, file))));
  files.forEach((file, i) => {
    const bytes = contents[i];
    hash.update(`${file.split(path.sep).join('/')}\0${bytes.length}\0`).update(bytes);
  });
  return hash.digest('hex');
}

/** Written last, once the export is finished: the hash, the time and every file with its size. */
async function writeRecord(dir, hash, builtAt) {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  const files = {};
  for (const entry of entries) {
    if (!entry.isFile() || entry.name === RECORD) continue;
    const file = path.join(entry.parentPath, entry.name);
    files[path.relative(dir, file).split(path.sep).join('/')] = (await stat(file)).size;
  }
  const record = { hash, builtAt: builtAt.toISOString(), files };
  await writeFile(path.join(dir, RECORD), JSON.stringify(record));
  return record;
}

/**
 * Runs `exportInto` (which writes the export into `dir`) and records what it was built from.
 * The hash is taken first, so a file changed meanwhile makes the next start build again, and
 * the old record goes first, so an export that fails half-way is never reused.
 */
export async function exportWithRecord({ root, dir, environment }, exportInto) {
  const hash = await buildHash(root, environment);
  await rm(path.join(dir, RECORD), { force: true });
  await exportInto();
  return writeRecord(dir, hash, new Date());
}

/** The record of the export in `dir` when it was built from `hash` and every file is whole. */
export async function matchingRecord(dir, hash) {
  const record = await readFile(path.join(dir, RECORD), 'utf8')
    .then(JSON.parse)
    .catch(() => null);
  if (record?.hash !== hash || !record.files || !existsSync(path.join(dir, 'index.html'))) {
    return null;
  }
  for (const [file, size] of Object.entries(record.files)) {
    const info = await stat(path.join(dir, file)).catch(() => null);
    if (info?.size !== size) return null;
  }
  return record;
}

const pad = (n) => String(n).padStart(2, '0');
const localTime = (date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
  `${pad(date.getHours())}:${pad(date.getMinutes())}`;

/**
 * Serves the export in `dir` as it is when nothing it was built from changed, else runs
 * `build` (which must leave a record); says which it does.
 */
export async function ensureBuild({ root, dir, environment, rebuild = false, build, log }) {
  const hash = await buildHash(root, environment);
  const record = rebuild ? null : await matchingRecord(dir, hash);
  if (record) {
    log(`serving the build of ${localTime(new Date(record.builtAt))}`);
    return { built: false, record };
  }
  log('building the web app, about a minute…');
  const started = Date.now();
  await build();
  log(`built the web app in ${Math.round((Date.now() - started) / 1000)} s`);
  return { built: true };
}
