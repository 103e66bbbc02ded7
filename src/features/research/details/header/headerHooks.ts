import { type RefObject, useCallback, useEffect, useMemo, useState } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';
import {
  type SharedValue,
  useAnimatedReaction,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  bottomPaddingOf,
  dragProgress,
  sectionStartsOf,
  settleTarget,
  tabForPosition,
} from './collapsingHeader';

/** The header's collapse progress, following the finger during a drag and settling after it. */
export function useCollapsingHeaderProgress({
  isScrolling,
  scrollDelta,
  scrollOffset,
}: {
  isScrolling: SharedValue<boolean>;
  scrollDelta: SharedValue<number>;
  scrollOffset: SharedValue<number>;
}) {
  const collapsibleHeight = useSharedValue(0);
  const progress = useSharedValue(1);
  const isCollapsedHeader = useSharedValue(false);
  // the target of the running settle animation, so a frame with the same target does not restart it
  const settlingTo = useSharedValue(-1);

  useAnimatedReaction(
    () => ({
      scrolling: isScrolling.get(),
      delta: scrollDelta.get(),
      offset: scrollOffset.get(),
      collapsible: collapsibleHeight.get(),
    }),
    ({ scrolling, delta, offset, collapsible }) => {
      if (!(collapsible > 0)) {
        progress.set(1);
        return;
      }
      const collapsed = isCollapsedHeader.get();
      if (scrolling) {
        settlingTo.set(-1);
        progress.set(dragProgress(collapsed, delta, collapsible));
        return;
      }
      const target = settleTarget(collapsed, offset, delta, collapsible);
      isCollapsedHeader.set(target === 0);
      if (settlingTo.get() !== target) {
        settlingTo.set(target);
        progress.set(withTiming(target));
      }
    },
  );

  const setCollapsibleHeight = useCallback(
    (height: number) => {
      if (!(collapsibleHeight.get() > 0)) collapsibleHeight.set(height);
    },
    [collapsibleHeight],
  );
  return { setCollapsibleHeight, collapsibleHeight, progress, isCollapsedHeader };
}

/** One height per section, from the section's latest layout (-1 until its first). */
export function useSectionLayoutState(count: number) {
  const [heights, setHeights] = useState<number[]>(() => Array.from({ length: count }, () => -1));
  const sized =
    heights.length === count ? heights : Array.from({ length: count }, (_, i) => heights[i] ?? -1);
  const setHeight = useCallback(
    (index: number, height: number) => {
      if (index < 0 || index >= count) return;
      setHeights((previous) => {
        const next = Array.from({ length: count }, (_, i) => previous[i] ?? -1);
        // a later layout counts too: a body laid out again (fonts in, a new width) moves the
        // sections after it
        if (next[index] === height) return previous;
        next[index] = height;
        return next;
      });
    },
    [count],
  );
  const sectionStarts = useMemo(() => sectionStartsOf(sized), [sized]);
  return { setHeight, heights: sized, sectionStarts };
}

/** The section tabs in step with the scroll view: a tab scrolls to its section, scrolling picks the tab. */
export function useTabScrolling(
  count: number,
  scrollRef: RefObject<ScrollView | null>,
  headerHeight: SharedValue<number>,
  headerPadding: SharedValue<number>,
) {
  const [activeTab, setActiveTab] = useState(0);
  const [scrollHeight, setScrollHeight] = useState(0);
  const tabSelectScroll = useSharedValue(true);
  const { setHeight, heights, sectionStarts } = useSectionLayoutState(count);
  const lastHeight = heights[heights.length - 1] ?? 0;
  const bottomPaddingHeight = bottomPaddingOf(scrollHeight, lastHeight);

  // the section the last tab press scrolled to, -1 when none
  const selectedTab = useSharedValue(-1);

  const scrollToSection = useCallback(
    (index: number) =>
      scrollRef.current?.scrollTo({
        y: (sectionStarts[index] ?? 0) + headerHeight.get(),
        animated: true,
      }),
    [headerHeight, scrollRef, sectionStarts],
  );

  const onScrollToTop = useCallback(() => {
    selectedTab.set(-1);
    headerPadding.set(headerPadding.get() - headerHeight.get());
    headerHeight.set(0);
    setActiveTab(0);
  }, [headerHeight, headerPadding, selectedTab]);

  const onTabPress = useCallback(
    (index: number) => {
      tabSelectScroll.set(true);
      if (index === 0) onScrollToTop();
      selectedTab.set(index);
      setActiveTab(index);
      scrollToSection(index);
    },
    [onScrollToTop, scrollToSection, selectedTab, tabSelectScroll],
  );

  // The header may still settle, and a section above may be laid out again (names that come in
  // late), after the press: until the reader scrolls, the chosen section follows them.
  const realign = useCallback(() => {
    const index = selectedTab.get();
    if (index >= 0 && tabSelectScroll.get()) scrollToSection(index);
  }, [scrollToSection, selectedTab, tabSelectScroll]);
  useAnimatedReaction(
    () => headerHeight.get(),
    (height, previous) => {
      if (previous !== null && height !== previous) scheduleOnRN(realign);
    },
    [realign],
  );
  // realign is new whenever the section starts are
  useEffect(() => {
    realign();
  }, [realign]);

  const onScroll = useCallback(
    (offset: number) => {
      if (tabSelectScroll.get()) return;
      const tab = tabForPosition(sectionStarts, offset - headerHeight.get());
      setActiveTab((current) => (current === tab ? current : tab));
    },
    [headerHeight, sectionStarts, tabSelectScroll],
  );

  const onBeginDrag = useCallback(() => tabSelectScroll.set(false), [tabSelectScroll]);

  const onSectionLayout = useCallback(
    (index: number) => (event: LayoutChangeEvent) =>
      setHeight(index, event.nativeEvent.layout.height),
    [setHeight],
  );
  const onScrollLayout = useCallback(
    (event: LayoutChangeEvent) => setScrollHeight(event.nativeEvent.layout.height),
    [],
  );

  return {
    activeTab,
    tabSelectScroll,
    bottomPaddingHeight,
    onTabPress,
    onSectionLayout,
    onScrollLayout,
    tabScrollHandlers: { onScroll, onScrollToTop, onBeginDrag },
  };
}
