/*
 * Checks the list helpers on small literal inputs, with tables for the boundary cases and single
 * tests for the rest. The cases fix the order of results as well as their content, since `toEqual`
 * compares arrays position by position. The shuffle is made repeatable by replacing `Math.random`
 * for one call.
 */
import {
  chunkArray,
  groupByAttribute,
  groupToRecord,
  shuffleArray,
  uniqueArray,
} from './listUtils';

describe('list helpers', () => {
  // Sizes 0 and -1 must return early: the helper's loop advances by `size`, so it would never
  // reach the end of the list.
  it.each([
    [[1, 2, 3, 4, 5], 2, [[1, 2], [3, 4], [5]]],
    [[1, 2, 3, 4, 5], 0, []],
    [[1, 2], -1, []],
    [[], 3, []],
  ])('chunkArray(%j, %i)', (list, size, expected) => {
    expect(chunkArray(list, size)).toEqual(expected);
  });

  it('uniqueArray keeps the first of each, by identity or by a given comparison', () => {
    expect(uniqueArray([1, 2, 1, 3, 2])).toEqual([1, 2, 3]);
    const items = [
      { id: 'a', n: 1 },
      { id: 'b', n: 2 },
      { id: 'a', n: 3 },
    ];
    // The third item shares its id with the first and is dropped although its `n` differs.
    expect(uniqueArray(items, (x, y) => x.id === y.id)).toEqual([items[0], items[1]]);
  });

  it.each([
    ['no elements, no groups', [], []],
    [
      'groups in order of first appearance, members in input order',
      [
        { k: 'x', v: 1 },
        { k: 'y', v: 2 },
        { k: 'x', v: 3 },
      ],
      [
        [
          { k: 'x', v: 1 },
          { k: 'x', v: 3 },
        ],
        [{ k: 'y', v: 2 }],
      ],
    ],
    [
      'elements lacking the attribute form one group',
      [{ v: 1 }, { k: 'x', v: 2 }, { v: 3 }],
      [[{ v: 1 }, { v: 3 }], [{ k: 'x', v: 2 }]],
    ],
  ])('groupByAttribute: %s', (_name, list: { k?: string; v: number }[], expected) => {
    expect(groupByAttribute(list, 'k')).toEqual(expected);
  });

  it('groupToRecord keeps input order under each key', () => {
    expect(groupToRecord(['ant', 'bee', 'asp', 'bat'], (w) => w[0] ?? '')).toEqual({
      a: ['ant', 'asp'],
      b: ['bee', 'bat'],
    });
  });

  it('shuffleArray leaves the input alone and keeps the elements', () => {
    expect(shuffleArray([])).toEqual([]);
    expect(shuffleArray(['only'])).toEqual(['only']);
    const input = [1, 2, 3, 4];
    // The copy goes from [1, 2, 3, 4] through [2, 1, 3, 4] and [3, 1, 2, 4] to [4, 1, 2, 3].
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    // with r = 0 every step swaps position i with 0
    expect(shuffleArray(input)).toEqual([4, 1, 2, 3]);
    // Puts the real `Math.random` back, so the fixed 0 does not carry into later tests.
    random.mockRestore();
    expect(input).toEqual([1, 2, 3, 4]);
  });
});
