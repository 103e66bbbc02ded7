// The page starts with one entry chunk (over 1.5 MB for the app). The browser parses a script on
// a thread of its own while it arrives, one thread a script, so a single big entry is parsed alone
// while the page waits. This step cuts the entry chunk into pieces of about PIECE_BYTES, each
// deferred in order, so they are parsed side by side and run in the order they were written.
//
// A module is one `__d(factory, id, dependencies)` statement that runs only when required, and
// the entry's `__r(…)` calls stay last in the last piece, so every module runs when it did before.
// Each piece gets its own source map, cut from the entry's.
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { md5, moduleText, parseChunk } from './sharedChunks.mjs';
import { decodeMappings, encodeMappings } from './sourceMapLines.mjs';

export const PIECE_BYTES = 256 * 1024;
const SCRIPT = /<script src="([^"]+)" defer><\/script>/g;
const MAP_COMMENT = /^\/\/# (sourceMappingURL|debugId)=/;

const itemLines = (item) => (typeof item === 'string' ? 1 : item.lines.length);
const itemText = (item) => (typeof item === 'string' ? item : moduleText(item));

/** A debug id (the UUID form crash reporting reads) that stands for `text`. */
const debugIdOf = (text) =>
  md5(text).replace(/^(.{8})(.{4})(.{4})(.{4})(.{12})$/, '$1-$2-$3-$4-$5');

/**
 * The items cut into runs of about `pieceBytes`, at module boundaries; the lines after the last
 * module (the entry's requires and its map comments) stay with the last run.
 */
function cut(items, pieceBytes) {
  const lastModule = items.findLastIndex((item) => typeof item !== 'string');
  const body = items.slice(0, lastModule + 1);
  const bytes = body.map((item) => itemText(item).length + 1);
  const total = bytes.reduce((sum, size) => sum + size, 0);
  const count = Math.ceil(total / pieceBytes);
  const runs = [[]];
  let done = 0;
  body.forEach((item, index) => {
    if (done >= (total / count) * runs.length && typeof item !== 'string') runs.push([]);
    runs.at(-1).push(item);
    done += bytes[index];
  });
  runs.at(-1).push(...items.slice(lastModule + 1));
  return runs;
}

/**
 * The part of `map` for the generated lines [from, to), whose modules are the entry's modules
 * [firstModule, firstModule + modules). The export lists one source a module, in order, so the
 * piece keeps that run of sources; a map of any other shape keeps all its sources.
 */
function pieceMap(map, lines, { from, to, firstModule, modules, debugId }) {
  const perModule = map.sources.length === map.moduleCount;
  const sourceFrom = perModule ? firstModule : 0;
  const sourceTo = perModule ? firstModule + modules : map.sources.length;
  const names = new Map();
  const piece = lines.slice(from, to).map((segments) =>
    segments.map(([column, source, line, originalColumn, name]) => {
      if (source === undefined) return [column];
      if (source < sourceFrom || source >= sourceTo) {
        throw new Error(`a module of the entry chunk maps to source ${source}, not its own`);
      }
      const mapped = [column, source - sourceFrom, line, originalColumn];
      if (name === undefined) return mapped;
      if (!names.has(name)) names.set(name, names.size);
      return [...mapped, names.get(name)];
    }),
  );
  const slice = (list) => list?.slice(sourceFrom, sourceTo);
  return {
    ...map,
    moduleCount: undefined,
    sources: slice(map.sources),
    ...(map.sourcesContent && { sourcesContent: slice(map.sourcesContent) }),
    ...(map.x_facebook_sources && { x_facebook_sources: slice(map.x_facebook_sources) }),
    ...(map.x_google_ignoreList && {
      x_google_ignoreList: map.x_google_ignoreList
        .filter((index) => index >= sourceFrom && index < sourceTo)
        .map((index) => index - sourceFrom),
    }),
    names: [...names.keys()].map((index) => map.names[index]),
    mappings: encodeMappings(piece),
    ...(map.debugId && { debugId }),
  };
}

/**
 * Cuts the entry chunk of the export in `dir` (the page's last deferred script) into pieces of
 * about `pieceBytes` and has the page load them in its place; an entry of less than one and a
 * half pieces (an entry cut already, too) is left alone. Returns the figures of the cut.
 */
export async function splitEntryChunk(dir, { pieceBytes = PIECE_BYTES } = {}) {
  const htmlFile = path.join(dir, 'index.html');
  const html = await readFile(htmlFile, 'utf8');
  const entry = [...html.matchAll(SCRIPT)].at(-1);
  if (!entry) return null;
  const entryFile = path.join(dir, entry[1]);
  const text = await readFile(entryFile, 'utf8');
  if (text.length < pieceBytes * 1.5) return null;

  const { items, modules } = parseChunk(text);
  const mapText = await readFile(`${entryFile}.map`, 'utf8').catch(() => null);
  const map = mapText && { ...JSON.parse(mapText), moduleCount: modules.length };
  const lines = map && decodeMappings(map.mappings);
  const jsDir = path.dirname(entryFile);
  const urlDir = path.posix.dirname(entry[1]);

  const runs = cut(items, pieceBytes);
  const pieces = [];
  let line = 0;
  let firstModule = 0;
  for (const [index, run] of runs.entries()) {
    const last = index === runs.length - 1;
    const code = run.filter((item) => !(typeof item === 'string' && MAP_COMMENT.test(item)));
    const body = code.map(itemText).join('\n');
    const name = last ? path.basename(entryFile) : `index-${md5(body)}.js`;
    const count = run.filter((item) => typeof item !== 'string').length;
    const span = run.reduce((sum, item) => sum + itemLines(item), 0);
    const debugId = debugIdOf(body);
    const comments = map
      ? [
          `//# sourceMappingURL=${urlDir}/${name}.map`,
          ...(map.debugId ? [`//# debugId=${debugId}`] : []),
        ]
      : [];
    await writeFile(path.join(jsDir, name), [body, ...comments].join('\n'));
    if (map) {
      const own = pieceMap(map, lines, {
        from: line,
        to: line + span,
        firstModule,
        modules: count,
        debugId,
      });
      await writeFile(path.join(jsDir, `${name}.map`), JSON.stringify(own));
    }
    pieces.push({ url: `${urlDir}/${name}`, modules: count, bytes: body.length });
    line += span;
    firstModule += count;
  }

  const tags = pieces.map(({ url }) => `<script src="${url}" defer></script>`).join('');
  await writeFile(htmlFile, html.replace(entry[0], tags));
  return { pieces: pieces.length, modules: modules.length, bytes: text.length };
}
