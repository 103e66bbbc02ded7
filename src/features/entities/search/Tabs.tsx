/*
 * Draws the label strip and slides an underline along animationIndex, which the pager may also
 * move. Label widths are measured on layout and stored by label; from them and the index come the
 * underline's position and the strip's scroll target. A tap just announces the label through
 * onWillSelect. The underline moves when the parent passes the new selectedLabel, and onSelect
 * follows at the end of that move.
 */
import { useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import Animated, {
  type SharedValue,
  useAnimatedReaction,
  useAnimatedStyle,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useLatestCallback } from '@/design/gestures/useLatestCallback';
import { getMarginStyle, type IItemWithMargins } from '@/design/spacing';
import { Text } from '@/design/text/Text';
import { useTheme } from '@/design/theme/useTheme';
import { scrollTargetFor, TAB_GAP, underlineGeometry } from './tabsGeometry';

export const TAB_MOVE_MS = 300;

export interface ITabs {
  tabLabels: readonly string[];
  selectedLabel: string;
  /** A tap on another label than the selected one. */
  onWillSelect?: (label: string) => void;
  /** The underline has arrived under a newly selected label. */
  onSelect?: (label: string) => void;
  contentMargins?: IItemWithMargins;
  /** Whole values are labels; the results pager moves it while swiping. */
  animationIndex: SharedValue<number>;
}

/** The strip of category labels with an underline that slides from label to label. */
export function Tabs({
  tabLabels,
  selectedLabel,
  onWillSelect,
  onSelect,
  contentMargins,
  animationIndex,
}: ITabs) {
  const { colors } = useTheme();
  const scrollRef = useRef<ScrollView>(null);
  // Keyed by label, as are the rendered tabs, so labels must be unique.
  const [widths, setWidths] = useState<Readonly<Record<string, number>>>({});
  const [offset, setOffset] = useState(0);
  const [visibleWidth, setVisibleWidth] = useState(0);

  const arrived = useLatestCallback((label: string) => onSelect?.(label));
  // A label missing from tabLabels gives index -1, and the underline is sent there.
  const moveTo = (label: string, animated: boolean) => {
    const index = tabLabels.indexOf(label);
    animationIndex.set(
      withTiming(index, { duration: animated ? TAB_MOVE_MS : 0 }, () => {
        // The timing callback runs on the UI thread, so the React callback has to be scheduled
        // back. The callback ignores whether the animation finished: a move cut short by a later
        // one still reports its label, so a caller waiting for the arrival is not left hanging.
        // Placements with duration 0 report nothing.
        if (animated) scheduleOnRN(arrived, label);
      }),
    );
  };
  // On mount this effect and the next both run, in this order, so the immediate placement replaces
  // the slide and the underline does not travel in from index 0.
  useEffect(() => {
    moveTo(selectedLabel, true);
    // a new selection moves the underline, with its completion
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedLabel]);
  useEffect(() => {
    moveTo(selectedLabel, false);
    // new labels or widths put it in place at once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tabLabels, widths]);

  const scrollTo = useLatestCallback((x: number) =>
    scrollRef.current?.scrollTo({ x, animated: true }),
  );
  // Runs for the fractional values of a swipe or slide too, so the strip scrolls along with the
  // underline. A null target means no scroll is needed. The dependency list renews the captured
  // labels, widths and offsets, which would otherwise be stale.
  useAnimatedReaction(
    () => animationIndex.get(),
    (index) => {
      const geometry = underlineGeometry(index, tabLabels, widths);
      const target = scrollTargetFor(index, tabLabels.length, geometry, offset, visibleWidth);
      if (target !== null) scheduleOnRN(scrollTo, target);
    },
    [tabLabels, widths, offset, visibleWidth],
  );

  // Takes its geometry from the same function as the scrolling above, so the two agree on where
  // the underline is.
  const underlineStyle = useAnimatedStyle(() => {
    const { left, width } = underlineGeometry(animationIndex.get(), tabLabels, widths);
    return { transform: [{ translateX: left }], width };
  }, [tabLabels, widths]);

  // An unchanged width returns the held object itself, so React sees no new state. With { A: 40 }
  // held, a second layout of 40 for A changes nothing; a fresh copy would rerun the placement
  // effect and cut off a slide in progress.
  const measure = (label: string) => (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setWidths((held) => (held[label] === width ? held : { ...held, [label]: width }));
  };
  // Scroll events are throttled to 128 ms, so the offset can lag slightly behind a moving strip.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setOffset(event.nativeEvent.contentOffset.x);

  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      style={styles.strip}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={128}
      onScroll={onScroll}
      onLayout={(event) => setVisibleWidth(event.nativeEvent.layout.width)}
      testID="SearchTabs"
    >
      <View
        style={[
          styles.container,
          { borderBottomColor: colors.separator.line },
          getMarginStyle(contentMargins),
        ]}
      >
        <View style={styles.row} accessibilityRole="tablist">
          {tabLabels.map((label, index) => (
            <Pressable
              key={label}
              accessibilityRole="tab"
              aria-selected={label === selectedLabel}
              onPress={() => {
                // Tapping the selected label must stay silent. The selection would not change, no
                // move would start, and a caller that hides its content in onWillSelect would wait
                // for an onSelect that does not come.
                if (label !== selectedLabel) onWillSelect?.(label);
              }}
              onLayout={measure(label)}
              style={index < tabLabels.length - 1 ? styles.gap : undefined}
            >
              <Text variant="body">{label}</Text>
            </Pressable>
          ))}
        </View>
        <Animated.View
          testID="SearchTabsUnderline"
          style={[styles.underline, { borderBottomColor: colors.action.ghost }, underlineStyle]}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The container's height of 25 less its border of 2 leaves the row's 23. The underline's bottom of
 * -2 lays its own border of 2 exactly over the container's line, so these numbers have to change
 * together.
 */
const styles = StyleSheet.create({
  // the strip keeps its own height beside the pages, which take the rest
  strip: { flexGrow: 0, flexShrink: 0 },
  container: { height: 25, borderBottomWidth: 2 },
  row: { height: 23, flexDirection: 'row' },
  gap: { marginRight: TAB_GAP },
  underline: { position: 'absolute', left: 0, bottom: -2, borderBottomWidth: 2 },
});
