import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DEFAULT_HEADER_STATIC_HEIGHT } from './constants';
import { HeaderTitle } from './HeaderTitle';

export const EXPAND_DURATION = 100;

/** The height a title asks for when expanded: the resting height plus its extra lines. */
export const expandedHeight = (resting: number, expanded: number, condensed: number): number =>
  resting + (expanded - condensed);

/** The expand and condense of a modal title; the height drives a layout size, so it runs here. */
export function useExpandingHeader(headerHeight: Animated.Value, mainTitle: string | undefined) {
  const insets = useSafeAreaInsets();
  const resting = DEFAULT_HEADER_STATIC_HEIGHT + insets.top;
  const [expanded, setExpanded] = useState(false);
  // a new title is condensed from its first drawing on
  const [shownTitle, setShownTitle] = useState(mainTitle);
  if (shownTitle !== mainTitle) {
    setShownTitle(mainTitle);
    setExpanded(false);
  }
  const heights = useRef({ expanded: resting, condensed: resting });
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const animateTo = useCallback(
    (toValue: number) =>
      Animated.timing(headerHeight, {
        toValue,
        duration: EXPAND_DURATION,
        useNativeDriver: false,
      }).start(),
    [headerHeight],
  );

  const condense = useCallback(() => {
    clearTimeout(pending.current);
    setExpanded(false);
    animateTo(resting);
  }, [animateTo, resting]);

  const expand = useCallback(() => {
    const { expanded: tall, condensed: short } = heights.current;
    animateTo(expandedHeight(resting, tall, short));
    clearTimeout(pending.current);
    pending.current = setTimeout(() => setExpanded(true), EXPAND_DURATION);
  }, [animateTo, resting]);

  useEffect(() => {
    headerHeight.setValue(resting);
    return () => clearTimeout(pending.current);
  }, [headerHeight, resting]);

  // condensed on mount (set above, nothing to animate) and whenever the title changes
  const animatedTitle = useRef(mainTitle);
  useEffect(() => {
    if (animatedTitle.current === mainTitle) return;
    animatedTitle.current = mainTitle;
    clearTimeout(pending.current);
    animateTo(resting);
  }, [mainTitle, animateTo, resting]);

  return {
    expanded,
    toggle: () => (expanded ? condense() : expand()),
    onExpandedLayout: (height: number) => (heights.current.expanded = height),
    onCondensedLayout: (height: number) => (heights.current.condensed = height),
  };
}

export interface IExpandingHeader {
  headerHeight: Animated.Value;
  mainTitle?: string;
  topTitle?: string;
}

/** The tappable title of a modal header: a tap shows every line, a second tap one line. */
export function ExpandingHeader({ headerHeight, mainTitle, topTitle }: IExpandingHeader) {
  const { expanded, toggle, onExpandedLayout, onCondensedLayout } = useExpandingHeader(
    headerHeight,
    mainTitle,
  );
  return (
    <Pressable testID="ExpandingHeader" onPress={toggle} style={styles.title}>
      <HeaderTitle
        mainTitle={mainTitle}
        topTitle={topTitle}
        expanded={expanded}
        onExpandedLayout={onExpandedLayout}
        onCondensedLayout={onCondensedLayout}
      />
    </Pressable>
  );
}

export default ExpandingHeader;

const styles = StyleSheet.create({
  title: { flex: 1, flexDirection: 'row', justifyContent: 'center', flexWrap: 'nowrap' },
});
