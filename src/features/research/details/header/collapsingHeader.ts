// The arithmetic of the collapsing header and its section tabs. Each function runs on the UI
// side (a worklet) as well as in app code.

/** What a header with tabs keeps of its height when collapsed: the tab row. */
export const TAB_ROW_HEIGHT = 75;
/** The spacer above the first section before the header's first layout. */
export const UNMEASURED_HEADER_PADDING = 200;
const TITLE_LINE_HEIGHT = 27;
const TITLE_PADDING = 8;
const UNMEASURED_TITLE_LINES = 5;

export const clamp01 = (value: number): number => {
  'worklet';
  return Math.min(1, Math.max(0, value));
};

/** The content offset now minus the drag's start; a drag begun in an overscroll never goes below 0. */
export function dragDelta(offset: number, dragStart: number): number {
  'worklet';
  const delta = offset - dragStart;
  return dragStart < 0 && delta < 0 ? 0 : delta;
}

/** The header's progress while the finger drags: 1 expanded, 0 collapsed. */
export function dragProgress(collapsed: boolean, delta: number, collapsible: number): number {
  'worklet';
  if (!(collapsible > 0)) return 1;
  return collapsed ? clamp01(-delta / collapsible) : 1 - clamp01(delta / collapsible);
}

/** Where the header settles when no finger is on it: 1 expanded, 0 collapsed. */
export function settleTarget(
  collapsed: boolean,
  offset: number,
  delta: number,
  collapsible: number,
): 0 | 1 {
  'worklet';
  if (offset === 0) return 1;
  if (delta > 0) return 0;
  if (delta < -collapsible / 2) return 1;
  return collapsed ? 0 : 1;
}

/** What stays of a header when collapsed: a row of 75 for the tabs, nothing without them. */
export function keptHeightOf(hasTabs: boolean): number {
  'worklet';
  return hasTabs ? TAB_ROW_HEIGHT : 0;
}

/** The collapsible height: all of the header without tabs, all but the tab row with them. */
export function collapsibleHeightOf(fullHeight: number, keptHeight: number): number {
  'worklet';
  return fullHeight - keptHeight;
}

/** The title's line limit at progress p, from the title's first measured height. */
export function titleLineLimit(firstTitleHeight: number | undefined, progress: number): number {
  'worklet';
  const lines = firstTitleHeight
    ? Math.floor((firstTitleHeight - TITLE_PADDING) / TITLE_LINE_HEIGHT)
    : UNMEASURED_TITLE_LINES;
  return Math.floor(1 + (lines - 1) * clamp01(progress));
}

/** Where the top spacer goes while nobody drags; undefined leaves it where it is. */
export function headerPaddingTarget({
  isScrolling,
  offset,
  collapsible,
  fullHeight,
  progress,
  collapsed,
}: {
  isScrolling: boolean;
  offset: number;
  collapsible: number;
  fullHeight: number;
  progress: number;
  collapsed: boolean;
}): number | undefined {
  'worklet';
  if (isScrolling) return undefined;
  if (offset === 0) return fullHeight;
  if (collapsible > 0 && progress > 0 && progress < 1 && offset < collapsible) {
    return collapsed ? fullHeight - (collapsible - Math.max(0, offset)) : fullHeight;
  }
  return undefined;
}

/** The offset at which the first section sits just under the header in its present state. */
export function headerHeightTarget(
  headerPadding: number,
  collapsible: number,
  fullHeight: number,
  collapsed: boolean,
): number {
  'worklet';
  return collapsed && collapsible > 0
    ? headerPadding + collapsible - fullHeight
    : headerPadding - fullHeight;
}

/** Each section's start: the heights before it summed (an unmeasured one counts -1). */
export function sectionStartsOf(heights: readonly number[]): number[] {
  const starts: number[] = [];
  let sum = 0;
  for (const height of heights) {
    starts.push(sum);
    sum += height;
  }
  return starts;
}

/** The section at position y: the last one starting at or before it, the first before all. */
export function tabForPosition(starts: readonly number[], y: number): number {
  'worklet';
  const count = starts.filter((start) => start <= y).length - 1;
  return Math.min(Math.max(count, 0), Math.max(starts.length - 1, 0));
}

/** The room under the last section that lets it scroll up to the header. */
export const bottomPaddingOf = (scrollHeight: number, lastSectionHeight: number): number =>
  Math.max(0, scrollHeight - lastSectionHeight + 2);

/** The bottom spacer: that room, and never less than the header plus a margin. */
export function bottomSpacerHeight(
  headerPadding: number,
  margin: number,
  bottomPaddingHeight: number,
): number {
  'worklet';
  return Math.max(headerPadding + margin, bottomPaddingHeight);
}
