/*
 * Pins down two pure helpers of the rule details: the wording of who can see a rule, and the test
 * of a level against optional bounds.
 */
import { isLevelSelected, visibleTo } from './alertRuleDetailsLens';

const ENTERPRISE = { id: 'enterprise:vantorel', nickName: 'Vantorel' };
const me = { id: 'user:alice', nickName: 'Alice Arden' };
const others = ['b', 'c', 'd'].map((id) => ({ id: `user:${id}`, nickName: id }));

describe('who can see a rule', () => {
  it.each([
    ['the enterprise among the readers', [me, ENTERPRISE], 'Vantorel'],
    ['one entry', [me], 'Me'],
    ['no entry', [], 'Me'],
    ['four entries', [me, ...others], 'Me and 3 more'],
  ])('%s reads %j', (_name, read, expected) => {
    // Four entries read as 4 - 1 = 3 more; an empty list reads the same as a single entry.
    expect(visibleTo(read, ENTERPRISE)).toBe(expected);
  });

  it('a user without an enterprise counts the entries', () => {
    // With no enterprise to match, its entry counts like any other reader: 2 - 1 = 1.
    expect(visibleTo([me, ENTERPRISE], null)).toBe('Me and 1 more');
  });
});

describe('level selection', () => {
  it.each([
    [
      [2, null],
      [-1, 0, 1, 2, 3],
      [false, false, false, true, true],
    ],
    [
      [null, 1],
      [0, 1, 2],
      [true, true, false],
    ],
    [
      [1, 3],
      [0, 1, 3, 4],
      [false, true, true, false],
    ],
    [
      [undefined, undefined],
      [-1, 0, 5],
      [true, true, true],
    ],
  ] as const)('bounds %j', ([min, max], levels, expected) => {
    // Both bounds are inclusive: for 1 to 3, levels 1 and 3 pass while 0 and 4 fail. Null and
    // undefined both leave a side open.
    expect(levels.map((level) => isLevelSelected(level, min, max))).toEqual(expected);
  });
});
