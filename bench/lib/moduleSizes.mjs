// The modules of an exported chunk and their bytes, read off the chunk and its source map: the
// export writes one module per line (`__d(…)`), so each line's first mapping names its source.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';

import { decodeMappings } from '../../scripts/lib/sourceMapLines.mjs';

/**
 * [{ path, bytes }] for each module of the chunk at `file` (its map beside it). A module starts at
 * a line that opens `__d(` and runs to the next one; it is named by its first mapped source, or,
 * for one without mappings (JSON), by its place, as the map lists one source per module in order.
 */
export function chunkModules(file) {
  const code = readFileSync(file, 'utf8').split('\n');
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
  const lines = decodeMappings(map.mappings);
  const modules = [];
  code.forEach((text, index) => {
    if (text.startsWith('__d(')) modules.push({ first: undefined, bytes: 0 });
    const module = modules.at(-1);
    if (!module) return;
    module.first ??= (lines[index] ?? []).find((segment) => segment.length >= 4)?.[1];
    module.bytes += Buffer.byteLength(text) + 1;
  });
  return modules.map(({ first, bytes }, place) => ({
    // relative to the project that was built; a borrowed node_modules lies above it
    path: (map.sources[first ?? place] ?? '(unknown)').replace(/^\/?(\.\.\/)*/, ''),
    bytes,
  }));
}
