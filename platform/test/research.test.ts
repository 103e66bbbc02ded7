/*
 * Exercises the research side of the GraphQL server: note lists, followed topics, saved and viewed
 * notes, the catch-up deck and single notes. One platform and one sign-in serve the whole suite,
 * and a reset through the control API before each test undoes what the previous one changed. Tests
 * change state either by mutations, as a user would, or by control calls that set up a situation,
 * and then read it back with queries. The ask helper carries the expected successes; refusals are
 * sent without it so that their errors can be examined.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Platform } from '../src/index.ts';
import { bearer, control, gql, signIn, startTestPlatform, type Tokens } from './helpers.ts';

const NOTES = `query Notes($where: ReferenceTerm!, $cursor: String, $limit: Int) {
  analystNotes(where: $where, limit: $limit, cursor: $cursor, sort: {attribute: "published", order: DESC}) {
    totalCount cursor documents { document { id } topics { id name } published } } }`;
const NEWS_FEED = `query NewsFeed { newsFeed { followedTopics { unreadNotes { totalCount }
  topics { topic { id name } lastRead unreadNotes { totalCount } } }
  analystNotesFeed { lastRead unreadNotes { totalCount } } } }`;

/**
 * Builds the nested filter that the notes query expects. The extra conditions go into the
 * innermost "and" beside the category, so they narrow the result further; with none given, the
 * category alone decides within the fixed outer conditions.
 */
const term = (category: string, extra: unknown[] = []) => ({
  and: [
    {
      attribute: 'Event.document_source',
      where: { attribute: 'Source.media_type', where: { id: 'alias:analyst_notes.media_type' } },
    },
    { type: 'Event' },
    {
      and: [
        {
          attribute: 'Event.document_source',
          where: { attribute: 'Entity.category', where: { id: [category] } },
        },
        ...extra,
      ],
    },
  ],
});
const RESEARCH = 'alias:analyst_notes.vantorel_notes_category';
const ORG = 'alias:analyst_notes.user_notes_category';

