// The entry chunk cut into pieces, on a small export: the page's scripts run in a sandbox with a
// stand-in for Metro's registry, and every piece's source map is read back against the entry's.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';
import vm from 'node:vm';

import { splitEntryChunk } from './entryPieces.mjs';
import { decodeMappings, encodeMappings } from './sourceMapLines.mjs';

const WEB = '_expo/static/js/web';
const ENTRY = `/${WEB}/index-0123.js`;
let dir;

// module `id` of about `bytes` characters, on one line, or with a licence comment before its code
const module = (id, deps, { bytes = 100, licence = false } = {}) => {
  // Dependencies are required by their position in the list, not by id: deps [1, 2] give
  // `r(d[0]);r(d[1]);`.
  const body = `m.exports=${JSON.stringify('x'.repeat(bytes))};${deps.map((_, i) => `r(d[${i}]);`).join('')}`;
  const head = `__d(function(g,r,i,a,m,e,d){`;
  // The licence form spreads one module over five lines, so a cut or a map that took a module for
  // one line would show up.
  const code = licence ? `${head}\n/**\n * @license\n */\n${body}` : `${head}${body}`;
  return `${code}},${id},${JSON.stringify(deps)});`;
};

// the entry's modules: 0 requires 1 and 2, 1 requires 3; each maps its code to its own source
const MODULES = [
  module(0, [1, 2]),
  module(1, [3], { licence: true }),
  module(2, []),
  module(3, []),
];
/**
 * These lines follow the last module and are no part of any. The `__r(0)` call must stay behind
 * every definition, and the two map comments are rewritten for each piece.
 */
const TAIL = ['__r(0);', `//# sourceMappingURL=${ENTRY}.map`, '//# debugId=11111111-2222'];

/** The entry's text and its map: one source a module, a segment at each line's start. */
function entry() {
  const lines = [...MODULES.flatMap((text) => text.split('\n')), ...TAIL];
  // Starts at -1 so that the first `__d(` line makes it 0. The licence module's other four lines
  // don't start that way and keep its source.
  let source = -1;
  const segments = lines.map((line, index) => {
    if (line.startsWith('__d(')) source++;
    if (line.startsWith('__r(') || line.startsWith('//#')) return [];
    // One segment with a name and one without, so both the five-field and the four-field form go
    // through the cut.
    return [
      [0, source, index, 2, source],
      [12, source, index, 5],
    ];
  });
  const map = {
    version: 3,
    sources: MODULES.map((_, i) => `/src/m${i}.ts`),
    sourcesContent: MODULES.map((_, i) => `// m${i}`),
    x_google_ignoreList: [1, 3],
    names: MODULES.map((_, i) => `name${i}`),
    mappings: encodeMappings(segments),
    debugId: '11111111-2222',
  };
  return { text: lines.join('\n'), map };
}

function writeExport() {
  mkdirSync(path.join(dir, WEB), { recursive: true });
  const { text, map } = entry();
  writeFileSync(path.join(dir, ENTRY), text);
  writeFileSync(path.join(dir, `${ENTRY}.map`), JSON.stringify(map));
  // A script ahead of the entry that the cut must leave in place. It is the page's first script,
  // which is why the pieces are read with slice(1).
  writeFileSync(
    path.join(dir, WEB, '__expo-metro-runtime-1.js'),
    'var __METRO_GLOBAL_PREFIX__="";',
  );
  const script = (src) => `<script src="${src}" defer></script>`;
  writeFileSync(
    path.join(dir, 'index.html'),
    `<html><body>${script(`/${WEB}/__expo-metro-runtime-1.js`)}${script(ENTRY)}</body></html>`,
  );
}

