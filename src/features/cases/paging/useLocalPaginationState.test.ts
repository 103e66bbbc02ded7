/*
 * Checks the counts `useLocalPaginationState` shows as "show more" is called, and how its count
 * behaves when the list grows or shrinks between renders.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLocalPaginationState } from './useLocalPaginationState';

/**
 * Gives the numbers from 0 to n - 1, so comparing with `items(count)` checks the order and the
 * starting point as well as the length.
 */
const items = (n: number) => Array.from({ length: n }, (_, i) => i);

describe('useLocalPaginationState', () => {
  // The first count is the initial one and each later count follows one more `onShowMore`. With 12
  // items the steps are 5, 10, then 15 capped to 12, and a further call stays at 12.
  it.each([
    ['12 items, default batch', 12, undefined, [5, 10, 12, 12]],
    ['3 items, default batch', 3, undefined, [3, 3]],
    ['no items', 0, undefined, [0, 0]],
    ['25 items in batches of 10', 25, 10, [10, 20, 25]],
  ])('%s: shows the counts in turn', (_name, length, batch, counts) => {
    const { result } = renderHook(() => useLocalPaginationState(items(length), batch));
    counts.forEach((count, step) => {
      // Step 0 reads the state before any call; `act` applies the update before the next
      // expectation reads the result.
      if (step > 0) act(() => result.current.onShowMore());
      expect(result.current.dataToShow).toEqual(items(count));
      expect(result.current.hasMore).toBe(count < length);
    });
  });

  it('keeps its count when the list changes, and never shows more than it holds', () => {
    const { result, rerender } = renderHook(
      ({ data }: { data: number[] }) => useLocalPaginationState(data),
      { initialProps: { data: items(2) } },
    );
    // The initial count was min(5, 2) = 2 and is not taken again, so nine items still show two
    // until `onShowMore` makes it 2 + 5 = 7.
    rerender({ data: items(9) });
    expect(result.current.dataToShow).toEqual(items(2));
    expect(result.current.hasMore).toBe(true);
    act(() => result.current.onShowMore());
    expect(result.current.dataToShow).toEqual(items(7));
    // The count is still 7, but slicing a list of four gives four items, and 7 < 4 is false, so
    // nothing more is offered.
    rerender({ data: items(4) });
    expect(result.current.dataToShow).toEqual(items(4));
    expect(result.current.hasMore).toBe(false);
  });
});
