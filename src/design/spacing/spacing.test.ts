/*
 * Checks that step names turn into points and that whatever is not a step of the current scale is
 * dropped. The margin and padding tables go through the same builder with different key lists, so
 * each also checks that the other's keys are ignored.
 */
import { getMarginStyle, getPaddingStyle, getSpacing } from '.';

describe('getMarginStyle', () => {
  // "mismall" is a step of the older scale only, so it is dropped here. The number 8 is dropped
  // too, although a step has that value: only names count.
  it.each([
    ['nothing', undefined, {}],
    ['an empty object', {}, {}],
    ['a zero step, which is kept', { marginTop: 'none' }, { marginTop: 0 }],
    ['a name that is not a step', { marginTop: 'mismall' }, {}],
    ['a number', { marginTop: 8 }, {}],
    [
      'all sides and one side together',
      { margin: 'small', marginTop: 'nano' },
      { margin: 16, marginTop: 4 },
    ],
    [
      'padding keys, which it ignores',
      { paddingTop: 'small', marginEnd: 'mega' },
      { marginEnd: 56 },
    ],
    [
      'every margin key',
      {
        margin: 'pico',
        marginBottom: 'nano',
        marginEnd: 'micro',
        marginHorizontal: 'small',
        marginLeft: 'default',
        marginRight: 'large',
        marginStart: 'mega',
        marginTop: 'none',
        marginVertical: 'pico',
      },
      {
        margin: 2,
        marginBottom: 4,
        marginEnd: 8,
        marginHorizontal: 16,
        marginLeft: 24,
        marginRight: 32,
        marginStart: 56,
        marginTop: 0,
        marginVertical: 2,
      },
    ],
  ])('%s', (_, margins, expected) => {
    // `toStrictEqual` also fails on keys set to undefined, so a dropped margin must be absent from
    // the style. The cast lets the invalid rows past the type check.
    expect(getMarginStyle(margins as never)).toStrictEqual(expected);
  });
});

describe('getPaddingStyle', () => {
  it.each([
    ['nothing', undefined, {}],
    [
      'margin keys, which it ignores',
      { marginTop: 'small', paddingVertical: 'micro' },
      { paddingVertical: 8 },
    ],
    ['an unknown step', { padding: 'huge' }, {}],
    [
      'start and end',
      { paddingStart: 'default', paddingEnd: 'large' },
      { paddingStart: 24, paddingEnd: 32 },
    ],
  ])('%s', (_, paddings, expected) => {
    expect(getPaddingStyle(paddings as never)).toStrictEqual(expected);
  });
});

// "toString" exists on every object through its prototype; it gives undefined because only the
// scale's own keys count as steps.
it.each([
  ['mega', 56],
  ['mismall', undefined],
  ['toString', undefined],
])('getSpacing(%s) is %s', (name, points) => {
  expect(getSpacing(name)).toBe(points);
});