const scripts = () =>
  [...readFileSync(path.join(dir, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)"/g)].map(
    (match) => match[1],
  );

/** Each mapped segment of the files' maps as generated line, column and where it points. */
function resolved(files) {
  let offset = 0;
  return files.flatMap((file) => {
    const map = JSON.parse(readFileSync(path.join(dir, `${file}.map`), 'utf8'));
    const lines = decodeMappings(map.mappings);
    // Sources and names are looked up by index and compared by value, because a piece renumbers
    // both: module 2 is source 2 in the entry's map but source 0 in its piece's.
    const out = lines.flatMap((segments, line) =>
      segments.map(([column, source, from, fromColumn, name]) => ({
        line: offset + line,
        column,
        at: [map.sources[source], map.sourcesContent[source], from, fromColumn, map.names[name]],
        ignored: map.x_google_ignoreList.includes(source),
      })),
    );
    // a piece's file has its map comments after its code, past what its map covers
    offset += readFileSync(path.join(dir, file), 'utf8').split('\n').length - 2;
    return out;
  });
}

beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'entry-pieces-'));
  writeExport();
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('the entry chunk cut into pieces', () => {
  it('loads the pieces in order in its place and runs the entry once all are defined', async () => {
    // With a line break each, the modules come to 649 characters, and 649 / 200 rounds up to 4
    // pieces. The running total passes each quarter (about 162) after one module, so every piece
    // gets exactly one.
    const figures = await splitEntryChunk(dir, { pieceBytes: 200 });
    assert.deepEqual(figures, { pieces: 4, modules: 4, bytes: entry().text.length });
    const pages = scripts();
    assert.equal(pages.length, 5);
    assert.equal(pages.at(-1), ENTRY, 'the last piece keeps the entry name');

    const events = [];
    const sandbox = {
      // Only notes the id and never calls the factory, so the events show the order of definitions
      // and of the entry's require, not what the modules do.
      __d: (factory, id) => events.push(`define ${id}`),
      __r: (id) => events.push(`run ${id}`),
    };
    vm.createContext(sandbox);
    // All files run in one context, in page order, as deferred scripts share one global.
    for (const src of pages) vm.runInContext(readFileSync(path.join(dir, src), 'utf8'), sandbox);
    assert.deepEqual(events, ['define 0', 'define 1', 'define 2', 'define 3', 'run 0']);
  });

  it('gives each piece the part of the map for its lines, with its own sources and debug id', async () => {
    // Has to be read before the cut, since the last piece and its map are written over the entry's
    // own files.
    const before = resolved([ENTRY]);
    await splitEntryChunk(dir, { pieceBytes: 200 });
    const pieces = scripts().slice(1);
    assert.deepEqual(resolved(pieces), before);
    for (const piece of pieces) {
      const map = JSON.parse(readFileSync(path.join(dir, `${piece}.map`), 'utf8'));
      const text = readFileSync(path.join(dir, piece), 'utf8');
      assert.equal(map.sources.length, 1, piece);
      assert.ok(text.endsWith(`//# sourceMappingURL=${piece}.map\n//# debugId=${map.debugId}`));
    }
  });

  it('leaves a small entry, and one cut already, alone', async () => {
    // The limit is one and a half pieces, here 150000 characters, far above this entry's size.
    assert.equal(await splitEntryChunk(dir, { pieceBytes: 100000 }), null);
    assert.deepEqual(scripts(), [`/${WEB}/__expo-metro-runtime-1.js`, ENTRY]);
    await splitEntryChunk(dir, { pieceBytes: 200 });
    const files = readdirSync(path.join(dir, WEB)).sort();
    // The page's last script is now the last piece: module 3, the `__r` call and the map comments,
    // 266 characters, under the limit of 300. The file list is compared too, to show that nothing
    // more was written.
    assert.equal(await splitEntryChunk(dir, { pieceBytes: 200 }), null);
    assert.deepEqual(readdirSync(path.join(dir, WEB)).sort(), files);
  });
});

describe('source map lines', () => {
  it('reads relative fields as absolute ones and writes them back', () => {
    // Fields are differences in base64 VLQ, where A is 0, C is 1, E is 2 and G is 3. The column
    // starts again at 0 on each line, while the other fields carry on across lines: after [1, 0,
    // 0, 1], `ECCG` two lines down gives [2, 1, 1, 4]. The last case has a segment with a column
    // alone and a number of two digits, `gB` for 16.
    const cases = [
      // [mappings, lines]
      [
        'AAAA;AACA,EAAE',
        [
          [[0, 0, 0, 0]],
          [
            [0, 0, 1, 0],
            [2, 0, 1, 2],
          ],
        ],
      ],
      [
        'AAAAA,CAAC;;ECCG',
        [
          [
            [0, 0, 0, 0, 0],
            [1, 0, 0, 1],
          ],
          [],
          [[2, 1, 1, 4]],
        ],
      ],
      ['A,gBAAgB', [[[0], [16, 0, 0, 16]]]],
    ];
    // Checked both ways, since the cut decodes the entry's mappings and encodes them again for
    // each piece.
    for (const [mappings, lines] of cases) {
      assert.deepEqual(decodeMappings(mappings), lines, mappings);
      assert.equal(encodeMappings(lines), mappings, mappings);
    }
  });
});
