/*
 * Checks the pure functions that turn a case context and an exposed credential into the values and
 * the sentence of the summary. Small builders fill in the fields a test does not care about, and
 * tables set each input beside its expected result. The sentence parts are flattened into one
 * string with entities in brackets, so wording, blanks and the places of links are compared
 * together.
 */
import {
  detectionSentence,
  exposedCredentialsLabel,
  type IDetectionSentence,
  identityExposureAggregatedData,
  passwordPlaceholder,
  type TSentencePart,
} from './identityExposureData';
import type { TIdentityExposureContext } from './identityExposureQueries';

/**
 * Without a display name the entity is shown by its name; the third argument tests the preference
 * for the display name.
 */
const entity = (id: string, name: string, display_name: string | null = null) => ({
  __typename: 'Entity' as const,
  id,
  name,
  display_name,
});

// the sentence as read, each entity by its shown name in brackets
const read = (parts: TSentencePart[]) =>
  parts
    .map((part) =>
      typeof part === 'string' ? part : `[${part.entity.display_name || part.entity.name}]`,
    )
    .join('');

// Padding fills up to seven characters but does not cut: 'pa' gains five bullets, while the eight
// characters of 'Summer24' stay whole. A missing hint and an empty one give the same result.
test.each([
  ['no hint', undefined, '•••••••'],
  ['an empty hint', '', '•••••••'],
  ['two characters', 'pa', 'pa•••••'],
  ['seven characters', 'hunter2', 'hunter2'],
  ['eight characters', 'Summer24', 'Summer24'],
  ['a longer hint, as given', 'correcthorse', 'correcthorse'],
])('the password placeholder of %s', (_, hint, expected) => {
  expect(passwordPlaceholder(hint)).toBe(expected);
});

// 99 and 100 sit on either side of the cap. Zero gives null just as an unknown count does, and
// null means the row is left out.
test.each([
  [0, null],
  [null, null],
  [1, '1'],
  [99, '99'],
  [100, '100+'],
  [5000, '100+'],
])('%s exposed credentials show as %s', (count, expected) => {
  expect(exposedCredentialsLabel(count)).toBe(expected);
});

/**
 * The given fields are spread last and so replace the nulls. The cast lets a test pass just the
 * fields it needs.
 */
const context = (fields: Partial<TIdentityExposureContext>) =>
  ({
    __typename: 'IdentityNovelExposuresCaseContext',
    detectionId: 'detection:x',
    originalCasePriority: null,
    username: null,
    authorizationUrl: null,
    infrastructure: null,
    technologies: null,
    compromisedHost: null,
    malwareFamily: null,
    ...fields,
  }) as TIdentityExposureContext;

/**
 * The entity's id is built from the address, so the test below can tell that the identity is the
 * entity itself and not a copy of its name.
 */
const username = (raw: string | null, login: string | null, email: string | null) => ({
  __typename: 'IdentityExposureUsername' as const,
  raw,
  login,
  emailEntity: email ? entity(`email:${email}`, email) : null,
});

// The first case carries all three forms and the second carries two, which fixes the order of
// choice: e-mail, then login, then raw text.
test.each([
  [
    'an e-mail with a login',
    username('raw', 'jdoe', 'j@v.com'),
    'email',
    'email:j@v.com',
    'j@v.com',
  ],
  ['a login alone', username('raw', 'jdoe', null), 'username', '', 'jdoe'],
  ['a raw text alone', username('ops-shared', null, null), 'text', '', 'ops-shared'],
  ['no username', null, 'text', '', ''],
])('the identity of %s', (_, name, type, id, shown) => {
  const data = identityExposureAggregatedData(context({ username: name }), null);
  expect([data.type, data.identity.id, data.identity.name]).toEqual([type, id, shown]);
});

// The first entry has a tag but no category, and the second has both. The tag must come from the
// first and the category from the second, so reading both from one entry would fail here.
test('tag and category are found in different entries; the source is the first dump', () => {
  const tag = entity('tech:vpn', 'VPN Gateway');
  const category = entity('tech-category:remote', 'Remote Access');
  const data = identityExposureAggregatedData(
    context({
      technologies: [
        { __typename: 'IdentityExposureTechnology', technologyEntity: tag, categoryEntity: null },
        {
          __typename: 'IdentityExposureTechnology',
          technologyEntity: entity('tech:other', 'Other'),
          categoryEntity: category,
        },
      ],
    }),
    {
      __typename: 'ExposedCredential',
      dumps: [
        { __typename: 'CredentialDump', source: 'first' },
        { __typename: 'CredentialDump', source: 'second' },
      ],
      exposedSecret: null,
    },
  );
  expect([data.technologyTag, data.technologyCategory, data.source]).toEqual([
    tag,
    category,
    'first',
  ]);
  // The credential has a dump but no secret, so the placeholder falls back to seven bullets while
  // the source is still found.
  expect(data.passwordPlaceholder).toBe('•••••••');
});

// The first element of an empty array is undefined; toBeNull makes sure that it is turned into
// null.
test('without a dump there is no source', () => {
  const data = identityExposureAggregatedData(context({}), {
    __typename: 'ExposedCredential',
    dumps: [],
    exposedSecret: null,
  });
  expect(data.source).toBeNull();
});

/**
 * The display name differs from the name, so the expected sentences show that 'J. Doe' is
 * preferred over the address.
 */
const identity = entity('email:j@v.com', 'j@v.com', 'J. Doe');
const tag = entity('tech:vpn', 'VPN Gateway');
const category = entity('tech-category:remote', 'Remote Access');
const stealer = entity('malware:nightjar', 'Nightjar');
const opening = 'Novel high workforce exposure has been detected for the email [J. Doe] ';

// Each clause ends with its own blank, so they join in any combination, and most of the expected
// endings have a trailing blank. The words about a combo list or a dump stand in when tag,
// category and stealer are all absent.
test.each<[string, Partial<IDetectionSentence>, string]>([
  ['nothing more', {}, 'as a part of a combo list or a database dump'],
  ['a stealer alone', { malwareEntity: stealer }, 'by credential info stealer [Nightjar] '],
  ['a tag alone', { technologyTag: tag }, 'with technology tag [VPN Gateway] has been triggered '],
  ['a category alone', { technologyCategory: category }, 'in [Remote Access] category '],
  [
    'all three',
    { technologyTag: tag, technologyCategory: category, malwareEntity: stealer },
    'with technology tag [VPN Gateway] has been triggered in [Remote Access] category ' +
      'by credential info stealer [Nightjar] ',
  ],
])('the sentence with %s', (_, extra, ending) => {
  // The priority goes in as 'High' and is expected in lower case in the opening.
  const sentence = read(
    detectionSentence({ originalCasePriority: 'High', type: 'email', identity, ...extra }),
  );
  expect(sentence).toBe(opening + ending);
});

// The blank after the priority belongs to the priority word, so leaving out the word must not
// leave two blanks after 'Novel'.
test('without a priority the sentence has no priority word and one blank', () => {
  const sentence = read(
    detectionSentence({ type: 'text', identity: { id: '', name: 'ops-shared' } }),
  );
  expect(sentence).toBe(
    'Novel workforce exposure has been detected for the text [ops-shared] ' +
      'as a part of a combo list or a database dump',
  );
});
