/*
 * Renders the data hooks of the catch-me-up deck, the entity notes and the note feeds against an
 * Apollo client, then checks both what the hooks return and which requests were sent.
 * `platform.requests` gives the requests of a named operation, from which the tests read page
 * limits, terms and the absence of a request. Answers arrive asynchronously, so the tests wait
 * with `eventually` before comparing. Expected counts and ids, such as the deck of 50, depend on
 * the suite's data for its user.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import { CURRENT_USER_QUERY } from '@/api/currentUser';
import { cacheOnlyClient } from '@/app/testing/ShellHarness';
import { fullClientSuite } from '@/testing/fullClient';
import { appStores } from '@/stores/appStores';
import { eventually } from '../testing/researchHarness';
import {
  CATCH_ME_UP_QUERY,
  useCatchMeUpQuery,
  useCatchMeUpVariables,
  useDismissNoteMutation,
} from './catchMeUp';
import { useEntityDetailsAnalystNotesQuery } from './entityNotes';
import { useAnalystNotesQuery, useOstraneGroupNotesByTopicsQuery } from './noteFeeds';

const platform = fullClientSuite({ user: 'alice', liveNetwork: true });
// Raises Jest's default of 5 seconds for this file, as a single test may wait for several answers
// in a row.
jest.setTimeout(15000);

/**
 * Hooks rendered separately with the same client share its cache even though each has its own
 * tree. The paging test depends on this to show that two kinds of notes do not overwrite each
 * other.
 */
function withClient(client: ApolloClient) {
  return function ClientWrapper({ children }: PropsWithChildren) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  };
}

// The signed-in state lives in the app's stores and not in the client, so naming a user for the
// suite does not set it.
beforeEach(() => appStores().userState.authenticationSuccess());

describe('catch-me-up data', () => {
  it('asks with the primary organisation, and with null for a user without one', async () => {
    const alice = renderHook(() => useCatchMeUpVariables(), {
      wrapper: withClient(platform.client),
    });
    // The organisation comes from the user's data, so the variables are compared once it is there.
    await eventually(() =>
      expect(alice.result.current.catchMeUpVariables.organizationId).toBeTruthy(),
    );
    expect(alice.result.current.catchMeUpVariables).toEqual({
      limit: 50,
      cursor: null,
      includeWatchlists: true,
      organizationId: 'org:vantorel-labs',
    });

    // A separate client, because the suite's own belongs to a user with a primary organisation.
    // Bob does have an organisation, but it is not primary and he has no default one, so the
    // expected id is null and not 'org:b'.
    const client = cacheOnlyClient();
    // Each field that the query selects has to be written, nulls included. With one missing, the
    // cache would treat the answer as incomplete and the hook could not read the user from it.
    client.writeQuery({
      query: CURRENT_USER_QUERY,
      data: {
        signedInUser: {
          __typename: 'SignedInUser',
          id: 'usr-bob',
          isModuleUser: false,
          user: {
            __typename: 'User',
            id: 'user:bob',
            nickName: 'Bob',
            email: null,
            userModules: [],
            defaultOrganization: null,
            organizations: [
              { __typename: 'UserOrganization', id: 'org:b', isPrimary: false, name: 'B' },
            ],
            enterprise: null,
          },
          userSettings: { __typename: 'UserSettings', id: 's', webappBlurImagesByDefault: false },
        },
      } as never,
    });
    const bob = renderHook(() => useCatchMeUpVariables(), { wrapper: withClient(client) });
    // The id could also be null before the user has been read, so the check means something only
    // after loading has ended.
    await eventually(() => expect(bob.result.current.loading).toBe(false));
    expect(bob.result.current.catchMeUpVariables.organizationId).toBeNull();
  });

  it('a dismissal shortens the cached deck before its request leaves', async () => {
    // Both hooks sit in one render, so `result.current` always shows the deck and the dismissal of
    // the same moment.
    const { result } = renderHook(
      () => ({ deck: useCatchMeUpQuery(), dismiss: useDismissNoteMutation() }),
      { wrapper: withClient(platform.client) },
    );
    await eventually(() => expect(result.current.deck.totalCount).toBe(50));
    const [first, second] = result.current.deck.documentIds;
    // The last configuration has no ids and is still expected in the list.
    expect(result.current.deck.listConfigurations?.map((c) => c.ids)).toEqual([
      ['list:critical-infra', 'ip:198.51.100.7'],
      ['list:suppliers'],
      [],
    ]);
    act(() => result.current.dismiss.handleDismissNote(first!));
    // Read straight after `act`, with no waiting, which proves that the cache changes
    // synchronously. The variables must equal those of the hook, or the read would look for
    // another entry.
    const cached = platform.client.readQuery({
      query: CATCH_ME_UP_QUERY,
      variables: {
        limit: 50,
        cursor: null,
        includeWatchlists: true,
        organizationId: 'org:vantorel-labs',
      },
    });
    expect(cached?.catchUpFeed?.analystNotes?.documents?.[0]?.document?.id).toBe(second);
    // The deck is already shorter here while no request has been recorded. The last check then
    // waits for exactly one, carrying the id of the dismissed note.
    expect(await platform.requests('DismissCatchUpNote')).toHaveLength(0);
    await eventually(() => expect(result.current.deck.totalCount).toBe(49));
    await eventually(async () =>
      expect((await platform.requests('DismissCatchUpNote')).map((r) => r.variables)).toEqual([
        { id: first },
      ]),
    );
  });
});

