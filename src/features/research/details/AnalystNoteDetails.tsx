/*
 * Draws a note as a column of sections in one scroll view beneath a header that reacts to
 * scrolling. Shared values carry the scroll position, the drag state and the header's measurements
 * between the scroll handler, the header and the spacers, without a React render for each step.
 * useTabScrolling supplies the active tab and the jump to a section, and in return is told the
 * scroll offsets and the layout of each section. While tabSelectScroll is set the header's scroll
 * values are left alone; a drag by the user clears it.
 */
import { type ComponentType, useCallback, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, Platform, type ScrollView, StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { spacing } from '@/design/spacing';
import { useGrowingCount } from '@/lib/useGrowingCount';
import { TrackActions, type TTrackActionOrigin } from '@/lib/tracking/vocabulary';
import { useSendTrackAction } from '@/tracking/senders';
import { AnalystNoteDetailsTop } from './header/AnalystNoteDetailsTop';
import type { IHeaderImage } from './header/BackgroundImageHeader';
import {
  bottomSpacerHeight,
  dragDelta,
  UNMEASURED_HEADER_PADDING,
} from './header/collapsingHeader';
import { useTabScrolling } from './header/headerHooks';
import type { INoteTopic } from './noteDetailsAdaption';

/**
 * A section has to pass onLayout on to a view of its own, since a tab press can scroll to a
 * section only once its layout is known.
 */
export interface INoteSectionComponentProps {
  origin?: TTrackActionOrigin;
  onLayout?: (event: LayoutChangeEvent) => void;
}

export interface INoteDetailsSection {
  label: string;
  SectionComponent: ComponentType<INoteSectionComponentProps>;
}

export interface IAnalystNoteDetails {
  sections: INoteDetailsSection[];
  id?: string;
  origin?: TTrackActionOrigin;
  title?: string;
  source?: string;
  author?: string;
  topics?: INoteTopic[];
  published?: string;
  header_image?: string;
  headerImageUrl?: string;
  sendTrackingOnOpen?: boolean;
}

// A web page scrolls by wheel and touch, without the native drag events: a wheel turn counts
// as a drag that ends once the wheel has rested this long.
const WHEEL_REST_MS = 150;

/** A note or article under its collapsing header, its sections in one scroll view. */
export function AnalystNoteDetails({
  sections,
  id,
  origin,
  title,
  source,
  author,
  topics,
  published,
  header_image,
  headerImageUrl,
  sendTrackingOnOpen,
}: IAnalystNoteDetails) {
  const sendTrackAction = useSendTrackAction();
  // The ref keeps the props of the first render, and the effect below runs once per mount. Topics
  // or an id that change later neither alter the tracked values nor send a second action, so the
  // note's data should be there when this mounts.
  const opened = useRef({ id, origin, topics, sendTrackingOnOpen, sendTrackAction });
  useEffect(() => {
    const first = opened.current;
    if (!first.sendTrackingOnOpen) return;
    void first.sendTrackAction(TrackActions.OstraneNoteOpened, {
      origin: first.origin,
      entityId: first.id,
      trackingTags: [{ name: 'topicNames', values: (first.topics ?? []).map((t) => t.name ?? '') }],
    });
  }, []);

  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  // Starts from a placeholder, so the spacers have a height before the header has been measured.
  const headerPadding = useSharedValue(UNMEASURED_HEADER_PADDING);
  const headerHeight = useSharedValue(0);
  const isScrolling = useSharedValue(false);
  const scrollDelta = useSharedValue(0);
  const scrollOffset = useSharedValue(0);
  const dragStart = useSharedValue(0);
  const contentOffset = useSharedValue(0);

  const {
    activeTab,
    tabSelectScroll,
    bottomPaddingHeight,
    onTabPress,
    onSectionLayout,
    onScrollLayout,
    tabScrollHandlers,
  } = useTabScrolling(
    sections.length,
    scrollRef as unknown as { current: ScrollView | null },
    headerHeight,
    headerPadding,
  );
  const { onScroll: onScrollApp, onScrollToTop } = tabScrollHandlers;

  // the body draws first, the sections below it one a frame after the first paint; a tab
  // pressed for a section not drawn yet draws up to it at once, and the scroll follows it in
  // once it is laid out
  const grown = useGrowingCount(sections.length, 1, 1);
  const [asked, setAsked] = useState(0);
  // The larger of the two counts wins. With 3 sections and only 1 grown, pressing the tab at index
  // 2 gives max(1, 3) and draws all three at once.
  const drawnCount = Math.max(grown, asked + 1);
  const goToSection = useCallback(
    (index: number) => {
      // Taking the maximum keeps the value from falling: pressing an earlier tab must not remove
      // sections that are already drawn.
      setAsked((held) => Math.max(held, index));
      onTabPress(index);
    },
    [onTabPress],
  );

  const scrollHandler = useAnimatedScrollHandler({
    onBeginDrag: (event) => {
      dragStart.set(event.contentOffset.y);
      isScrolling.set(true);
      tabSelectScroll.set(false);
    },
    onScroll: (event) => {
      const y = event.contentOffset.y;
      // Recorded for every scroll, including one caused by a tab press, because beginWebDrag takes
      // its starting point from here.
      contentOffset.set(y);
      if (!tabSelectScroll.get()) {
        scrollOffset.set(y);
        scrollDelta.set(dragDelta(y, dragStart.get()));
      }
      // The handler runs on the UI thread, while the tab tracking is ordinary JavaScript and has
      // to be scheduled on the React Native thread.
      scheduleOnRN(onScrollApp, y);
    },
    onEndDrag: () => {
      isScrolling.set(false);
    },
  });

  // the web page's stand-in for the native drag events
  const wheelRest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears a pending wheel timer on unmount, so it does not fire for a screen that is gone.
  useEffect(() => () => clearTimeout(wheelRest.current), []);
  const beginWebDrag = useCallback(() => {
    // Wheel events come in a stream and only the first may set the start. If a turn begins at 300
    // and goes on through 340 and 380, the delta is still measured from 300.
    if (!isScrolling.get()) {
      dragStart.set(contentOffset.get());
      isScrolling.set(true);
      tabSelectScroll.set(false);
    }
  }, [contentOffset, dragStart, isScrolling, tabSelectScroll]);
  const endWebDrag = useCallback(() => isScrolling.set(false), [isScrolling]);
  const webDrag =
    Platform.OS === 'web'
      ? {
          onWheel: () => {
            beginWebDrag();
            // Each wheel event restarts the wait: events at 0, 100 and 200 ms end the drag at 350
            // ms, not at 150.
            clearTimeout(wheelRest.current);
            wheelRest.current = setTimeout(endWebDrag, WHEEL_REST_MS);
          },
          onTouchStart: beginWebDrag,
          onTouchEnd: endWebDrag,
        }
      : {};

  const topSpacerStyle = useAnimatedStyle(() => ({ height: headerPadding.get() }));
  // Takes the header padding and the hook's bottom padding into account, so the space below the
  // last section changes along with them.
  const bottomSpacerStyle = useAnimatedStyle(() => ({
    height: bottomSpacerHeight(headerPadding.get(), spacing.small, bottomPaddingHeight),
  }));

  // A single section gets no labels, as there would be nothing to switch between.
  const sectionLabels = sections.length >= 2 ? sections.map((s) => s.label) : undefined;
  // Either field is enough for an image; with only a URL the id is an empty string, and with
  // neither the header gets null.
  const headerImage: IHeaderImage | null =
    header_image || headerImageUrl ? { id: header_image ?? '', uri: headerImageUrl } : null;

  return (
    <View style={styles.screen} testID={`AnalystNoteDetails-${id ?? ''}`}>
      <AnalystNoteDetailsTop
        source={source}
        author={author}
        topics={topics}
        published={published}
        title={title}
        header_image={headerImage}
        sectionLabels={sectionLabels}
        currentSection={activeTab}
        onGoToSection={goToSection}
        scrollDelta={scrollDelta}
        scrollOffset={scrollOffset}
        isScrolling={isScrolling}
        headerPadding={headerPadding}
        headerHeight={headerHeight}
      />
      <Animated.ScrollView
        ref={scrollRef}
        bounces={false}
        scrollEventThrottle={16}
        onScroll={scrollHandler}
        onScrollToTop={onScrollToTop}
        onLayout={onScrollLayout}
        testID="AnalystNoteDetailsScroll"
        {...webDrag}
      >
        <Animated.View style={topSpacerStyle} />
        {sections.slice(0, drawnCount).map(({ SectionComponent }, index) => (
          <SectionComponent
            key={`${id ?? ''}-${index}`}
            origin={origin}
            onLayout={onSectionLayout(index)}
          />
        ))}
        <Animated.View style={bottomSpacerStyle} />
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
