/*
 * Checks the two calculations behind the tab strip: where the underline lies for an animation
 * index, and whether the strip has to scroll to show it. Both are plain functions, so the tables
 * pass label widths and offsets as numbers.
 */
import { scrollTargetFor, underlineGeometry } from './tabsGeometry';

describe('the underline', () => {
  const labels = ['A', 'B', 'C'];
  // With the gap of 24 the labels start at 0, 84 and 148. Index 1.5 lies halfway between the last
  // two: left 84 + 64 / 2 = 116, width 40 + 40 / 2 = 60.
  const widths = { A: 60, B: 40, C: 80 };
  it.each([
    ['between the second and third label', 1.5, labels, widths, { left: 116, width: 60 }],
    ['on the first label', 0, labels, widths, { left: 0, width: 60 }],
    ['on the last label', 2, labels, widths, { left: 148, width: 80 }],
    ['beyond the last label', 7, labels, widths, { left: 148, width: 80 }],
    ['for a label not in the list (index -1)', -1, labels, widths, { left: 0, width: 60 }],
    ['under one label', 0, ['Top'], { Top: 31 }, { left: 0, width: 31 }],
    ['under one unmeasured label', 0, ['Top'], {}, { left: 0, width: 0 }],
    ['without labels', 0, [], {}, { left: 0, width: 0 }],
    ['under unmeasured labels', 1, labels, {}, { left: 24, width: 0 }],
  ])('%s', (_case, index, tabLabels, measured, expected) => {
    expect(underlineGeometry(index, tabLabels, measured)).toEqual(expected);
  });
});

describe('bringing the underline into view', () => {
  // Past the right edge, 300 + 80 = 380 exceeds 320, so the strip scrolls to 300.
  it.each([
    ['past the right edge', 3, { left: 300, width: 80 }, 0, 320, 300],
    ['before the left edge', 0, { left: 0, width: 60 }, 120, 320, 0],
    ['in view', 1, { left: 84, width: 40 }, 0, 320, null],
    ['between labels', 1.5, { left: 300, width: 80 }, 0, 320, null],
    ['before the strip is laid out', 3, { left: 300, width: 80 }, 0, 0, null],
  ])('%s', (_case, index, underline, offset, visible, expected) => {
    expect(scrollTargetFor(index, 4, underline, offset, visible)).toBe(expected);
  });
  it('never with one label', () => {
    expect(scrollTargetFor(0, 1, { left: 0, width: 500 }, 0, 100)).toBeNull();
  });
});
