/*
 * Checks three helpers of the layout folder: the mapping of animation targets, the narrow-screen
 * flag and the caching of test ids. The last two run as mounted hooks, driven through React
 * Native's `Dimensions` and the shared test-id store. Both of those outlive a single test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { toAnimationTarget } from './animatedValues';
import { useScreenDimensions } from './useScreenDimensions';
import { useTestIDs } from './useTestIDs';
import { sharedStores } from '@/lib/stores/sharedStores';

// 2 and -1 are truthy yet give 0, which rules out a plain truthiness test.
it.each<[unknown, number]>([
  [true, 1],
  [false, 0],
  [1, 1],
  [2, 0],
  [0, 0],
  [-1, 0],
  [-2, 0],
  [undefined, 0],
])('the animation target %p writes %d', (target, written) => {
  expect(toAnimationTarget(target)).toBe(written);
});

describe('useScreenDimensions', () => {
  // Setting the dimensions notifies the hook's listener, which updates state, hence the `act`.
  const setScreenWidth = (width: number) => {
    const screen = { ...Dimensions.get('screen'), width };
    act(() => Dimensions.set({ screen, window: screen }));
  };

  it.each([
    [375, true],
    [376, false],
  ])('a screen %d wide is narrow: %s', (width, narrow) => {
    // The hook is mounted before the width changes, so the result has to come through the change
    // listener and not from the first read.
    const { result } = renderHook(() => useScreenDimensions());
    setScreenWidth(width);
    expect(result.current).toMatchObject({ width, isNarrowScreen: narrow });
  });
});

describe('useTestIDs', () => {
  // The store is shared, so the flag is put back even when a test fails midway.
  afterEach(() => sharedStores().testIdsState.setLogTestIds(false));

  it('computes the ids once and logs them, key by key, while logging is on', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    sharedStores().testIdsState.setLogTestIds(true);
    const factory = jest.fn(() => ({ clear: 'Search-clear', input: 'Search-TextInput' }));
    const { result, rerender } = renderHook(
      ({ deps }: { deps: number[] }) => useTestIDs(factory, deps),
      {
        initialProps: { deps: [1] },
      },
    );
    // A new array with equal contents must not count as a change of deps.
    rerender({ deps: [1] });
    expect(factory).toHaveBeenCalledTimes(1);
    expect(result.current.input).toBe('Search-TextInput');
    expect(log.mock.calls).toEqual([
      ['testID clear: Search-clear'],
      ['testID input: Search-TextInput'],
    ]);

    sharedStores().testIdsState.setLogTestIds(false);
    // The changed dep runs the factory a second time, but with logging off the two earlier log
    // lines remain the total.
    rerender({ deps: [2] });
    expect(factory).toHaveBeenCalledTimes(2);
    expect(log).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });
});
