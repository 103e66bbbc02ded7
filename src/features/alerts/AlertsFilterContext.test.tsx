/*
 * Checks that clearing the alerts filter resets both the state in memory and the record in
 * storage, whatever was stored before. The hook is rendered with the provider as its wrapper, and
 * once without it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  ALERTS_FILTER_STORAGE_KEY,
  AlertsFilterProvider,
  initialFilterState,
  useAlertsFilterContext,
} from './AlertsFilterContext';

/**
 * A missing key reads as null, so a test can tell "never written" from a stored filter.
 */
const stored = async () =>
  JSON.parse((await AsyncStorage.getItem(ALERTS_FILTER_STORAGE_KEY)) ?? 'null');

beforeEach(() => AsyncStorage.clear());

describe('alerts filter clearing', () => {
  it.each([
    [
      'a filter with criteria',
      JSON.stringify({
        isRead: 'READ',
        isPriority: 'PRIORITY',
        status: ['NEW', 'PENDING'],
        assignee: [{ id: 'u1', nickName: 'Me' }],
      }),
    ],
    ['nothing', null],
    ['damaged text', '{"isRead":'],
  ])('replaces %s in storage with no criteria, lists included', async (_name, before) => {
    if (before) await AsyncStorage.setItem(ALERTS_FILTER_STORAGE_KEY, before);
    const { result } = renderHook(useAlertsFilterContext, { wrapper: AlertsFilterProvider });
    act(() => result.current.handlers.handleClearFilter());
    // The write runs in the background and the handler returns no promise, so storage is polled.
    // The expected record has no timeFrame: it is undefined, and JSON.stringify leaves such keys
    // out.
    await waitFor(async () =>
      expect(await stored()).toEqual({
        isRead: 'ALL',
        isPriority: 'ALL',
        status: [],
        assignee: [],
      }),
    );
    expect(result.current).toMatchObject(initialFilterState);
  });

  it('outside the provider the filter is the initial one and clearing does nothing', async () => {
    const { result } = renderHook(useAlertsFilterContext);
    // Without a provider this is the context's default handler, which touches neither state nor
    // storage.
    result.current.handlers.handleClearFilter();
    expect(result.current).toMatchObject(initialFilterState);
    expect(await stored()).toBeNull();
  });
});
