// The app's GraphQL documents against the local platform's schema and the app's client fields,
// and the generated result and variables types against a fresh generation from them.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  buildASTSchema,
  type DocumentNode,
  extendSchema,
  isInterfaceType,
  isObjectType,
  Kind,
  NoUnusedFragmentsRule,
  parse,
  specifiedRules,
  TypeInfo,
  validate,
  validateSchema,
  visit,
  visitWithTypeInfo,
} from 'graphql';

const ROOT = path.resolve(__dirname, '../..');
const SCHEMA_DIR = path.join(ROOT, 'platform/schema');
const GENERATOR = path.join(ROOT, 'scripts/generate-graphql-types.mjs');
const GENERATED = path.join(ROOT, 'src/api/generated/graphql.ts');
// a `gql` tag, not the text "/gql`" that ends an address
const LITERAL = /(?<![\w/.])gql`/g;

const CLIENT_SCHEMA = path.join(ROOT, 'src/api/clientSchema.graphql');

const platformTypes = readdirSync(SCHEMA_DIR)
  .filter((file) => file.endsWith('.graphql'))
  .sort()
  .map((file) => readFileSync(path.join(SCHEMA_DIR, file), 'utf8'))
  .join('\n');
const platformSchema = buildASTSchema(parse(platformTypes));
// the platform's types with the fields the app reads from its cache alone
const schema = extendSchema(platformSchema, parse(readFileSync(CLIENT_SCHEMA, 'utf8')));

/** The fields a document selects that the platform does not have and that are not @client. */
function unmarkedClientFields(document: DocumentNode): string[] {
  const typeInfo = new TypeInfo(schema);
  const found: string[] = [];
  visit(
    document,
    visitWithTypeInfo(typeInfo, {
      Field(field) {
        const parent = typeInfo.getParentType();
        const name = field.name.value;
        if (!parent || name.startsWith('__')) return;
        const onPlatform = platformSchema.getType(parent.name);
        const known =
          (isObjectType(onPlatform) || isInterfaceType(onPlatform)) &&
          name in onPlatform.getFields();
        const local = field.directives?.some((directive) => directive.name.value === 'client');
        if (!known && !local) found.push(`${parent.name}.${name}`);
        // what a client field selects is read from the cache as well
        return local ? false : undefined;
      },
    }),
  );
  return found;
}

/** The app's source files with document literals, and how many each holds. */
const sources = readdirSync(path.join(ROOT, 'src'), { recursive: true })
  .map((file) => String(file).split(path.sep).join('/'))
  .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
  .filter((file) => !file.startsWith('api/generated/'))
  .map((file) => ({
    file,
    literals: readFileSync(path.join(ROOT, 'src', file), 'utf8').match(LITERAL)?.length ?? 0,
  }))
  .filter(({ literals }) => literals > 0)
  .sort((a, b) => a.file.localeCompare(b.file));

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && 'kind' in value && value.kind === Kind.DOCUMENT;

/** Each module's exported documents, as the app sends them (fragments appended). */
const exported = sources.map(({ file, literals }) => {
  const module: Record<string, unknown> = require(path.join(ROOT, 'src', file));
  const documents = Object.entries(module).filter((entry): entry is [string, DocumentNode] =>
    isDocument(entry[1]),
  );
  return { file, literals, documents };
});

const runGenerator = (...args: string[]) =>
  spawnSync(process.execPath, [GENERATOR, ...args], { cwd: ROOT, encoding: 'utf8' });

describe('the documents in src', () => {
  it('stand on a valid schema', () => {
    expect(validateSchema(platformSchema).map((error) => error.message)).toEqual([]);
    expect(validateSchema(schema).map((error) => error.message)).toEqual([]);
  });

  it.each(exported.map(({ file, literals, documents }) => [file, literals, documents.length]))(
    '%s exports each of its %i documents',
    (_file, literals, count) => expect(count).toBe(literals),
  );

  const documents = exported.flatMap(({ file, documents }) =>
    documents.map(([name, document]) => [`${file} ${name}`, document] as const),
  );
  it.each(documents)('%s is valid against the platform schema', (_name, document) => {
    // a document of fragments alone is appended to others, which use them
    const fragmentsOnly = document.definitions.every(
      (definition) => definition.kind === Kind.FRAGMENT_DEFINITION,
    );
    const rules = fragmentsOnly
      ? specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule)
      : specifiedRules;
    expect(validate(schema, document, rules).map((error) => error.message)).toEqual([]);
    // a field only the cache answers is marked, so it is never asked of the platform
    expect(unmarkedClientFields(document)).toEqual([]);
  });
});

describe('the generated types', () => {
  it('are what a fresh generation writes', () => {
    const { status, stderr } = runGenerator('--check');
    expect(stderr).toBe('');
    expect(status).toBe(0);
  }, 60_000);

  it('fail the check once they differ from a fresh generation', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'graphql-types-'));
    try {
      const stale = path.join(dir, 'graphql.ts');
      writeFileSync(stale, readFileSync(GENERATED, 'utf8').replace('RecordDuration', 'Recorded'));
      const { status, stderr } = runGenerator('--check', '--out', stale);
      expect(status).toBe(1);
      expect(stderr).toContain('is stale');
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  }, 60_000);
});
