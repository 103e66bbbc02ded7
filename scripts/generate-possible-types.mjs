// Writes the app's type map (src/api/possibleTypes.ts) from the local platform's schema, the
// *.graphql files of platform/schema read in name order as the server reads them.
//   node scripts/generate-possible-types.mjs            rewrite the map
//   node scripts/generate-possible-types.mjs --check    exit 1 when the committed map is stale
//   options: --schema <dir> (default platform/schema), --out <file> (default the app's map)
// Every interface and union is defined in typeMap.graphql, in the map's order; other schema
// files extend them and add members. Each member list is sorted, so adding a field elsewhere
// never reorders it.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  assertValidSchema,
  buildASTSchema,
  concatAST,
  isAbstractType,
  parse,
  Source,
} from 'graphql';
import prettier from 'prettier';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const INDEX_FILE = 'typeMap.graphql';
const byName = (a, b) => a.localeCompare(b, 'en', { sensitivity: 'base' });

function loadSchema(dir) {
  const documents = readdirSync(dir)
    .filter((file) => file.endsWith('.graphql'))
    .sort()
    .map((file) => parse(new Source(readFileSync(path.join(dir, file), 'utf8'), file)));
  const schema = buildASTSchema(concatAST(documents));
  assertValidSchema(schema);
  return schema;
}

/** [abstract type, sorted concrete members] in the order typeMap.graphql defines them. */
function possibleTypesOf(schema) {
  const abstract = Object.values(schema.getTypeMap()).filter(
    (type) => isAbstractType(type) && !type.name.startsWith('__'),
  );
  const strays = abstract.filter((type) => type.astNode?.loc?.source.name !== INDEX_FILE);
  if (strays.length > 0) {
    throw new Error(
      `${strays.map((type) => type.name).join(', ')}: define interfaces and unions in ` +
        `${INDEX_FILE} at their place in the map's order, and extend them elsewhere`,
    );
  }
  return abstract
    .sort((a, b) => a.astNode.loc.start - b.astNode.loc.start)
    .map((type) => [
      type.name,
      schema
        .getPossibleTypes(type)
        .map((m) => m.name)
        .sort(byName),
    ]);
}

async function render(entries, out) {
  const rows = entries.map(
    ([key, members]) => `  ${key}: [${members.map((m) => `'${m}'`).join(', ')}],`,
  );
  const text = [
    "// The schema's interfaces and unions, each with the concrete types that answer for it. The cache",
    '// matches fragments and applies interface-wide type policies through it; the type guards read it.',
    '// Generated from platform/schema by scripts/generate-possible-types.mjs: change the schema and',
    '// regenerate. Rows without members are abstract types the platform serves no member of yet.',
    "import type { PossibleTypesMap } from '@apollo/client';",
    '',
    'export const possibleTypes: PossibleTypesMap = {',
    ...rows,
    '};',
    '',
  ].join('\n');
  return prettier.format(text, { ...(await prettier.resolveConfig(out)), filepath: out });
}

function readOr(file, fallback) {
  try {
    return readFileSync(file, 'utf8');
  } catch {
    return fallback;
  }
}

/** The first lines that differ, for a stale map's message. */
function firstDifferences(committed, generated, limit = 5) {
  const a = committed.split('\n');
  const b = generated.split('\n');
  const lines = [];
  for (let i = 0; i < Math.max(a.length, b.length) && lines.length < limit; i += 1) {
    if (a[i] !== b[i])
      lines.push(
        `  line ${i + 1}: committed ${a[i] ?? '(none)'}`,
        `    generated ${b[i] ?? '(none)'}`,
      );
  }
  return lines.join('\n');
}

function parseArgs(args) {
  const options = {
    check: false,
    schema: path.join(ROOT, 'platform/schema'),
    out: path.join(ROOT, 'src/api/possibleTypes.ts'),
  };
  for (let i = 0; i < args.length; i += 1) {
    if (args[i] === '--check') options.check = true;
    else if (args[i] === '--schema' && args[i + 1]) options.schema = path.resolve(args[++i]);
    else if (args[i] === '--out' && args[i + 1]) options.out = path.resolve(args[++i]);
    else return null;
  }
  return options;
}

const options = parseArgs(process.argv.slice(2));
if (!options) {
  console.error('usage: generate-possible-types.mjs [--check] [--schema dir] [--out file]');
  process.exit(2);
}
try {
  const entries = possibleTypesOf(loadSchema(options.schema));
  const generated = await render(entries, options.out);
  const members = entries.reduce((n, [, list]) => n + list.length, 0);
  const summary = `${entries.length} keys, ${members} member entries`;
  const shown = path.relative(process.cwd(), options.out);
  if (options.check) {
    const committed = readOr(options.out, '');
    if (committed !== generated) {
      console.error(
        `${shown} differs from the map generated from the schema (${summary}); ` +
          `run node scripts/generate-possible-types.mjs\n${firstDifferences(committed, generated)}`,
      );
      process.exit(1);
    }
    console.log(`${shown} is up to date: ${summary}`);
  } else {
    writeFileSync(options.out, generated);
    console.log(`${shown}: ${summary}`);
  }
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
