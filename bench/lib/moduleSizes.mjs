// The modules of an exported chunk and their bytes, read off the chunk and its source map: the
// export writes one module per line (`__d(…)`), so each line's first mapping names its source.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, value) => [char, value]));

/** Each segment of a mappings line as its decoded fields (relative to the segment before). */
function segmentsOf(line) {
  const segments = [];
  for (const text of line.split(',')) {
    if (!text) continue;
    const fields = [];
    let value = 0;
    let shift = 0;
    for (const char of text) {
      const digit = DIGIT.get(char);
      value += (digit & 31) << shift;
      if (digit & 32) {
        shift += 5;
        continue;
      }
      fields.push(value & 1 ? -(value >> 1) : value >> 1);
      value = 0;
      shift = 0;
    }
    segments.push(fields);
  }
  return segments;
}

/**
 * [{ path, bytes }] for each module of the chunk at `file` (its map beside it). A module starts at
 * a line that opens `__d(` and runs to the next one; it is named by its first mapped source, or,
 * for one without mappings (JSON), by its place, as the map lists one source per module in order.
 */
export function chunkModules(file) {
  const code = readFileSync(file, 'utf8').split('\n');
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
  const mappings = map.mappings.split(';');
  const modules = [];
  // source indexes run on from one segment to the next, across lines
  let source = 0;
  code.forEach((text, index) => {
    if (text.startsWith('__d(')) modules.push({ first: undefined, bytes: 0 });
    const module = modules.at(-1);
    for (const fields of segmentsOf(mappings[index] ?? '')) {
      if (fields.length < 4) continue;
      source += fields[1];
      if (module) module.first ??= source;
    }
    if (module) module.bytes += Buffer.byteLength(text) + 1;
  });
  return modules.map(({ first, bytes }, place) => ({
    // relative to the project that was built; a borrowed node_modules lies above it
    path: (map.sources[first ?? place] ?? '(unknown)').replace(/^\/?(\.\.\/)*/, ''),
    bytes,
  }));
}
