/*
 * Runs the storage-backed providers against AsyncStorage through their reading hooks. mount
 * renders a hook under its provider and waits until the stored entry is in; the tests then change
 * state inside act and compare the drawn value and, in several cases, the stored JSON. Mounting a
 * second time stands in for an app restart. The clock is frozen, so times can be compared exactly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ComponentType, PropsWithChildren } from 'react';

import {
  APP_UPDATE_STATE_KEY,
  LocalFeatureFlagsContextProvider,
  PersistentStorageContextProvider,
  RECENTLY_VIEWED_NOTE_IDS_KEY,
  SAVED_NOTE_IDS_KEY,
  StoreRecentlyViewedNoteIdsContextProvider,
  StoreSavedNoteIdsContextProvider,
  useLocalFeatureFlags,
  usePersistentAppUpdateState,
  useStoreRecentlyViewedNoteIds,
  useStoreSavedNoteIds,
} from '.';

const DAY = 24 * 60 * 60 * 1000;
const NOW = Date.parse('2027-03-01T12:00:00.000Z');

/**
 * Gives null for a key with no entry, since JSON.parse gets the text 'null' then.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

/** Renders a reading function under its provider and waits for the stored entry to be read. */
async function mount<T>(useValue: () => T, Provider: ComponentType<PropsWithChildren>) {
  const rendered = renderHook(useValue, { wrapper: Provider });
  // the in-memory storage answers within a few turns of the event loop
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  return rendered;
}

beforeEach(async () => {
  // Storage outlives a test, so entries left by one would otherwise be read by the next provider.
  await AsyncStorage.clear();
  // setImmediate stays real because mount waits on it; faked, its promise would not settle and the
  // tests using mount would hang. Date stands at NOW.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe('persisted root contexts', () => {
  it('recently viewed ids: newest first, one entry per id, old ones dropped at the next addition', async () => {
    // Three ages around the 30-day window: one minute inside, exactly on its edge and ten days
    // outside.
    await AsyncStorage.setItem(
      RECENTLY_VIEWED_NOTE_IDS_KEY,
      JSON.stringify({
        items: [
          { id: 'young', timestamp: NOW - 30 * DAY + 60_000 },
          { id: 'exactly30', timestamp: NOW - 30 * DAY },
          { id: 'old', timestamp: NOW - 40 * DAY },
        ],
      }),
    );
    const { result } = await mount(
      useStoreRecentlyViewedNoteIds,
      StoreRecentlyViewedNoteIdsContextProvider,
    );
    // without an addition the old entries are still offered
    expect(result.current.recentlyViewedNoteIds).toEqual(['young', 'exactly30', 'old']);
    // The addition prunes: exactly30 equals the cutoff and is not later than it, so it goes with
    // old, while young stays by one minute.
    act(() => result.current.addNoteId('a'));
    expect(result.current.recentlyViewedNoteIds).toEqual(['a', 'young']);
    // A repeat moves young to the front and gives it the time NOW, as the stored entry shows.
    act(() => result.current.addNoteId('young'));
    expect(result.current.recentlyViewedNoteIds).toEqual(['young', 'a']);
    expect(await stored(RECENTLY_VIEWED_NOTE_IDS_KEY)).toEqual({
      items: [
        { id: 'young', timestamp: NOW },
        { id: 'a', timestamp: NOW },
      ],
    });
  });

  it('saved ids: the same id saved twice stands twice and goes with one removal', async () => {
    const { result } = await mount(useStoreSavedNoteIds, StoreSavedNoteIdsContextProvider);
    // All three additions share one act, with no drawing in between, so the list is complete only
    // if each reads what the previous one wrote to the ref.
    act(() => {
      result.current.addNoteId('n1');
      result.current.addNoteId('n2');
      result.current.addNoteId('n1');
    });
    expect(result.current.savedNoteIds).toEqual(['n1', 'n2', 'n1']);
    act(() => result.current.removeNoteId('n1'));
    expect(result.current.savedNoteIds).toEqual(['n2']);
    expect(await stored(SAVED_NOTE_IDS_KEY)).toEqual({ savedNoteIds: ['n2'] });

    // The new provider has no state of its own yet and has to take the list from storage.
    const again = await mount(useStoreSavedNoteIds, StoreSavedNoteIdsContextProvider);
    expect(again.result.current.savedNoteIds).toEqual(['n2']);
  });

  it('the app-update record takes some values and keeps the rest', async () => {
    const { result } = await mount(usePersistentAppUpdateState, PersistentStorageContextProvider);
    act(() => result.current.setAppUpdateState({ isFakeState: true, fakeAppVersion: '1.0.0' }));
    // Names one field only; the two set before must come through the merge.
    act(() => result.current.setAppUpdateState({ lastShownUpdateDialog: NOW }));
    const expected = { fakeAppVersion: '1.0.0', isFakeState: true, lastShownUpdateDialog: NOW };
    expect(result.current.appUpdateState).toEqual(expected);
    expect(await stored(APP_UPDATE_STATE_KEY)).toEqual(expected);
  });

  it('a fresh install has no local feature flag switched on; a set survives a restart', async () => {
    const { result } = await mount(useLocalFeatureFlags, LocalFeatureFlagsContextProvider);
    expect(result.current.localFeatureFlags.insights).toBeUndefined();
    expect(result.current.localFeatureFlags.newKestrines).toBeUndefined();
    act(() => result.current.setLocalFeatureFlags({ insights: true }));
    const again = await mount(useLocalFeatureFlags, LocalFeatureFlagsContextProvider);
    expect(again.result.current.localFeatureFlags).toEqual({ insights: true });
  });

  it('without a provider the reading functions give the initial values', () => {
    const { result } = renderHook(() => ({
      saved: useStoreSavedNoteIds(),
      viewed: useStoreRecentlyViewedNoteIds(),
    }));
    const { saved, viewed } = result.current;
    // Outside a provider the context's default function takes the call, and the list stays empty.
    saved.addNoteId('x');
    expect([saved.savedNoteIds, viewed.recentlyViewedNoteIds]).toEqual([[], []]);
  });
});
