// Expo's web export puts every module that two lazy chunks share into one common chunk, which
// the page loads, whole, before it starts. This step splits that chunk by who needs what: the
// modules needed by the same set of lazy chunks make one shared file, and a lazy chunk's load
// fetches the shared files it needs beside it. The page then starts with the entry chunk alone.
//
// A module is one `__d(factory, id, dependencies)` statement and does nothing until required,
// so modules may move between files freely as long as each is defined before its first require;
// the loader that Expo installs for lazy chunks is wrapped to load the shared files beside it.
// The files of one load arrive in any order, and on the web Expo's import first tries the module
// at once: a module defined before the files it needs would be required half-wired and fail for
// good. So each shared file, and each lazy chunk that needs one, only registers its definitions,
// and the loader runs them all together once every file of the load is in.
import { createHash } from 'node:crypto';
import { readdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

const JS_DIR = '_expo/static/js/web';
const COMMON = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;
// the last line of a module: `},<id>,<dependency map>);`
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{[^\n]*\})\);$/;
// below this a shared file joins the one for small pieces, saving a request for a few bytes
const MIN_GROUP_BYTES = 16 * 1024;
// where the files of a load that is not yet complete keep their definitions
const HELD = '__heldModules';

/** A chunk's lines in order: its modules (text, id, dependency map) and the lines between. */
export function parseChunk(text) {
  const items = [];
  let open = null;
  for (const line of text.split('\n')) {
    if (!open && !line.startsWith('__d(')) {
      items.push(line);
      continue;
    }
    open ??= { lines: [] };
    open.lines.push(line);
    const end = line.match(MODULE_END);
    if (!end) continue;
    const map = JSON.parse(end[2]);
    const deps = Array.isArray(map)
      ? map
      : Object.entries(map)
          .filter(([key]) => /^\d+$/.test(key))
          .map(([, id]) => id);
    items.push({ id: Number(end[1]), deps, map, lines: open.lines });
    open = null;
  }
  if (open) throw new Error('a chunk ends inside a module');
  return { items, modules: items.filter((item) => typeof item !== 'string') };
}

/** The ids a module loads lazily: `asyncRequire(d[k], d.paths)` with its own map's name. */
function lazyTargets(module) {
  const params = module.lines[0].match(/^__d\(function\(([^)]*)\)/)?.[1].split(',');
  const mapName = params?.at(-1);
  if (!mapName) return [];
  const escaped = mapName.replace(/[$]/g, '\\$&');
  const pattern = new RegExp(`\\(${escaped}\\[(\\d+)\\],${escaped}\\.paths\\)`, 'g');
  const text = module.lines.join('\n');
  return [...text.matchAll(pattern)].map((match) => module.map[match[1]]);
}

/** `module` with `paths` added to its dependency map. */
function withPaths(module, extra) {
  const map = Array.isArray(module.map)
    ? Object.fromEntries(module.map.map((id, index) => [String(index), id]))
    : { ...module.map };
  map.paths = { ...(map.paths ?? {}), ...extra };
  const last = module.lines.at(-1).replace(MODULE_END, `},${module.id},${JSON.stringify(map)});`);
  return { ...module, map, lines: [...module.lines.slice(0, -1), last] };
}

export const moduleText = (module) => module.lines.join('\n');
export const md5 = (text) => createHash('md5').update(text).digest('hex');

/**
 * The loader for the page, run before any chunk: Expo's lazy-chunk loader, once it is set,
 * loads a chunk together with the shared files it needs.
 */
const loaderScript = (needs) =>
  `(function(g){var needs=${JSON.stringify(needs)},key=(g.__METRO_GLOBAL_PREFIX__||"")+` +
  `"__loadBundleAsync",held=g.${HELD}||(g.${HELD}={}),load;` +
  `Object.defineProperty(g,key,{configurable:true,get:function(){` +
  `return load&&function(url){var all=(needs[url]||[]).concat(url);` +
  `return Promise.all(all.map(function(u){return load(u)})).then(function(){` +
  `all.forEach(function(u){var define=held[u];if(define){delete held[u];define()}})})}},` +
  `set:function(f){load=f}})})(globalThis);`;

/** A file's module lines wrapped so that running the file only registers them under its address. */
const heldModules = (url, lines) => {
  const first = lines.findIndex((line) => line.startsWith('__d('));
  const last = lines.findLastIndex((line) => MODULE_END.test(line));
  if (first < 0) return lines;
  // the opening shares the first module's line, so the lines a source map names stay where they were
  const opening = `(globalThis.${HELD}||(globalThis.${HELD}={}))[${JSON.stringify(url)}]=function(){`;
  return [
    ...lines.slice(0, first),
    opening + lines[first],
    ...lines.slice(first + 1, last + 1),
    '};',
    ...lines.slice(last + 1),
  ];
};

/**
 * Splits the common chunk of the export in `dir` into shared files by the lazy chunks that need
 * them, and wires them in; does nothing when the page loads no common chunk (or did it already).
 * Returns the figures of the split.
 */
