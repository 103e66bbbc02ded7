// The common chunk's split, on a small export: an entry chunk, three lazy chunks and a common
// chunk, loaded in a sandbox with a stand-in for Metro's module registry and chunk loader.
import assert from 'node:assert/strict';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';
import vm from 'node:vm';

import { splitCommonChunk } from './sharedChunks.mjs';

const WEB = '_expo/static/js/web';
let dir;

// a module of `bytes` characters of code that requires `deps` (and lazily loads `lazy`)
const module = (id, deps, { lazy = [], paths = {}, bytes = 10 } = {}) => {
  const map = [...deps, ...lazy];
  const body = lazy.map((_, i) => `r(d[0])(d[${deps.length + i}],d.paths);`).join('');
  const mapText = Object.keys(paths).length
    ? JSON.stringify({ ...Object.fromEntries(map.map((dep, i) => [String(i), dep])), paths })
    : JSON.stringify(map);
  return `__d(function(g,r,i,a,m,e,d){${body}/*${'x'.repeat(bytes)}*/},${id},${mapText});`;
};

function writeExport(chunks) {
  mkdirSync(path.join(dir, WEB), { recursive: true });
  for (const [name, lines] of Object.entries(chunks)) {
    writeFileSync(path.join(dir, WEB, name), `${lines.join('\n')}\n//# sourceMappingURL=/x.map`);
  }
  const script = (name) => `<script src="/${WEB}/${name}" defer></script>`;
  writeFileSync(
    path.join(dir, 'index.html'),
    `<html><body>${script('__expo-metro-runtime-1.js')}${script('__common-2.js')}${script('index-3.js')}</body></html>`,
  );
}

/**
 * Loads the page's scripts into a sandbox; returns its lazy loader and the defined modules. The
 * files `late` names arrive only once `arrive()` is called, as over a network.
 */
function page({ late = () => false } = {}) {
  const defined = new Set();
  const sandbox = { __d: (factory, id) => defined.add(id), __r: () => undefined };
  sandbox.globalThis = sandbox;
  vm.createContext(sandbox);
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  for (const [, src, inline] of html.matchAll(
    /<script(?: src="([^"]+)" defer)?>(.*?)<\/script>/g,
  )) {
    vm.runInContext(src ? readFileSync(path.join(dir, src), 'utf8') : inline, sandbox);
  }
  const fetched = [];
  const loads = new Map();
  const waiting = [];
  const run = (url) => vm.runInContext(readFileSync(path.join(dir, url), 'utf8'), sandbox);
  // what Expo installs: fetch a chunk and run it, once an address
  sandbox.__loadBundleAsync = (url) => {
    if (!loads.has(url)) {
      fetched.push(url);
      const arrived = late(url)
        ? new Promise((resolve) => waiting.push(() => resolve(run(url))))
        : Promise.resolve(run(url));
      loads.set(url, arrived);
    }
    return loads.get(url);
  };
  const arrive = () => waiting.splice(0).forEach((deliver) => deliver());
  return { load: (url) => sandbox.__loadBundleAsync(url), defined, fetched, arrive };
}

beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'shared-chunks-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('the common chunk split by the lazy chunks that need it', () => {
  beforeEach(() =>
    writeExport({
      '__expo-metro-runtime-1.js': ['var __METRO_GLOBAL_PREFIX__="";'],
      // 1 loads A and B lazily, and 13 (which the export put into the common chunk) too
      'index-3.js': [
        module(0, [1]),
        module(1, [], {
          lazy: [20, 30, 13],
          paths: { 20: `/${WEB}/A-4.js`, 30: `/${WEB}/B-5.js` },
        }),
        '__r(0);',
      ],
      'A-4.js': [module(20, [10, 11])],
      'B-5.js': [module(30, [10, 12])],
      // 10 both need, 11 only A, 12 only B (through a module of its own), 13 no chunk
      '__common-2.js': [
        module(10, [1], { bytes: 20000 }),
        module(11, [], { bytes: 20000 }),
        module(12, [14], { bytes: 20000 }),
        module(14, []),
        module(13, [10]),
      ],
    }),
  );

  it('starts the page without the common modules and loads each lazy chunk with what it needs', async () => {
    const figures = await splitCommonChunk(dir);
    assert.deepEqual(figures, { modules: 5, files: 4, orphans: 1 });
    assert.equal(existsSync(path.join(dir, WEB, '__common-2.js')), false);

    const { load, defined, fetched } = page();
    assert.deepEqual(
      [...defined].sort((a, b) => a - b),
      [0, 1],
    );
    await load(`/${WEB}/A-4.js`);
    for (const id of [20, 10, 11]) assert.ok(defined.has(id), `module ${id} after A`);
    assert.ok(!defined.has(12), 'what only B needs waits for B');
    await load(`/${WEB}/B-5.js`);
    for (const id of [30, 12, 14]) assert.ok(defined.has(id), `module ${id} after B`);
    assert.equal(fetched.filter((url) => url.includes('/shared-')).length, 3);
  });

  it('defines nothing of a load until every file of it is in, whatever order they come in', async () => {
    await splitCommonChunk(dir);
    const { load, defined, arrive } = page({ late: (url) => url.includes('/shared-') });
    const loading = load(`/${WEB}/A-4.js`);
    await new Promise((resolve) => setImmediate(resolve));
    // A has run, its shared files not: a module of A must not be there to be required half-wired
    assert.ok(!defined.has(20), 'module 20 waits for the files it needs');
    arrive();
    await loading;
    for (const id of [20, 10, 11]) assert.ok(defined.has(id), `module ${id} after A`);
  });

  it('gives a lazy import whose module had no chunk the file its module is in', async () => {
    await splitCommonChunk(dir);
    const entry = readFileSync(path.join(dir, WEB, 'index-3.js'), 'utf8');
    const paths = JSON.parse(entry.match(/\},1,(\{.*\})\);/)[1]).paths;
    assert.match(paths[13], /\/shared-[0-9a-f]{32}\.js$/);
    const { load, defined } = page();
    await load(paths[13]);
    for (const id of [13, 10]) assert.ok(defined.has(id), `module ${id}`);
  });

  it('leaves an export alone the second time', async () => {
    await splitCommonChunk(dir);
    const files = readdirSync(path.join(dir, WEB)).sort();
    assert.equal(await splitCommonChunk(dir), null);
    assert.deepEqual(readdirSync(path.join(dir, WEB)).sort(), files);
  });
});
