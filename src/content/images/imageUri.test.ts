/*
 * Checks that an entity id of any shape stays one segment of the image path, since the user's
 * token goes to the addresses recognised there. Addresses are built from ids, parsed as a request
 * would parse them, and read back. Fixed cases come first, then random ids made largely of
 * characters with a meaning in URLs.
 */
import * as fc from 'fast-check';

import { env } from '@/api/environments';
import { buildImageUri, entityIdOfImageUri, isImageAddress } from './imageUri';

const base = () => new URL(`${env().graphqlAncillary}/raw/entity/`);

/** Where a request for the address really goes: its origin and its path, dots resolved. */
const sentTo = (address: string) => {
  // The parser resolves dot segments and, for http addresses, reads a backslash as a slash, so
  // comparing the raw text would miss a climb.
  const url = new URL(address);
  return { origin: url.origin, path: url.pathname };
};
const oneImagePath = (address: string) => {
  const { origin, path } = sentTo(address);
  // What follows the base must be one segment without a slash and then `/content`; `a/b/content`
  // does not match.
  const inside = path.slice(base().pathname.length);
  return (
    origin === base().origin && path.startsWith(base().pathname) && /^[^/]+\/content$/.test(inside)
  );
};

describe('image addresses of hostile ids', () => {
  // Columns are the id and its expected segment. In `%2E%2E` the percent sign itself is encoded,
  // or the parser would read the segment as `..`.
  it.each([
    ['an image id, colon kept', 'img:landscape-1', 'img:landscape-1'],
    [
      'a backslash climb',
      '..\\..\\attachments\\doc:Qx12\\notes.txt',
      '..%5C..%5Cattachments%5Cdoc:Qx12%5Cnotes.txt',
    ],
    [
      'a slash climb',
      '../../attachments/doc:Qx12/notes.txt',
      '..%2F..%2Fattachments%2Fdoc:Qx12%2Fnotes.txt',
    ],
    ['a query and a fragment', 'img:a?b=1#c', 'img:a%3Fb=1%23c'],
    ['an encoded climb', '%2E%2E', '%252E%252E'],
    ['tabs and line breaks', 'img:a\tb\nc', 'img:a%09b%0Ac'],
    ['dots inside', 'img:a..b', 'img:a..b'],
  ])('%s stays one segment of the image path and reads back', (_case, id, segment) => {
    const address = buildImageUri(id);
    expect(address).toBe(`${env().graphqlAncillary}/raw/entity/${segment}/content?preview=false`);
    expect(oneImagePath(address)).toBe(true);
    expect(entityIdOfImageUri(address)).toBe(id);
    expect(isImageAddress(address)).toBe(true);
  });

  // Encoding cannot keep dot ids as names, because URL parsing treats `%2e` as a dot as well. An
  // empty id leaves no segment to read.
  it.each([
    ['".."', '..'],
    ['"."', '.'],
    ['nothing', ''],
  ])('the id %s makes no image address: no token goes with it', (_case, id) => {
    expect(isImageAddress(buildImageUri(id))).toBe(false);
    expect(entityIdOfImageUri(buildImageUri(id))).toBeUndefined();
  });

  it('another host or path is no image address', () => {
    const { origin } = base();
    // One thing is wrong in each: the host, a missing id segment, the ending, an extra segment, or
    // no URL at all.
    for (const address of [
      'https://evil.example/graphql/raw/entity/img:1/content',
      `${origin}/graphql/raw/content`,
      `${env().graphqlAncillary}/raw/entity/img:1/other`,
      `${env().graphqlAncillary}/raw/entity/a/b/content`,
      'not an address',
    ])
      expect(isImageAddress(address)).toBe(false);
  });
});

describe('fuzz', () => {
  const dangerous = fc.constantFrom(
    '.',
    '..',
    '/',
    '\\',
    '?',
    '#',
    '%',
    '%2e',
    '%2F',
    '\t',
    ' ',
    ':',
    'img',
  );
  // Purely random strings seldom form a climb, so the second source joins up to eight risky
  // pieces, such as `..`, `%2F` and `..`.
  const id = fc.oneof(
    fc.string({ unit: 'binary' }),
    fc.array(dangerous, { minLength: 1, maxLength: 8 }).map((pieces) => pieces.join('')),
  );

  it('no built address that gets the token leaves the image path', () => {
    fc.assert(
      fc.property(id, fc.boolean(), (value, preview) => {
        const address = buildImageUri(value, preview);
        // Ids that build no image address pass here, since the token is not sent with them.
        if (isImageAddress(address)) expect(oneImagePath(address)).toBe(true);
      }),
      { numRuns: 3000 },
    );
  });

  it('an ordinary id reads back, and builds the same address again', () => {
    // Leaves out the three ids that build no image address, and strings with a lone surrogate,
    // which cannot be percent-encoded as UTF-8.
    const ordinary = fc
      .oneof(fc.string({ unit: 'grapheme', minLength: 1 }), id)
      .filter((value) => !['', '.', '..'].includes(value) && value.isWellFormed());
    fc.assert(
      fc.property(ordinary, (value) => {
        const address = buildImageUri(value);
        expect(entityIdOfImageUri(address)).toBe(value);
        expect(buildImageUri(entityIdOfImageUri(address)!)).toBe(address);
      }),
      { numRuns: 3000 },
    );
  });
});
