/*
 * Defines the Long and JSON scalars. Long sends results, variables and literals through one check,
 * toLong, while JSON passes values on as they are.
 */
import { GraphQLError, GraphQLScalarType, Kind, valueFromASTUntyped } from 'graphql';

function toLong(value: unknown): number {
  // "42" becomes 42. "4.2" and "" stay strings and throw below, as does a number outside the safe
  // integer range.
  const n = typeof value === 'string' && /^-?\d+$/.test(value) ? Number(value) : value;
  if (typeof n === 'bigint') return toLong(n.toString());
  if (typeof n !== 'number' || !Number.isSafeInteger(n)) {
    throw new GraphQLError(
      `Long cannot represent ${JSON.stringify(value) ?? String(value)}: a whole number is required`,
    );
  }
  return n;
}

export const Long = new GraphQLScalarType({
  name: 'Long',
  serialize: toLong,
  parseValue: toLong,
  parseLiteral(ast) {
    if (ast.kind !== Kind.INT)
      throw new GraphQLError('Long cannot represent a non-integer literal', { nodes: ast });
    // The syntax tree holds an integer literal as text, which toLong converts.
    return toLong(ast.value);
  },
});

export const JSONScalar = new GraphQLScalarType({
  name: 'JSON',
  serialize: (v) => v,
  parseValue: (v) => v,
  parseLiteral: (ast, variables) => valueFromASTUntyped(ast, variables),
});

export const scalarResolvers = { Long, JSON: JSONScalar };