export async function splitCommonChunk(dir) {
  const htmlFile = path.join(dir, 'index.html');
  const html = await readFile(htmlFile, 'utf8');
  const common = html.match(COMMON);
  if (!common) return null;
  const jsDir = path.join(dir, JS_DIR);
  const urlOf = (name) => `/${JS_DIR}/${name}`;
  const scripts = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]);

  // every chunk of the export, by its address
  const names = (await readdir(jsDir)).filter((name) => name.endsWith('.js'));
  const chunks = new Map();
  for (const name of names) {
    const text = await readFile(path.join(jsDir, name), 'utf8');
    chunks.set(urlOf(name), { name, ...parseChunk(text) });
  }
  const commonUrl = common[1];
  const shared = new Map(chunks.get(commonUrl).modules.map((module) => [module.id, module]));
  const lazyUrls = [...chunks.keys()].filter((url) => !scripts.includes(url));

  // what each lazy chunk needs of the common modules, following their dependencies
  const closure = (ids) => {
    const seen = new Set();
    const stack = [...ids];
    while (stack.length) {
      const id = stack.pop();
      const module = shared.get(id);
      if (!module || seen.has(id)) continue;
      seen.add(id);
      stack.push(...module.deps);
    }
    return seen;
  };
  const roots = new Map();
  for (const url of lazyUrls) {
    roots.set(url, closure(chunks.get(url).modules.flatMap((module) => module.deps)));
  }
  // a lazy import whose module went to the common chunk had no file to load: it gets its own root
  const lacksFile = (module, id) => shared.has(id) && !(module.map.paths ?? {})[String(id)];
  const orphanTargets = new Set();
  for (const chunk of chunks.values()) {
    for (const module of chunk.modules) {
      for (const id of lazyTargets(module)) if (lacksFile(module, id)) orphanTargets.add(id);
    }
  }
  for (const id of orphanTargets) roots.set(`module:${id}`, closure([id]));

  // the common modules grouped by the set of roots that need them
  const groups = new Map();
  for (const module of shared.values()) {
    const key = [...roots]
      .filter(([, needed]) => needed.has(module.id))
      .map(([root]) => root)
      .sort()
      .join(' ');
    if (!groups.has(key)) groups.set(key, { roots: key.split(' ').filter(Boolean), modules: [] });
    groups.get(key).modules.push(module);
  }
  const small = { roots: new Set(), modules: [] };
  const files = [];
  for (const group of groups.values()) {
    const bytes = group.modules.reduce((sum, module) => sum + moduleText(module).length, 0);
    if (bytes >= MIN_GROUP_BYTES)
      files.push({ roots: new Set(group.roots), modules: group.modules });
    else {
      group.roots.forEach((root) => small.roots.add(root));
      small.modules.push(...group.modules);
    }
  }
  if (small.modules.length) files.push(small);

  // each shared file named by what Metro wrote into it, and who needs which
  const needs = {};
  const fileOfModule = new Map();
  for (const file of files) {
    file.url = urlOf(`shared-${md5(file.modules.map(moduleText).join('\n'))}.js`);
    for (const module of file.modules) fileOfModule.set(module.id, file.url);
    for (const root of file.roots) (needs[root] ??= []).push(file.url);
  }
  // an orphaned import loads the file its module is in, with whatever that module needs
  const orphanPaths = {};
  for (const id of orphanTargets) {
    const url = fileOfModule.get(id);
    orphanPaths[String(id)] = url;
    const wanted = new Set([...(needs[url] ?? []), ...needs[`module:${id}`]]);
    wanted.delete(url);
    needs[url] = [...wanted];
    delete needs[`module:${id}`];
  }
  for (const url of Object.keys(needs)) needs[url].sort();

  // lazy imports that had no file get the address of the shared file their module is in
  const wired = (module) => {
    const extra = Object.fromEntries(
      lazyTargets(module)
        .filter((id) => orphanTargets.has(id) && lacksFile(module, id))
        .map((id) => [String(id), orphanPaths[String(id)]]),
    );
    return Object.keys(extra).length ? withPaths(module, extra) : module;
  };
  for (const file of files) {
    const lines = file.modules.map((module) => moduleText(wired(module)));
    await writeFile(path.join(dir, file.url), `${heldModules(file.url, lines).join('\n')}\n`);
  }
  for (const [url, chunk] of chunks) {
    if (url === commonUrl) continue;
    const items = chunk.items.map((item) => (typeof item === 'string' ? item : wired(item)));
    const held = Boolean(needs[url]?.length);
    if (!held && items.every((item, index) => item === chunk.items[index])) continue;
    const lines = items.map((item) => (typeof item === 'string' ? item : moduleText(item)));
    const text = held ? heldModules(url, lines.join('\n').split('\n')) : lines;
    await writeFile(path.join(jsDir, chunk.name), text.join('\n'));
  }

  await rm(path.join(jsDir, chunks.get(commonUrl).name));
  await rm(path.join(jsDir, `${chunks.get(commonUrl).name}.map`), { force: true });
  const loader = `<script>${loaderScript(needs)}</script>`;
  await writeFile(
    htmlFile,
    html.replace(common[0], '').replace('<script src=', `${loader}<script src=`),
  );
  return { modules: shared.size, files: files.length, orphans: orphanTargets.size };
}
