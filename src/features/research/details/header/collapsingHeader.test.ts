/*
 * Pins the header arithmetic with tables of plain numbers, so no component, scroll view or
 * animation is needed. The cases follow a drag from its delta through the progress to the settled
 * state, then cover the spacer, the title's line limit and the section starts. Progress is 1 for
 * expanded and 0 for collapsed throughout, and a positive delta means the content moved up.
 */
import {
  bottomPaddingOf,
  bottomSpacerHeight,
  collapsibleHeightOf,
  dragDelta,
  dragProgress,
  headerHeightTarget,
  headerPaddingTarget,
  keptHeightOf,
  sectionStartsOf,
  settleTarget,
  tabForPosition,
  titleLineLimit,
} from './collapsingHeader';

/**
 * The collapsible height for the drag and release cases. Half of it, 100, is the distance a
 * collapsed header must be dragged down to expand.
 */
const C = 200;

describe('collapse while dragging and on release', () => {
  // An expanded header loses progress with upward drag: 100 of 200 gives 1 - 0.5. A collapsed one
  // gains it with downward drag: -100 gives 0.5. Movement in the other direction is clamped, as is
  // the excess of 300 over 200.
  it.each([
    ['up by half of C, expanded', false, 100, 0.5],
    ['up by more than C, expanded', false, 300, 0],
    ['down while expanded changes nothing', false, -50, 1],
    ['down by half of C, collapsed', true, -100, 0.5],
    ['up while collapsed changes nothing', true, 40, 0],
  ])('drag %s', (_case, collapsed, delta, progress) => {
    expect(dragProgress(collapsed, delta, C)).toBe(progress);
  });

  // Without the early return for a height of 0, the division would give Infinity and the header
  // would count as collapsed before its first layout.
  it('stays expanded while the collapsible height is unknown', () => {
    expect(dragProgress(false, 500, 0)).toBe(1);
  });

  // The rows -99 and -101 bracket the threshold of -100. The last row shows the order of the
  // checks: offset 0 is tested first, so it beats a delta of 50 that would otherwise collapse.
  it.each([
    ['any drag up collapses', false, 300, 1, 0],
    ['a drag up while collapsed stays collapsed', true, 300, 1, 0],
    ['down under C/2 while collapsed stays collapsed', true, 300, -99, 0],
    ['down over C/2 while collapsed expands', true, 300, -101, 1],
    ['no movement keeps it expanded', false, 300, 0, 1],
    ['offset 0 always expands', true, 0, 50, 1],
  ])('release: %s', (_case, collapsed, offset, delta, target) => {
    expect(settleTarget(collapsed, offset, delta, C)).toBe(target);
  });

  // Only a start below 0 is floored: -60 from -40 is -20 and becomes 0, while 250 from 300 stays
  // -50.
  it.each([
    ['a drag from the top', 0, 120, 120],
    ['a drag back down', 300, 250, -50],
    ['a drag begun in an overscroll never goes below 0', -40, -60, 0],
    ['a drag begun in an overscroll counts upward moves', -40, 60, 100],
  ])('delta of %s', (_case, start, offset, delta) => {
    expect(dragDelta(offset, start)).toBe(delta);
  });

  it.each([
    ['with tabs keeps a row of 75', true, 225],
    ['without tabs collapses completely', false, 300],
  ])('the collapsible height %s', (_case, tabs, collapsible) => {
    expect(collapsibleHeightOf(300, keptHeightOf(tabs))).toBe(collapsible);
  });
});

describe('spacer and tab offset', () => {
  const base = { isScrolling: false, collapsible: 200, fullHeight: 300, collapsed: true };
  // The shortened spacer is 300 - (200 - 50) = 150. A target exists only at offset 0, or with
  // progress strictly between 0 and 1 and an offset under 200; undefined means leave the spacer
  // alone.
  it.each([
    ['at the top the spacer is the full header', { offset: 0, progress: 0.5 }, 300],
    ['near the top a collapsed header shortens it', { offset: 50, progress: 0.5 }, 150],
    ['near the top an expanded one keeps it', { offset: 50, progress: 0.5, collapsed: false }, 300],
    ['a settled header leaves it', { offset: 50, progress: 0 }, undefined],
    ['far down it stays', { offset: 500, progress: 0.5 }, undefined],
    ['never during a drag', { offset: 0, progress: 0.5, isScrolling: true }, undefined],
  ])('%s', (_case, state, padding) => {
    expect(headerPaddingTarget({ ...base, ...state })).toBe(padding);
  });

  it.each([
    ['collapsed', true, 300, 200],
    ['expanded', false, 300, 0],
  ])('the first tab lies under the header when %s', (_case, collapsed, padding, offset) => {
    expect(headerHeightTarget(padding, 200, 300, collapsed)).toBe(offset);
  });
});

describe('title lines', () => {
  // A height of 62 holds (62 - 8) / 27 = 2 lines and 143 holds 5. Half collapsed, those 5 give 1 +
  // 4 * 0.5 = 3, so one line always remains.
  it.each([
    ['62 high at p = 1', 62, 1, 2],
    ['62 high at p = 0', 62, 0, 1],
    ['143 high half collapsed', 143, 0.5, 3],
    ['unmeasured at p = 1', undefined, 1, 5],
    ['p beyond 1 is held at 1', 62, 1.4, 2],
  ])('%s', (_case, height, progress, lines) => {
    expect(titleLineLimit(height, progress)).toBe(lines);
  });
});

describe('sections and tabs', () => {
  const starts = sectionStartsOf([400, 300, 100]);
  it('starts each section after the ones before, an unmeasured one counting -1', () => {
    expect(starts).toEqual([0, 400, 700]);
    expect(sectionStartsOf([400, -1, 100])).toEqual([0, 400, 399]);
  });

  // At 650 the starts 0 and 400 have been reached, two of them, which gives index 1. At -50 none
  // has, and the resulting -1 is raised to 0.
  it.each([
    ['before the first start', -50, 0],
    ['at a start', 400, 1],
    ['inside a section', 650, 1],
    ['past the last', 5000, 2],
  ])('the tab for a position %s', (_case, y, tab) => {
    expect(tabForPosition(starts, y)).toBe(tab);
  });

  // A last section of 100 in a view of 800 needs 702. One of 900 fills the view by itself, so the
  // room is 0 and the minimum of 300 + 16 applies.
  it('lets the last section reach the header', () => {
    expect(bottomSpacerHeight(300, 16, bottomPaddingOf(800, 100))).toBe(702);
    expect(bottomSpacerHeight(300, 16, bottomPaddingOf(800, 900))).toBe(316);
  });
});
