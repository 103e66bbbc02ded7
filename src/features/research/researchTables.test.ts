/*
 * Pins the small pure functions behind the research screens: query terms for topic and entity
 * notes, the unread label, empty-state texts and the title lenses for recently viewed entities.
 * Most groups are tables of inputs and expected values, with bounds and fallbacks given rows of
 * their own. The query tests reach into terms by position, so reordering the parts of a term
 * breaks them even if its meaning stays the same.
 */
import { EFeed } from '@/stores/topics';
import { getAnalystNoteTerm } from './data/entityNotes';
import { getOstraneGroupNotesByTopicsQueryVariables } from './data/noteFeeds';
import { id, mainTitle, topTitle } from './data/recentlyViewed';
import { unreadBucketLabel } from './feed/chipLabel';
import { topicsFeedEmptyState } from './feeds/emptyStates';

describe('the topic feed term', () => {
  // Follows the fixed place of the topics: the third part of the outer "and" joins the category
  // with an "or" that has one term per topic.
  const topicsOf = (topics: string[]) => {
    const { notesByTopicTerm } = getOstraneGroupNotesByTopicsQueryVariables(topics);
    return notesByTopicTerm.and?.[2]?.and?.[1]?.or?.flatMap((term) => term.where?.id ?? []);
  };

  it('is the same for the same topics in any order, and leaves the caller’s list alone', () => {
    // Sorting a frozen array in place throws, so this catches a function that orders the caller's
    // list instead of a copy. The cast only drops the readonly type that freeze adds.
    const given = Object.freeze(['topic:b', 'topic:a', 'topic:B']) as string[];
    expect(getOstraneGroupNotesByTopicsQueryVariables(given)).toEqual(
      getOstraneGroupNotesByTopicsQueryVariables(['topic:a', 'topic:B', 'topic:b']),
    );
    // by UTF-16 code units: capitals first
    expect(topicsOf(given)).toEqual(['topic:B', 'topic:a', 'topic:b']);
    // The given order, b, a, B, must survive even though the term itself holds B, a, b.
    expect(given).toEqual(['topic:b', 'topic:a', 'topic:B']);
  });

  it('asks for every research note without topics: no "or"', () => {
    const { notesByTopicTerm } = getOstraneGroupNotesByTopicsQueryVariables([]);
    // Without topics the part keeps its "and" wrapper with the category as the sole member.
    expect(notesByTopicTerm.and?.[2]).toEqual({
      and: [
        {
          attribute: 'Event.document_source',
          where: {
            attribute: 'Entity.category',
            where: { id: ['alias:analyst_notes.vantorel_notes_category'] },
          },
        },
      ],
    });
    // Searches the whole serialised term, so an empty "or" left at any depth would fail too.
    expect(JSON.stringify(notesByTopicTerm)).not.toContain('"or"');
  });
});

describe('getAnalystNoteTerm', () => {
  it.each([
    ['ostraneNotes', 'alias:analyst_notes.vantorel_notes_category'],
    ['analystNotes', 'alias:analyst_notes.user_notes_category'],
    ['anything else', 'alias:analyst_notes.user_notes_category'],
  ])('the kind %s selects %s for the entity', (kind, category) => {
    // The third row passes a kind nobody defined, which shows that user notes are the fallback and
    // only "ostraneNotes" selects the other category.
    const term = getAnalystNoteTerm('ip:1', kind);
    expect(term.and?.[1]?.where?.where?.id).toEqual(category);
    // An entity counts whether it is a main or a context entity of the note, so both attributes
    // carry the same id.
    expect(term.and?.[3]?.or).toEqual([
      { attribute: 'Event.entities', where: { entity: { id: 'ip:1' } } },
      { attribute: 'Event.context_entities', where: { entity: { id: 'ip:1' } } },
    ]);
    expect(term.and?.[2]).toEqual({
      and: [{ not: { document: { category: 'alias:analyst_notes.document_category.crv' } } }],
    });
  });
});

describe('the unread chip', () => {
  // Above the first step a bound has to be exceeded, not just reached: 5 still reads "1+" and 6
  // reads "5+", just as 100 reads "70+" and 101 reads "100+". One is the exception and reads "1+"
  // itself; zero gives an empty label.
  it.each([
    [0, ''],
    [1, '1+'],
    [5, '1+'],
    [6, '5+'],
    [11, '10+'],
    [100, '70+'],
    [101, '100+'],
  ])('%i unread notes read "%s"', (count, label) => {
    expect(unreadBucketLabel(count)).toBe(label);
  });
});

describe('TopicsFeed empty states', () => {
  // Three rows share the topic feed and differ only in title, since there the title decides the
  // icon and wording.
  it.each([
    [EFeed.ALL, 'Latest', 'access-time', 'No Notes', '', undefined],
    [
      EFeed.CUSTOM,
      'Latest',
      'message',
      'No Notes',
      'There are currently no notes for your followed topics',
      'Browse All Notes',
    ],
    [
      EFeed.TOPIC,
      'Corvaleth Report',
      'description',
      'No Corvaleth Reports',
      expect.stringContaining('Ostrane Group'),
      'Learn More',
    ],
    [
      EFeed.TOPIC,
      'Weekly Threat Landscape',
      'description',
      'No Weekly Threat Landscape Reports',
      expect.any(String),
      'Learn More',
    ],
    [
      EFeed.TOPIC,
      'Malware',
      'message',
      'No Malware Notes',
      'No notes written on this topic yet',
      undefined,
    ],
  ])('%s "%s"', (feed, title, icon, emptyTitle, message, action) => {
    const state = topicsFeedEmptyState(feed, title);
    expect(state).toMatchObject({ emptyIcon: icon, emptyTitle, emptyMessage: message });
    // Checked apart from the object match, because toMatchObject with an expected undefined would
    // require the key to exist, while this also accepts a state without an action.
    expect(state.callToActionText).toBe(action);
  });
});

describe('entity title lenses', () => {
  // The lenses fall back on null or missing values but not on "", so an empty display name hides
  // the name. Missing data at any step gives "" rather than an error.
  it.each([
    ['display name first', { id: 'e', display_name: 'Shown', name: 'n' }, [], ['e', '', 'Shown']],
    ['name without display name', { id: 'e', display_name: null, name: 'n' }, [], ['e', '', 'n']],
    ['an empty display name is a value', { display_name: '', name: 'n' }, [], ['', '', '']],
    [
      'type display name first',
      { type: { displayName: 'IP Address', name: 'IpAddress' } },
      [],
      ['', 'IP Address', ''],
    ],
    ['type name without display name', { type: { name: 'IpAddress' } }, [], ['', 'IpAddress', '']],
    ['under a prefix', { entity: { name: 'n', type: { name: 'T' } } }, ['entity'], ['', 'T', 'n']],
    ['nothing', null, [], ['', '', '']],
  ])('%s', (_what, record, prefix, expected) => {
    // The prefix goes to the two title lenses only; the id is read from the top of the record,
    // which is why the prefixed row expects "".
    expect([id(record), topTitle(record, prefix), mainTitle(record, prefix)]).toEqual(expected);
  });
});