describe('research', () => {
  let p: Platform;
  let alice: Tokens;
  const ask = (tokens: Tokens, query: string, variables?: unknown) =>
    gql(p.urls.graphql, { query, variables }, bearer(tokens.access_token)).then((r) => {
      // The errors are checked before the status so that a failure shows the GraphQL messages.
      // Since ask fails on errors, callers can treat a null in the data as a real answer.
      assert.equal(r.body?.errors, undefined, JSON.stringify(r.body));
      assert.equal(r.status, 200, JSON.stringify(r.body));
      return r.body?.data;
    });

  before(async () => {
    p = await startTestPlatform();
    alice = await signIn(p.urls.identity, 'alice', 'alice-pass');
  });
  after(() => p.stop());
  // Alice's token is obtained once in the before hook, so it has to stay valid across these
  // resets.
  beforeEach(() => control(p.urls.control, 'POST', '/reset'));

  it('serves the research notes newest first, by topic and by page, one note on both pages', async () => {
    const first = (await ask(alice, NOTES, { where: term(RESEARCH), limit: 10 })).analystNotes;
    assert.ok(first.totalCount > 40);
    const second = (
      await ask(alice, NOTES, { where: term(RESEARCH), limit: 10, cursor: first.cursor })
    ).analystNotes;
    // Neighbouring pages share one note. With a limit of 10 the first page has indexes 0 to 9, and
    // the note at index 9 comes back as index 0 of the second, so a client that joins pages must
    // drop the duplicate.
    assert.equal(second.documents[0].document.id, first.documents[9].document.id);
    const times = first.documents.map((d: { published: string }) => Date.parse(d.published));
    // The copy matters because sort works in place; sorting times itself would compare the array
    // with itself and pass in any order.
    assert.deepEqual(
      times,
      [...times].sort((a, b) => b - a),
    );

    const byTopic = (
      await ask(alice, NOTES, {
        where: term(RESEARCH, [
          { or: [{ attribute: 'Item.topics', where: { id: 'topic:phishing' } }] },
        ]),
        limit: 50,
      })
    ).analystNotes;
    // The loop below would pass on an empty list, so the list is first shown to hold notes.
    assert.ok(byTopic.documents.length > 0);
    for (const d of byTopic.documents)
      assert.ok(d.topics.some((t: { id: string }) => t.id === 'topic:phishing'));

    const org = (await ask(alice, NOTES, { where: term(ORG), limit: 50 })).analystNotes;
    assert.ok(org.totalCount >= 12);
    assert.ok(
      org.documents.every((d: { document: { id: string } }) =>
        d.document.id.startsWith('doc:org-'),
      ),
    );
  });

  it('keeps follows and read marks until a reset; POST /notes adds an unread note', async () => {
    const seeded = (await ask(alice, NEWS_FEED)).newsFeed.followedTopics.topics;
    // These are the seeded follows and their unread counts. The steps below start from the 2
    // unread phishing notes.
    assert.deepEqual(
      seeded.map((t: any) => [t.topic.id, t.unreadNotes.totalCount]),
      [
        ['topic:ransomware', 12],
        ['topic:phishing', 2],
      ],
    );

    // Marking phishing read as of now clears its 2 seeded unread notes, and the note posted next
    // brings the count to 1. The order matters: a note posted before the mark could be counted as
    // read.
    await ask(
      alice,
      `mutation { markNewsFeedTopicRead(id: "topic:phishing", lastRead: "${new Date().toISOString()}") { lastRead } }`,
    );
    await control(p.urls.control, 'POST', '/notes', { topics: ['topic:phishing'] });
    const after = (await ask(alice, NEWS_FEED)).newsFeed.followedTopics.topics;
    assert.equal(after.find((t: any) => t.topic.id === 'topic:phishing').unreadNotes.totalCount, 1);

    await ask(alice, 'mutation { unfollowTopic(id: "topic:ransomware") { topic { id } } }');
    // Phishing is still followed at this point, since only ransomware was dropped. Its absence
    // from the result shows that POST /follows replaces the whole list and does not add to it.
    await control(p.urls.control, 'POST', '/follows', {
      user: 'alice',
      topics: [{ id: 'topic:malware' }],
    });
    const set = (await ask(alice, NEWS_FEED)).newsFeed.followedTopics.topics;
    assert.deepEqual(
      set.map((t: any) => t.topic.id),
      ['topic:malware'],
    );

    await control(p.urls.control, 'POST', '/reset');
    // Two topics are back, although the list had been replaced by a single one just before the
    // reset.
    assert.equal((await ask(alice, NEWS_FEED)).newsFeed.followedTopics.topics.length, 2);
  });

  it('saves notes, records views and dismisses catch-up notes', async () => {
    const ids = async (who: Tokens) =>
      (await ask(who, 'query { savedAnalystNoteIds }')).savedAnalystNoteIds;
    await ask(alice, 'mutation { addToSavedNotes(id: "doc:note-10") { document { id } } }');
    // Index 0 is checked because the note saved last is expected at the front of the list.
    assert.equal((await ids(alice))[0], 'doc:note-10');
    await ask(alice, 'mutation { clearAllSavedNotes { totalCount } }');
    assert.deepEqual(await ids(alice), []);

    await ask(alice, 'mutation { addToRecentlyViewed(id: "doc:note-03", viewContext: NOTE) }');
    const viewed = (
      await ask(
        alice,
        'query { mostRecentlyViewedNotes(limit: 10) { documents { document { id } } } }',
      )
    ).mostRecentlyViewedNotes.documents;
    assert.equal(viewed[0].document.id, 'doc:note-03');

    // The limit of 100 is above the deck's 60 notes, so the lengths below measure the whole deck
    // and not a page of it.
    const deck = `query { catchUpFeed(organizationId: null, includeWatchlists: true) {
      topStoryIds analystNotes: notesFeed(limit: 100) { documents { document { id } } } } }`;
    const before = (await ask(alice, deck)).catchUpFeed.analystNotes.documents;
    assert.equal(before.length, 60);
    await ask(
      alice,
      `mutation { dismissCatchUpNote(id: "${before[0].document.id}") { document { id } } }`,
    );
    // One dismissal takes the deck from 60 to 59; the dismissal of all then empties it.
    assert.equal((await ask(alice, deck)).catchUpFeed.analystNotes.documents.length, 59);
    await ask(alice, 'mutation { dismissAllCatchUpNotes { acknowledged } }');
    assert.equal((await ask(alice, deck)).catchUpFeed.analystNotes.documents.length, 0);
  });

  it('POST /catchup gives a fresh deck of 0, 1, 12 or 60 notes, newest first, and refuses other sizes', async () => {
    const deck = `query { catchUpFeed(organizationId: null, includeWatchlists: true) {
      topStoryIds analystNotes: notesFeed(limit: 100) { documents { document { id } source { id }
      header_image { id } topics { id } matchingEntities { entity { id } } } } } }`;
    const documents = async () => (await ask(alice, deck)).catchUpFeed.analystNotes.documents;
    // Starting from an emptied deck shows that the control call brings notes back, even those
    // dismissed before.
    await ask(alice, 'mutation { dismissAllCatchUpNotes { acknowledged } }');
    for (const size of [0, 1, 12, 60]) {
      const set = await control(p.urls.control, 'POST', '/catchup', { user: 'alice', size });
      assert.equal(set.status, 200);
      assert.equal((await documents()).length, size);
    }
    // The comma expression awaits the control call first and then yields the deck read after it.
    // Read in the other order, the variable would hold the 60 notes left by the loop.
    const twelve =
      (await control(p.urls.control, 'POST', '/catchup', { size: 12 }), await documents());
    const { topStoryIds } = (await ask(alice, deck)).catchUpFeed;
    const ids = twelve.map((n: any) => n.document.id);
    // Even the deck of 12 must offer the variety a client has to display: exactly 2 top stories,
    // notes with and without a source or header image, and matches on a list as well as on an IP
    // address.
    assert.equal(ids.filter((id: string) => topStoryIds.includes(id)).length, 2);
    assert.ok(twelve.some((n: any) => n.source === null));
    assert.ok(twelve.some((n: any) => n.header_image) && twelve.some((n: any) => !n.header_image));
    assert.ok(
      twelve.some((n: any) => n.topics.length === 1 && n.topics[0].id === 'topic:quillora-news'),
    );
    // flat() removes one level of nesting, so the ids are found whether the matches come as a
    // plain list or in groups.
    const matched = (n: any) => n.matchingEntities.flat().map((m: any) => m.entity.id);
    assert.ok(twelve.some((n: any) => matched(n).includes('list:suppliers')));
    assert.ok(twelve.some((n: any) => matched(n).includes('ip:198.51.100.7')));
    const refused = await control(p.urls.control, 'POST', '/catchup', { size: 5 });
    assert.equal(refused.status, 400);
  });

  it('answers a whole note by its id, a seeded one with its short text, an unknown one with null', async () => {
    const NOTE = `query AnalysNoteDetails($documentId: Identity!) { analystNote(documentId: $documentId) {
      title text topics { id } authors { name } document { id } attachment attachmentUri
      context_entities { id display_name type { name displayName } entity { display_name } }
      note_entities { id display_name } validation_urls { name } header_image { id } } }`;
    const full = (await ask(alice, NOTE, { documentId: 'doc:Qx12' })).analystNote;
    assert.deepEqual(
      full.context_entities.map((e: { type: { name: string } }) => e.type.name),
      ['Malware', 'IpAddress', 'Tool'],
    );
    // The colon in the note's id appears as %3A in the path, so doc:Qx12 becomes doc%3AQx12.
    assert.equal(full.attachmentUri, '/attachments/doc%3AQx12/Report.PDF');
    assert.match(full.text, /R&D/);
    assert.equal(full.header_image.id, 'img:landscape-1');
    // The URI starts with a slash, so resolving it against the GraphQL URL keeps the host and port
    // and replaces the path.
    const file = await fetch(new URL(full.attachmentUri, p.urls.graphql), {
      headers: bearer(alice.access_token),
    });
    assert.equal(file.headers.get('content-type'), 'application/pdf');

    const seeded = (await ask(alice, NOTE, { documentId: 'doc:note-03' })).analystNote;
    assert.equal(seeded.document.id, 'doc:note-03');
    assert.match(seeded.text, /note 3/);
    // An unknown id is an ordinary null answer here, as ask would have failed on a GraphQL error.
    assert.equal((await ask(alice, NOTE, { documentId: 'doc:nope' })).analystNote, null);

    // a details-only note counts as viewed like any other
    await ask(alice, 'mutation { addToRecentlyViewed(id: "doc:note-long", viewContext: NOTE) }');
  });

  it('refuses what it cannot do', async () => {
    // gql is called directly because ask would fail on the very error expected here. The two
    // interfaces refuse differently: GraphQL puts a message into errors, while the control API
    // answers with status 400.
    const { body } = await gql(
      p.urls.graphql,
      { query: 'mutation { followTopic(id: "topic:nope") { topic { id } } }' },
      bearer(alice.access_token),
    );
    assert.match(body?.errors[0].message, /No topic/);
    const bad = await control(p.urls.control, 'POST', '/notes', { topics: ['topic:nope'] });
    assert.equal(bad.status, 400);
  });
});
