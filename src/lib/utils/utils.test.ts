/*
 * Exercises the helpers through the folder's index, mostly as input and expected-output tables.
 * The helpers share no state, so the cases can run in any order. The cases concentrate on edges:
 * values that look empty but are not, member order, byte encoding and missing style values.
 */
import {
  base64URLEncode,
  capitalizeOnlyFirst,
  dimensionOrEmpty,
  isEmptyOrNil,
  isPathEmptyOrNil,
  isPathEqual,
  mergeDeepRightAll,
  randomSource,
  stringifyKey,
  toQueryString,
  urlEncodeObj,
} from './';

describe('emptiness', () => {
  // Zero, false and a space count as values, and a container is judged by its members existing,
  // not by what they hold: [null] and { a: undefined } are not empty.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [[], true],
    [{}, true],
    [0, false],
    [false, false],
    [' ', false],
    [[null], false],
    [{ a: undefined }, false],
  ])('isEmptyOrNil(%p) is %p', (value, expected) => {
    expect(isEmptyOrNil(value)).toBe(expected);
  });

  it('tests paths and compares references', () => {
    expect(isPathEmptyOrNil(['a', 'b'])({ a: { b: [] } })).toBe(true);
    expect(isPathEmptyOrNil(['a', 'b'])({ a: { b: 'x' } })).toBe(false);
    const ref = { document: { __ref: 'Doc:1' } };
    // The two records are different objects; only the strings at the path are compared, with ===,
    // so an object at the path would match only itself.
    expect(isPathEqual(['document', '__ref'], ref)({ document: { __ref: 'Doc:1' } })).toBe(true);
    expect(isPathEqual(['document', '__ref'], ref)({ document: { __ref: 'Doc:2' } })).toBe(false);
  });
});

describe('mergeDeepRightAll', () => {
  it('merges records key by key and replaces everything else whole, leaving inputs alone', () => {
    const fn = () => 1;
    const a = { Query: { fields: { x: { keyArgs: false } } }, list: [1, 2], v: 'a' };
    const b = { Query: { fields: { y: { read: fn } } }, list: [3], v: 'b' };
    const merged = mergeDeepRightAll(a, b);
    expect(merged).toEqual({
      Query: { fields: { x: { keyArgs: false }, y: { read: fn } } },
      list: [3],
      v: 'b',
    });
    // Merging starts from a fresh record, so the nested fields of the first input must not gain
    // the second one's key.
    expect(a.Query.fields).not.toHaveProperty('y');
  });
});

describe('stringifyKey', () => {
  it('gives equal texts for equal values whatever the member order, different otherwise', () => {
    expect(stringifyKey({ a: 1, b: ['x'] })).toBe(stringifyKey({ b: ['x'], a: 1 }));
    expect(stringifyKey({ a: 1 })).not.toBe(stringifyKey({ a: '1' }));
    // JSON.stringify gives no text for undefined, so the helper falls back to the word undefined,
    // which differs from the text null.
    expect(stringifyKey(undefined)).not.toBe(stringifyKey(null));
  });
});

describe('encoding', () => {
  it('builds query and form texts in member order', () => {
    // Spaces become %20 rather than +, because the pairs go through encodeURIComponent.
    expect(toQueryString({ scope: 'openid profile', redirect_uri: 'a:/b?c=d' })).toBe(
      '?scope=openid%20profile&redirect_uri=a%3A%2Fb%3Fc%3Dd',
    );
    expect(urlEncodeObj({ grant_type: 'refresh_token', client_id: 'mobile' })).toBe(
      'grant_type=refresh_token&client_id=mobile',
    );
  });

  it('encodes 32 bytes as 43 URL-safe characters', () => {
    // The values run from 250 down to 157, inside the 0-255 range that btoa accepts.
    const bytes = String.fromCharCode(...Array.from({ length: 32 }, (_, i) => 250 - i * 3));
    const encoded = base64URLEncode(bytes);
    // 32 bytes make 44 base64 characters including one = of padding; stripping it leaves 43.
    expect(encoded).toHaveLength(43);
    expect(encoded).toMatch(/^[A-Za-z0-9_-]+$/);
    // These two bytes encode as +/8= in plain base64, so this one case covers both replaced
    // characters and the dropped padding.
    expect(base64URLEncode('\xfb\xff')).toBe('-_8');
  });
});

it('draws random numbers in [0, 1)', () => {
  const values = Array.from({ length: 200 }, () => randomSource.random());
  expect(values.every((v) => v >= 0 && v < 1)).toBe(true);
  // Leaves room for a few chance repeats while still failing a source that keeps returning the
  // same number.
  expect(new Set(values).size).toBeGreaterThan(190);
});

it.each([
  ['NEW', 'New'],
  ['new', 'New'],
  ['rESOLVED', 'Resolved'],
])('capitalizeOnlyFirst(%p) is %p', (text, expected) => {
  expect(capitalizeOnlyFirst(text)).toBe(expected);
});

it.each([
  [{ width: 12 }, 'width: 12px;'],
  [{ width: '50%' }, 'width: 50%;'],
  [{}, 'width: 4px;'],
])('dimensionOrEmpty on %p gives %p', (props, expected) => {
  expect(dimensionOrEmpty('width', 4)(props)).toBe(expected);
  expect(dimensionOrEmpty('height')({})).toBe('');
});
