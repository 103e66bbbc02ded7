/*
 * Checks how a note response is turned into what the details screen shows: entities grouped under
 * type headings, and a flat note with its topics and attachment address. The builders below fill
 * in a complete response, so each case states just the fields it is about. The grouping cases
 * compare whole ordered arrays, which makes the order of groups and of their members part of the
 * contract.
 */
import type { AnalysNoteDetails } from '@/api/generated/graphql';
import { env } from '@/api/environments';
import { _analystNoteAdaption, groupNoteAndContextEntities } from './noteDetailsAdaption';

type TNote = NonNullable<AnalysNoteDetails['analystNote']>;
/**
 * The element type of the nullable context list; the same items are also passed as note entities
 * and validation addresses.
 */
type TItem = NonNullable<TNote['context_entities']>[number];

/**
 * The display name defaults to the id in capitals, so a result shows which of the two was used.
 * The default applies only when the argument is left out: an explicit null stays null and
 * exercises the fallback to the name.
 */
const item = (
  id: string,
  typeName: string | null,
  typeDisplayName: string | null,
  displayName: string | null = id.toUpperCase(),
): TItem => ({
  __typename: 'NoteEntity',
  id,
  name: id,
  display_name: displayName,
  type:
    typeName === null
      ? null
      : { __typename: 'EntityType', name: typeName, displayName: typeDisplayName },
  entity: { __typename: 'Entity', display_name: displayName },
});

/**
 * Every field starts as null and the spread comes last, so the given fields win and the rest act
 * as absent data.
 */
const response = (note: Partial<TNote>): AnalysNoteDetails => ({
  analystNote: {
    __typename: 'AnalystNote',
    title: null,
    text: null,
    topics: null,
    source: null,
    authors: null,
    document: null,
    published: null,
    note_entities: null,
    context_entities: null,
    attachment: null,
    attachmentUri: null,
    validation_urls: null,
    header_image: null,
    ...note,
  },
});

/**
 * Reduces each group to its heading and its members' display names, in order, so that the expected
 * tables stay readable.
 */
const groups = (context: TItem[] | null, notes: TItem[] | null) =>
  groupNoteAndContextEntities(response({ context_entities: context, note_entities: notes })).map(
    (group) => [group.displayName, group.values.map((value) => value.displayName)],
  );

describe('groupNoteAndContextEntities', () => {
  const loader = item('m1', 'Malware', 'Malware');
  const host = item('ip1', 'IpAddress', 'IP Address');
  // The heading is the grouping key: two entities of type name Same with different headings make
  // two groups, while a null type and a type without a display name share one. In the code unit
  // case Z (90) comes before a (97), so Zulu leads; a locale-aware comparison would put alpha
  // first, and so would sorting by the headings, lower before upper.
  it.each([
    ['absent lists give no groups', null, null, []],
    [
      'entities without a type display name make one group with an empty heading',
      [item('a', 'Tool', null), item('b', null, null)],
      [],
      [['', ['A', 'B']]],
    ],
    [
      'groups sort by their first member’s type name, not by heading',
      [loader, item('m2', 'Malware', 'Malware')],
      [host],
      [
        ['IP Address', ['IP1']],
        ['Malware', ['M1', 'M2']],
      ],
    ],
    ['an entity identical in both lists shows once', [host], [host], [['IP Address', ['IP1']]]],
    [
      'the same entity under another display name shows twice, context first',
      [host],
      [{ ...host, display_name: 'other name' }],
      [['IP Address', ['IP1', 'other name']]],
    ],
    [
      'groups whose first members share a type name keep their order',
      [item('x', 'Same', 'Second heading'), item('y', 'Same', 'First heading')],
      [],
      [
        ['Second heading', ['X']],
        ['First heading', ['Y']],
      ],
    ],
    [
      'type names compare by code units',
      [item('l', 'alpha', 'lower'), item('u', 'Zulu', 'upper')],
      [],
      [
        ['upper', ['U']],
        ['lower', ['L']],
      ],
    ],
    [
      'an empty display name stays empty, a missing one falls back to the name',
      [item('e', 'T', 'T', ''), item('n', 'T', 'T', null)],
      [],
      [['T', ['', 'n']]],
    ],
  ])('%s', (_case, context, notes, expected) => {
    expect(groups(context, notes)).toEqual(expected);
  });
});

describe('_analystNoteAdaption', () => {
  const topics = [
    { __typename: 'Topic' as const, id: 'topic:quillora', name: 'Quillora' },
    { __typename: 'Topic' as const, id: 'topic:malware', name: 'Malware' },
  ];

  // Two authors are given so that taking the first is visible, and the validation address is
  // expected in its item's display name.
  it('takes the first author, the document id and the header image id', () => {
    const note = _analystNoteAdaption(
      response({
        document: { __typename: 'Document', id: 'doc:1' },
        authors: [
          { __typename: 'Entity', name: 'First' },
          { __typename: 'Entity', name: 'Second' },
        ],
        source: { __typename: 'Entity', name: 'Source' },
        header_image: { __typename: 'Entity', id: 'img:1' },
        validation_urls: [item('url:1', 'URL', 'URL', 'https://x.test/')],
      }),
      'topic:quillora',
    );
    expect(note).toMatchObject({
      id: 'doc:1',
      author: 'First',
      source: 'Source',
      header_image: 'img:1',
      validationUrls: [{ id: 'url:1', displayName: 'https://x.test/', type: 'URL' }],
    });
    // Null fields must leave no key at all, not a key holding undefined. This needs its own check
    // because toMatchObject ignores extra keys.
    expect('title' in note || 'attachmentUri' in note).toBe(false);
  });

  // The second argument is the id of the topic to leave out. With undefined nothing matches, so
  // both topics stay in their given order.
  it.each([
    ['drops the publication’s topic', 'topic:quillora', ['topic:malware']],
    ['keeps every topic while that id is unknown', undefined, ['topic:quillora', 'topic:malware']],
  ])('%s', (_case, dropped, kept) => {
    expect(_analystNoteAdaption(response({ topics }), dropped).topics?.map((t) => t.id)).toEqual(
      kept,
    );
  });

  // Taken from the configured address, so the expected values hold in whichever environment the
  // tests run. The origin is scheme, host and port, without the path.
  const origin = new URL(env().graphqlAncillary).origin;
  it.each([
    [
      'a path resolves on the ancillary origin',
      '/attachments/doc%3A1/a.pdf',
      `${origin}/attachments/doc%3A1/a.pdf`,
    ],
    ['a path with dots stays on the origin', '/attachments/../x.pdf', `${origin}/x.pdf`],
    ['"@host/x" names no other host', '@other.host/x', ''],
    ['a protocol-relative path names no other host', '//other.host/x', ''],
    ['a backslash path names no other host', '/\\other.host/x', ''],
    ['a full address elsewhere is refused', 'https://other.host/x', ''],
    ['a relative path gives none', 'attachments/x.pdf', ''],
    ['an empty path stays empty', '', ''],
  ])('attachment: %s', (_case, attachmentUri, expected) => {
    expect(_analystNoteAdaption(response({ attachmentUri })).attachmentUri).toBe(expected);
  });
});
