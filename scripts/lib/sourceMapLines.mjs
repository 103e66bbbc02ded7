// A source map's `mappings` as lines of segments with absolute fields, and back. Each segment is
// [generated column, source, original line, original column, name?] (or [generated column]
// alone); in the text every field but the column runs on relative from the segment before,
// across lines, so a range of lines is cut out by decoding and encoding again.

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, value) => [char, value]));

function decodeSegment(text) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a source map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    fields.push(value & 1 ? -(value >> 1) : value >> 1);
    value = 0;
    shift = 0;
  }
  return fields;
}

function encodeValue(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let text = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest) digit |= 32;
    text += BASE64[digit];
  } while (rest);
  return text;
}

/** The lines of `mappings`, each a list of segments with absolute fields. */
export function decodeMappings(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    const segments = [];
    for (const text of line.split(',')) {
      if (!text) continue;
      const fields = decodeSegment(text);
      column += fields[0];
      if (fields.length < 4) {
        segments.push([column]);
        continue;
      }
      for (let i = 1; i < fields.length; i++) state[i - 1] += fields[i];
      segments.push([
        column,
        state[0],
        state[1],
        state[2],
        ...(fields.length > 4 ? [state[3]] : []),
      ]);
    }
    return segments;
  });
}

/** `mappings` text for lines of segments with absolute fields. */
export function encodeMappings(lines) {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map(([generated, ...fields]) => {
          let text = encodeValue(generated - column);
          column = generated;
          fields.forEach((value, i) => {
            text += encodeValue(value - state[i]);
            state[i] = value;
          });
          return text;
        })
        .join(',');
    })
    .join(';');
}
