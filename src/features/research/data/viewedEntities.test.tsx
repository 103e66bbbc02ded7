/*
 * Runs the recently viewed list and its add, remove and clear mutations through the full test
 * client, checking both what the list shows and which requests went out. All four hooks are
 * mounted in one component, so they work on the same client and cache. Each test waits for the
 * seeded list first and, where it counts requests, counts from that point on.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import { appStores } from '@/stores/appStores';
import { AppTestProviders } from '@/testing/AppTestProviders';
import { fullClientSuite } from '@/testing/fullClient';
import { eventually } from '../testing/researchHarness';
import {
  useAddViewedEntityMutation,
  useClearRecentlyViewedEntities,
  useRecentlyViewedQuery,
  useRemoveViewedEntityMutation,
} from './recentlyViewed';

const platform = fullClientSuite({ user: 'alice', liveNetwork: true });
jest.setTimeout(20000);

/**
 * The order matters: renderViewed compares the shown ids with this array position by position.
 */
const SEEDED = ['ip:198.51.100.7', 'malware:corvid-loader'];

function Providers({ children }: PropsWithChildren) {
  return <AppTestProviders client={platform.client}>{children}</AppTestProviders>;
}

/** The shown list beside the three mutations, once the seeded list is in. */
async function renderViewed() {
  const rendered = renderHook(
    () => ({
      list: useRecentlyViewedQuery(),
      add: useAddViewedEntityMutation(),
      remove: useRemoveViewedEntityMutation(),
      clear: useClearRecentlyViewedEntities(),
    }),
    { wrapper: Providers },
  );
  const ids = () => rendered.result.current.list.entities?.map((entity) => entity.id);
  await eventually(() => expect(ids()).toEqual(SEEDED));
  return { ...rendered, ids };
}

// read inside an act scope: an answer the client takes in meanwhile redraws the list there
const requestsOf = (operation: string) => act(() => platform.requests(operation));
const listRequests = async () => (await requestsOf('RecentlyViewed')).length;

beforeEach(() => appStores().userState.authenticationSuccess());

describe('the recently viewed entity mutations', () => {
  it('"AddViewedEntity" gives its function and state, and the list is asked again', async () => {
    const { result, ids } = await renderViewed();
    expect(result.current.add[1].called).toBe(false);
    // The first load has already been logged, so the count is taken relative to it. The exact
    // before + 1 further down would also catch a list that is asked for twice.
    const before = await listRequests();
    await act(() => result.current.add[0]({ variables: { id: 'mal:abaddon' } }));
    expect(result.current.add[1]).toMatchObject({ called: true, loading: false });
    await eventually(() => expect(ids()?.[0]).toBe('mal:abaddon'));
    expect(await listRequests()).toBe(before + 1);
    expect((await requestsOf('AddViewedEntity')).map((r) => r.variables)).toEqual([
      { id: 'mal:abaddon' },
    ]);
  });

  it('"RemoveViewedEntity" takes the entity off the cached list before the list is asked again', async () => {
    const { result, ids } = await renderViewed();
    const before = await listRequests();
    // the list's new answer is held back: what changes meanwhile comes from the cache
    await platform.fault({ operation: 'RecentlyViewed', kind: 'delay', ms: 1500 });
    // The promise is kept instead of awaited, so the list can be examined while the mutation and
    // its refetch are still under way.
    let removed: Promise<unknown> = Promise.resolve();
    act(() => {
      removed = result.current.remove[0]({ variables: { id: 'malware:corvid-loader' } });
    });
    await eventually(() => expect(ids()).toEqual(['ip:198.51.100.7']));
    // the refetch goes out just after the cache changes: wait for it, still unanswered
    await eventually(async () =>
      expect((await requestsOf('RecentlyViewed')).slice(before).map((r) => r.status)).toEqual([
        null,
      ]),
    );
    // Once the delayed answer is in, the last check shows that the server's list agrees with the
    // cached removal and does not bring the entity back.
    await eventually(async () =>
      expect((await requestsOf('RecentlyViewed')).slice(before)[0]?.status).toBe(200),
    );
    // Awaited before the end so that no state update of the mutation lands after the test.
    await act(() => removed);
    expect(ids()).toEqual(['ip:198.51.100.7']);
  });

  it('"ClearRecentlyViewedEntities" empties the list through its refetch', async () => {
    const { result, ids } = await renderViewed();
    await act(() => result.current.clear[0]());
    expect(result.current.clear[1].called).toBe(true);
    // An empty array is a real answer here: ids() gives undefined while there are no entities at
    // all, and that would not pass.
    await eventually(() => expect(ids()).toEqual([]));
  });
});