describe('entity notes', () => {
  const notesOf = (entityId: string, kind: string) =>
    renderHook(() => useEntityDetailsAnalystNotesQuery(entityId, kind), {
      wrapper: withClient(platform.client),
    });

  it('an entity without notes: none, and nothing more to load', async () => {
    const { result } = notesOf('ip:203.0.113.99', 'ostraneNotes');
    // An empty list and a count of 0 are also what the hook returns before any answer, so the end
    // of loading has to come first. `loadMore` is then undefined because 0 is not less than 0.
    await eventually(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ analystNotes: [], analystNotesCount: 0 });
    expect(result.current.loadMore).toBeUndefined();
  });

  it('pages 6 then 3 to exactly the total, then offers no more; the kinds are cached apart', async () => {
    const research = notesOf('ip:198.51.100.7', 'ostraneNotes');
    await eventually(() => expect(research.result.current.analystNotes).toHaveLength(6));
    expect(research.result.current.analystNotesCount).toBe(8);
    // Asks for 3 more but gets the 2 that are left, 6 + 2 = 8, and 8 of 8 leaves nothing to load.
    // The limits compared below also show that no third request was sent.
    act(() => research.result.current.loadMore!());
    await eventually(() => expect(research.result.current.analystNotes).toHaveLength(8));
    expect(research.result.current.loadMore).toBeUndefined();
    expect(
      (await platform.requests('KestrineAnalystNotes')).map((r) => r.variables?.limit),
    ).toEqual([6, 3]);

    // Any kind other than 'ostraneNotes' selects the organisation's category, so this is the same
    // entity under a different term. The last expectation shows that its empty answer did not
    // replace the 8 research notes.
    const own = notesOf('ip:198.51.100.7', 'analystNotes');
    await eventually(() => expect(own.result.current.loading).toBe(false));
    expect(own.result.current.analystNotesCount).toBe(0);
    expect(research.result.current.analystNotes).toHaveLength(8);
  });
});

describe('the note terms as sent', () => {
  // Written out as literals and not imported from the code under test, so a changed alias or
  // attribute there makes these tests fail.
  const MEDIA_TYPE = {
    attribute: 'Event.document_source',
    where: { attribute: 'Source.media_type', where: { id: 'alias:analyst_notes.media_type' } },
  };
  // Takes a text or a list because the two forms differ in the request and `toEqual` tells them
  // apart: 'x' does not equal ['x'].
  const category = (id: string | string[]) => ({
    attribute: 'Event.document_source',
    where: { attribute: 'Entity.category', where: { id } },
  });
  // Waits for exactly one request of the operation, so a hook that sends it twice before the check
  // fails here as well.
  const sent = async (operation: string, variable: string) => {
    await eventually(async () => expect(await platform.requests(operation)).toHaveLength(1));
    return (await platform.requests(operation))[0]!.variables?.[variable];
  };

  it("an entity's notes name the media type and the kind's category by single ids", async () => {
    const { result } = renderHook(
      () => useEntityDetailsAnalystNotesQuery('ip:198.51.100.7', 'ostraneNotes'),
      { wrapper: withClient(platform.client) },
    );
    await eventually(() => expect(result.current.analystNotes).toHaveLength(6));
    const term = (await sent('KestrineAnalystNotes', 'analystNotesTerm')) as { and: unknown[] };
    // Compares just the first two parts; the excluded document category and the match on the
    // entity are not covered by this test.
    expect(term.and.slice(0, 2)).toEqual([
      MEDIA_TYPE,
      category('alias:analyst_notes.vantorel_notes_category'),
    ]);
  });

  it('a topic feed names each topic by its id, its own category by a list of one', async () => {
    // The topics are passed with ransomware first and expected with malware first, so the
    // comparison also covers the sorting.
    const { result } = renderHook(
      () => useOstraneGroupNotesByTopicsQuery({ topics: ['topic:ransomware', 'topic:malware'] }),
      { wrapper: withClient(platform.client) },
    );
    await eventually(() => expect(result.current.data?.length).toBeGreaterThan(0));
    expect(await sent('OstraneNotesByTopicsQuery', 'notesByTopicTerm')).toEqual({
      and: [
        MEDIA_TYPE,
        { type: 'Event' },
        {
          and: [
            category(['alias:analyst_notes.vantorel_notes_category']),
            {
              or: [
                { attribute: 'Item.topics', where: { id: 'topic:malware' } },
                { attribute: 'Item.topics', where: { id: 'topic:ransomware' } },
              ],
            },
          ],
        },
      ],
    });
  });

  it("the organisation's notes name both categories by single ids", async () => {
    const { result } = renderHook(() => useAnalystNotesQuery({}), {
      wrapper: withClient(platform.client),
    });
    await eventually(() => expect(result.current.loading).toBe(false));
    // The whole term is compared, so an added or reordered condition fails too. The branch for
    // notes without topics has to be sent as `exists: false`.
    expect(await sent('AnalystNotes', 'analystNotesTerm')).toEqual({
      and: [
        MEDIA_TYPE,
        category('alias:analyst_notes.user_notes_category'),
        {
          or: [
            { attribute: 'Item.topics', where: { exists: false } },
            {
              attribute: 'Item.topics',
              where: {
                attribute: 'Entity.category',
                where: { id: 'alias:analyst_notes.topic_category' },
              },
            },
          ],
        },
      ],
    });
  });
});
