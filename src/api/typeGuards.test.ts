import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { gql, InMemoryCache } from '@apollo/client';
import { buildASTSchema, type GraphQLAbstractType, isAbstractType, parse } from 'graphql';

import { possibleTypes } from './possibleTypes';
import { assertGqlType, implementsInterface, matchesTypename } from './typeGuards';

const of = (__typename: string) => ({ __typename, id: '1' });

describe('type guards', () => {
  it.each([
    ['Case implements ICase', () => implementsInterface(of('Case'), 'ICase'), true],
    ['Case implements ITask', () => implementsInterface(of('Case'), 'ITask'), true],
    ['Case implements IEntity', () => implementsInterface(of('Case'), 'IEntity'), true],
    ['Case implements IItem', () => implementsInterface(of('Case'), 'IItem'), true],
    [
      'Case does not implement IDigestAlert',
      () => implementsInterface(of('Case'), 'IDigestAlert'),
      false,
    ],
    [
      'DigestAlert does not implement ICase',
      () => implementsInterface(of('DigestAlert'), 'ICase'),
      false,
    ],
    ['Port implements IFacility', () => implementsInterface(of('Port'), 'IFacility'), true],
    ['type names compare case-sensitively', () => implementsInterface(of('case'), 'ICase'), false],
    ['an unknown interface lists nobody', () => implementsInterface(of('Case'), 'NoSuch'), false],
    ['an object without type name', () => implementsInterface({}, 'ICase'), false],
    ['matchesTypename Image', () => matchesTypename('Image', of('Image')), true],
    ['matchesTypename in lower case', () => matchesTypename('image', of('Image')), false],
    ['matchesTypename of null', () => matchesTypename('Image', null), false],
    ['matchesTypename of undefined', () => matchesTypename('Image', undefined), false],
    ['assertGqlType keeps an Image', () => assertGqlType('Image', of('Image')), of('Image')],
    ['assertGqlType drops a Document', () => assertGqlType('Image', of('Document')), null],
    ['assertGqlType of an absent entity', () => assertGqlType('Image', undefined), null],
  ])('%s', (_name, run, expected) => {
    expect(run()).toEqual(expected);
  });

  it('keeps only cases among playbook alerts', () => {
    const alerts = [of('Case'), of('DigestAlert'), of('Case')];
    expect(alerts.filter((a) => implementsInterface(a, 'ICase'))).toHaveLength(2);
  });
});

describe('type map', () => {
  const keys = Object.keys(possibleTypes);
  const members = Object.values(possibleTypes).flat();

  it('holds every interface and union, none a member of another, no list repeating a name', () => {
    expect(keys).toHaveLength(461);
    expect(members.filter((name) => keys.includes(name))).toEqual([]);
    for (const list of Object.values(possibleTypes)) expect(new Set(list).size).toBe(list.length);
  });

  it("agrees with the local platform's schema", () => {
    const dir = path.resolve(__dirname, '../../platform/schema');
    const sdl = readdirSync(dir)
      .filter((f) => f.endsWith('.graphql'))
      .map((f) => readFileSync(path.join(dir, f), 'utf8'))
      .join('\n');
    const schema = buildASTSchema(parse(sdl));
    const fromSchema = Object.fromEntries(
      Object.values(schema.getTypeMap())
        .filter(
          (type): type is GraphQLAbstractType =>
            isAbstractType(type) && !type.name.startsWith('__'),
        )
        .map((type) => [
          type.name,
          schema
            .getPossibleTypes(type)
            .map((m) => m.name)
            .sort(),
        ]),
    );
    const fromMap = Object.fromEntries(keys.map((key) => [key, [...possibleTypes[key]!].sort()]));
    expect(fromMap).toEqual(fromSchema);
  });

  it('lets the cache apply a fragment on ITask to each of its members', () => {
    const cache = new InMemoryCache({ possibleTypes });
    const fragment = gql`
      fragment TaskTitle on ITask {
        title
      }
    `;
    for (const __typename of possibleTypes.ITask!) {
      const id = cache.identify({ __typename, id: 't1' });
      cache.writeFragment({ id, fragment, data: { __typename, title: __typename } });
      expect(cache.readFragment({ id, fragment })).toEqual({ __typename, title: __typename });
    }
    const other = cache.identify({ __typename: 'Image', id: 'i1' });
    cache.writeFragment({ id: other, fragment, data: { __typename: 'Image', title: 'x' } });
    expect(cache.readFragment({ id: other, fragment })).toEqual({ __typename: 'Image' });
  });
});
