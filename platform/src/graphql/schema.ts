import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { createSchema } from 'graphql-yoga';
import { resolvers } from '../resolvers/index.ts';

export const SCHEMA_DIR = fileURLToPath(new URL('../../schema/', import.meta.url));

/** Every *.graphql file of the schema folder, in name order, merged into one schema. */
export function loadTypeDefs(dir = SCHEMA_DIR): string[] {
  return readdirSync(dir)
    .filter((f) => f.endsWith('.graphql'))
    .sort()
    .map((f) => readFileSync(`${dir}/${f}`, 'utf8'));
}

export function buildSchema(dir = SCHEMA_DIR) {
  return createSchema({ typeDefs: loadTypeDefs(dir), resolvers });
}
