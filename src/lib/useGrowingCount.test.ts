/*
 * Checks the count frame by frame under fake timers. With a first batch of 4 and a step of 3, a
 * total of 13 reads 4, 7, 10, 13 and then stays there.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useGrowingCount } from './useGrowingCount';

describe('a growing count', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // a frame under jest is a timer of at most 16 ms
  const frames = (n: number) => {
    // One act per frame lets the effect request the next frame before time moves on.
    for (let i = 0; i < n; i++) act(() => jest.advanceTimersByTime(16));
  };

  it.each([
    ['a list shorter than the first batch is whole at once', 3, [3, 3]],
    ['a list of exactly the first batch', 4, [4, 4]],
    ['a long list grows a step a frame and stops at its end', 13, [4, 7, 10, 13, 13]],
  ])('%s', (_case, total, counts) => {
    const { result } = renderHook(() => useGrowingCount(total, 4, 3));
    const seen = [result.current];
    for (let i = 1; i < counts.length; i++) {
      frames(1);
      seen.push(result.current);
    }
    expect(seen).toEqual(counts);
  });

  it('a list that grows later goes on from where it stood', () => {
    const { result, rerender } = renderHook(
      ({ total }: { total: number }) => useGrowingCount(total, 2, 2),
      {
        initialProps: { total: 3 },
      },
    );
    frames(2);
    expect(result.current).toBe(3);
    // Growth stopped with 4 held inside and 3 returned, so a total of 8 shows 4 at once, before
    // another frame runs.
    rerender({ total: 8 });
    expect(result.current).toBe(4);
    frames(5);
    expect(result.current).toBe(8);
  });
});
