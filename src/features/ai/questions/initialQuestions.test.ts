/*
 * Checks how three suggestions are shared out among categories and which questions fill them. The
 * shuffle is passed in as a parameter, so most cases use one that keeps the order and can name the
 * exact ids; a last case reverses each group to show that the shuffle is applied before the cut.
 */
import { pickInitialQuestions, picksPerGroup } from './initialQuestions';

const q = (id: string, category: string) => ({
  __typename: 'AIInitialQuestion' as const,
  id,
  uiQuestionText: `Question ${id}`,
  category,
});
const keepOrder = <T>(list: readonly T[]) => [...list];

describe('initial-question picks', () => {
  // With two groups, 3 / 2 gives 1 each and the remainder 1 goes to the first: [2, 1]. With five,
  // the even share is 0 and the remainder 3 reaches the first three.
  it.each([
    [1, [3]],
    [2, [2, 1]],
    [3, [1, 1, 1]],
    [5, [1, 1, 1, 0, 0]],
  ])('%i groups give %j picks', (groups, picks) => {
    expect(picksPerGroup(groups)).toEqual(picks);
  });

  it.each([
    ['no questions, no picks', [], []],
    [
      '"TI" only gives three of them',
      [q('t1', 'TI'), q('t2', 'TI'), q('t3', 'TI'), q('t4', 'TI')],
      ['t1', 't2', 't3'],
    ],
    [
      '"TI" first with 2, whatever the order',
      [q('b1', 'Brand'), q('b2', 'Brand'), q('t1', 'TI'), q('t2', 'TI')],
      ['t1', 't2', 'b1'],
    ],
    [
      'a group with fewer questions than its picks gives what it has',
      [q('t1', 'TI'), q('b1', 'Brand'), q('b2', 'Brand')],
      ['t1', 'b1'],
    ],
    [
      'other categories in the order of their first appearance',
      [q('v1', 'Vuln'), q('b1', 'Brand'), q('x1', 'X'), q('t1', 'TI')],
      ['t1', 'v1', 'b1'],
    ],
  ])('%s', (_name, questions, ids) => {
    // Picks that a short group cannot fill are not passed on: one "TI" question for two places
    // plus one "Brand" gives two picks, not three.
    const picks = pickInitialQuestions(questions, keepOrder);
    expect(picks.map((p) => p.id)).toEqual(ids);
    for (const pick of picks) expect(pick.text).toBe(pick.uiQuestionText);
  });

  it('shuffles each group', () => {
    const shuffle = <T>(list: readonly T[]) => [...list].reverse();
    expect(
      pickInitialQuestions([q('t1', 'TI'), q('t2', 'TI'), q('t3', 'TI')], shuffle).map((p) => p.id),
    ).toEqual(['t3', 't2', 't1']);
  });
});
