/*
 * Checks the two pure helpers behind the edit sheet: which priorities a save sends, and how a tap
 * changes the chosen ids. No component or client is needed.
 */
import { chosenPriorities, togglePriority } from './useCaseQueries';

const KNOWN = [
  { name: 'High', id: 'p:high' },
  { name: 'Moderate', id: 'p:moderate' },
  { name: 'Informational', id: 'p:info' },
];
/**
 * The same three names with empty ids, as the hook gives them while the metadata names none.
 */
const UNNAMED = KNOWN.map(({ name }) => ({ name, id: '' }));

describe('the priorities a use-case save sends', () => {
  it.each([
    [
      'in the fixed order, whatever the order chosen',
      KNOWN,
      ['p:info', 'p:high'],
      ['p:high', 'p:info'],
    ],
    [
      'without a chosen id that is none of the three',
      KNOWN,
      ['p:retired', 'p:moderate'],
      ['p:moderate'],
    ],
    ['never an empty id while the metadata names none', UNNAMED, ['', 'p:high'], []],
  ])('%s', (_name, priorities, chosen, sent) => {
    expect(chosenPriorities(priorities, chosen).map(({ id }) => id)).toEqual(sent);
  });

  it.each([
    [['p:high'], 'p:info', ['p:high', 'p:info']],
    [['p:high', 'p:info'], 'p:high', ['p:info']],
  ])('a tap on %j at %s gives %j', (chosen, tapped, next) => {
    // The second row shows that the remaining ids keep their order.
    expect(togglePriority(chosen, tapped)).toEqual(next);
  });
});
