// The step after `expo export --platform web`: the common chunk is split by the lazy chunks that
// need its modules (sharedChunks.mjs), the entry chunk is cut into pieces that the browser parses
// side by side (entryPieces.mjs), fonts become WOFF2 and the bundles point at them, then every
// text file gets brotli and gzip copies beside it, which the static server sends to a browser
// that accepts them.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { readdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { splitEntryChunk } from './entryPieces.mjs';
import { splitCommonChunk } from './sharedChunks.mjs';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const ROOT = path.resolve(HERE, '../..');
// the converter is WebAssembly, busy for a second per font: each font gets a worker thread
const WORKER = path.join(HERE, 'woff2Worker.mjs');
// the result depends only on the font's bytes and the converter, so a later export reuses it
const CACHE_DIR = path.join(ROOT, 'node_modules', '.cache', 'woff2');
const CONVERTER = `wawoff2@${createRequire(import.meta.url)('wawoff2/package.json').version}`;

/**
 * What Expo's web export runs with, beside the caller's environment: an import is read when the
 * importing module runs or, where metro.config.js moves the require, at its first use, instead of
 * through a live binding; so a default import's module, too, runs only once it is used.
 */
export const WEB_EXPORT_ENV = { EXPO_UNSTABLE_LIVE_BINDINGS: 'false' };

export const COMPRESSED = { br: '.br', gzip: '.gz' };
// WOFF2 is compressed already, and nothing refers to the TrueType originals any more
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ico', '.map']);
const FONT = /\.(ttf|otf)$/;
// below this a compressed copy saves less than its headers cost
const MIN_BYTES = 1024;

async function filesUnder(dir) {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

function converterPool(size) {
  const workers = Array.from({ length: size }, () => new Worker(WORKER));
  const idle = [...workers];
  const queue = [];
  const waiting = new Map();
  let nextId = 0;
  const pump = () => {
    while (idle.length && queue.length) {
      const worker = idle.pop();
      const { id, bytes } = queue.shift();
      worker.postMessage({ id, bytes });
    }
  };
  for (const worker of workers) {
    worker.on('message', ({ id, woff2 }) => {
      waiting.get(id).resolve(Buffer.from(woff2.buffer, woff2.byteOffset, woff2.byteLength));
      waiting.delete(id);
      idle.push(worker);
      pump();
    });
    worker.on('error', (error) => {
      for (const { reject } of waiting.values()) reject(error);
    });
  }
  return {
    convert: (bytes) =>
      new Promise((resolve, reject) => {
        const id = nextId++;
        waiting.set(id, { resolve, reject });
        queue.push({ id, bytes });
        pump();
      }),
    close: () => Promise.all(workers.map((worker) => worker.terminate())),
  };
}

async function toWoff2(fonts) {
  mkdirSync(CACHE_DIR, { recursive: true });
  let pool;
  try {
    return await Promise.all(
      fonts.map(async (bytes) => {
        const key = createHash('sha256').update(CONVERTER).update(bytes).digest('hex');
        const cached = path.join(CACHE_DIR, `${key}.woff2`);
        const hit = await readFile(cached).catch(() => null);
        if (hit) return hit;
        pool ??= converterPool(Math.max(1, Math.min(fonts.length, availableParallelism() - 1)));
        const woff2 = await pool.convert(bytes);
        // renamed into place whole, so another export never reads half a font
        const partial = `${cached}.${process.pid}.${Math.random().toString(36).slice(2)}`;
        await writeFile(partial, woff2);
        await rename(partial, cached);
        return woff2;
      }),
    );
  } finally {
    await pool?.close();
  }
}

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const urlOf = (dir, file) => `/${path.relative(dir, file).split(path.sep).join('/')}`;

/**
 * Writes a .woff2 beside each TrueType or OpenType font that the bundles load and points their
 * references at it. The new file keeps the font's content hash in its name, so the bundles'
 * contents, and with them their own hashed names, stay a function of what Metro built.
 */
async function convertFonts(dir, files) {
  const fonts = new Map(
    files.filter((file) => FONT.test(file)).map((file) => [urlOf(dir, file), file]),
  );
  const texts = await Promise.all(
    files
      .filter((file) => /\.(js|html|css)$/.test(file))
      .map(async (file) => ({ file, text: await readFile(file, 'utf8') })),
  );
  // the export refers to an asset by its path in a string literal
  const pattern = new RegExp(`(${[...fonts.keys()].map(escapeRegExp).join('|')})(?=["'\`])`, 'g');
  const loaded = new Set(fonts.size ? texts.flatMap(({ text }) => text.match(pattern) ?? []) : []);
  const result = { fonts: loaded.size, before: 0, after: 0 };
  if (loaded.size === 0) return result;

  const urls = [...loaded];
  const sources = await Promise.all(urls.map((url) => readFile(fonts.get(url))));
  const converted = await toWoff2(sources);
  const renames = new Map();
  await Promise.all(
    urls.map((url, i) => {
      result.before += sources[i].length;
      result.after += converted[i].length;
      renames.set(url, url.replace(FONT, '.woff2'));
      return writeFile(fonts.get(url).replace(FONT, '.woff2'), converted[i]);
    }),
  );
  await Promise.all(
    texts.map(({ file, text }) => {
      const rewritten = text.replace(pattern, (url) => renames.get(url));
      return rewritten === text ? null : writeFile(file, rewritten);
    }),
  );
  return result;
}

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

async function precompress(files) {
  let before = 0;
  let after = 0;
  await Promise.all(
    files
      .filter((file) => COMPRESSIBLE.has(path.extname(file)))
      .map(async (file) => {
        const bytes = await readFile(file);
        if (bytes.length < MIN_BYTES) return;
        const copies = {
          br: await brotli(bytes, {
            params: {
              [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
              [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
            },
          }),
          gzip: await gzipAsync(bytes, { level: 9 }),
        };
        // a copy that hardly saves anything is not worth the negotiation
        const kept = Object.entries(copies).filter(([, copy]) => copy.length < bytes.length * 0.9);
        before += bytes.length;
        after += Math.min(bytes.length, ...kept.map(([, copy]) => copy.length));
        await Promise.all(
          kept.map(([encoding, copy]) => writeFile(file + COMPRESSED[encoding], copy)),
        );
      }),
  );
  return { before, after };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

/** Finishes the export in `dir` for serving; safe to run again on the same folder. */
export async function finishWebExport(dir, { log = console.log } = {}) {
  const split = await splitCommonChunk(dir);
  const entry = await splitEntryChunk(dir);
  const all = await filesUnder(dir);
  const stale = all.filter((file) => Object.values(COMPRESSED).some((ext) => file.endsWith(ext)));
  await Promise.all(stale.map((file) => rm(file)));
  const fonts = await convertFonts(
    dir,
    all.filter((file) => !stale.includes(file) && !file.endsWith('.woff2')),
  );
  const compressed = await precompress(await filesUnder(dir));
  if (split) {
    log(
      `web export: the common chunk's ${split.modules} modules split into ${split.files} ` +
        'shared files, each loaded with the lazy chunks that need it',
    );
  }
  if (entry) {
    log(
      `web export: the entry chunk (${kb(entry.bytes)}) cut into ${entry.pieces} pieces ` +
        'that the browser parses side by side',
    );
  }
  log(
    `web export finished: ${fonts.fonts} fonts converted to WOFF2 (${kb(fonts.before)} → ${kb(fonts.after)}); ` +
      `text files ${kb(compressed.before)} → ${kb(compressed.after)} compressed`,
  );
  return { fonts, compressed };
}
