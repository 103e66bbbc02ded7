/*
 * Checks the line of entity names above a digest alert: which name is taken, how gaps are kept,
 * and that an empty or missing list gives an empty string.
 */
import { entityLine } from './DigestAlertDetailsTop';

/**
 * The literal type on __typename lets these objects pass as the entities entityLine accepts.
 */
const entity = (id: string, name: string | null, display_name: string | null) => ({
  __typename: 'Entity' as const,
  id,
  name,
  display_name,
  risk: null,
});

describe('the entity line of a digest alert', () => {
  it.each([
    [
      'display names first, else names',
      [entity('a', 'a.example', 'A'), entity('b', 'b.example', null)],
      'A, b.example',
    ],
    [
      'an unnamed entity leaves its place empty',
      [entity('a', 'a', null), entity('x', null, null), entity('c', 'c', null)],
      'a, , c',
    ],
    ['no entities', [], ''],
    ['entities missing', null, ''],
  ])('%s', (_name, entities, line) => {
    expect(entityLine(entities)).toBe(line);
  });
});
