/*
 * Counts how often the page-change handler asks for more, given a fixed number of loaded items and
 * a series of page moves.
 */
import { renderHook } from '@testing-library/react-native';

import { useLoadMoreOnPageChange } from './useLoadMoreOnPageChange';

/** How many further pages the handler asks for on each page change, the list as given. */
function asks(loaded: number, total: number, moves: number[], pageSize = 5, loading = false) {
  const loadMore = jest.fn();
  const { result } = renderHook(() => useLoadMoreOnPageChange(loadMore, loading, loaded, total));
  return moves.map((page) => {
    // Cleared before each move, so the counts are per move and not running sums.
    loadMore.mockClear();
    result.current(page, pageSize);
    return loadMore.mock.calls.length;
  });
}

describe('useLoadMoreOnPageChange', () => {
  // Pages count from 0. With 80 loaded at 5 a page there are 16 pages: page 7 leaves 16 - 8 = 8,
  // which is not fewer than 8, while page 8 leaves 7 and asks.
  it.each([
    ['10 of 23 loaded: page 1 asks', 10, 23, [1], [1]],
    ['20 of 23 loaded: page 2 asks for the last 3', 20, 23, [2], [1]],
    ['23 of 23 loaded: no page asks', 23, 23, [0, 1, 2, 3, 4], [0, 0, 0, 0, 0]],
    ['40 of 200: page 1 asks', 40, 200, [1], [1]],
    ['80 of 200: page 7 does not, page 8 does', 80, 200, [7, 8], [0, 1]],
    ['120 of 200: page 15 does not, page 16 does', 120, 200, [15, 16], [0, 1]],
    ['paging back still asks while the list is short', 40, 200, [2, 1, 0], [1, 1, 1]],
  ])('%s', (_name, loaded, total, moves, expected) => {
    expect(asks(loaded, total, moves)).toEqual(expected);
  });

  it('asks nothing while the first page is loading', () => {
    expect(asks(10, 23, [1, 2], 5, true)).toEqual([0, 0]);
  });
});
