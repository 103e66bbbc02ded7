// Regenerates the app's type map (src/api/possibleTypes.ts) from a GraphQL schema: SDL files
// or an introspection result in JSON.
//   node scripts/generate-possible-types.mjs schema.graphql [more.graphql…] [--out path]
//   node scripts/generate-possible-types.mjs introspection.json
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildASTSchema, buildClientSchema, isAbstractType, parse } from 'graphql';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function loadSchema(files) {
  if (files.length === 1 && files[0].endsWith('.json')) {
    const json = JSON.parse(readFileSync(files[0], 'utf8'));
    return buildClientSchema(json.data ?? json);
  }
  const sdl = files.map((f) => readFileSync(f, 'utf8')).join('\n');
  return buildASTSchema(parse(sdl), { assumeValidSDL: true });
}

/** Every interface and union with its concrete members, keys in case-insensitive order. */
export function possibleTypesOf(schema) {
  return Object.values(schema.getTypeMap())
    .filter((type) => isAbstractType(type) && !type.name.startsWith('__'))
    .sort((a, b) => a.name.localeCompare(b.name, 'en', { sensitivity: 'base' }))
    .map((type) => [type.name, schema.getPossibleTypes(type).map((member) => member.name)]);
}

function render(entries) {
  const rows = entries.map(
    ([key, members]) => `  ${key}: [${members.map((m) => `'${m}'`).join(', ')}],`,
  );
  return [
    "// The schema's interfaces and unions, each with the concrete types that answer for it. The cache",
    '// matches fragments and applies interface-wide type policies through it; the type guards read it.',
    '// Data only: regenerate it with scripts/generate-possible-types.mjs rather than editing rows by',
    '// hand. Rows without members are known abstract types whose members this build does not need yet.',
    "import type { PossibleTypesMap } from '@apollo/client';",
    '',
    'export const possibleTypes: PossibleTypesMap = {',
    ...rows,
    '};',
    '',
  ].join('\n');
}

const args = process.argv.slice(2);
const outAt = args.indexOf('--out');
const out = outAt >= 0 ? args.splice(outAt, 2)[1] : path.join(ROOT, 'src/api/possibleTypes.ts');
if (args.length === 0) {
  console.error(
    'usage: generate-possible-types.mjs <schema.graphql…|introspection.json> [--out path]',
  );
  process.exit(2);
}
const entries = possibleTypesOf(loadSchema(args));
writeFileSync(out, render(entries));
const members = entries.reduce((n, [, list]) => n + list.length, 0);
console.log(`${out}: ${entries.length} keys, ${members} member entries`);
