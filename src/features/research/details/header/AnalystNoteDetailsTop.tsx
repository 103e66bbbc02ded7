/*
 * Draws a note's header over the top of the screen and shrinks it as the reader scrolls. The first
 * layout fixes the full height, and from that the part that can collapse is handed to the progress
 * hook. The hook's progress runs from 1, fully open, to 0, collapsed, and the animated styles
 * multiply heights, paddings and opacity by it. An animated reaction writes the resulting padding
 * and height into shared values owned by the caller, which is how the content below follows the
 * header.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Animated, {
  interpolate,
  type SharedValue,
  useAnimatedReaction,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { TransformToComponents } from '@/content/markup/TransformToComponents';
import { NWayToggleButton } from '@/design/buttons/NWayToggleButton';
import { spacing } from '@/design/spacing';
import { Text } from '@/design/text/Text';
import { formatDate } from '@/lib/dates/dates';
import { BackgroundImageHeader, hasHeaderImage, type IHeaderImage } from './BackgroundImageHeader';
import {
  collapsibleHeightOf,
  headerHeightTarget,
  headerPaddingTarget,
  keptHeightOf,
  titleLineLimit,
} from './collapsingHeader';
import { useCollapsingHeaderProgress } from './headerHooks';

export interface IHeaderTopic {
  name?: string | null;
  display_name?: string | null;
}

export interface IAnalystNoteDetailsTop {
  source?: string;
  author?: string;
  topics?: IHeaderTopic[];
  published?: string;
  title?: string;
  header_image?: IHeaderImage | null;
  sectionLabels?: string[];
  currentSection: number;
  onGoToSection: (index: number) => void;
  /**
   * The three scroll values are only read here; the caller has to keep them current.
   */
  scrollDelta: SharedValue<number>;
  scrollOffset: SharedValue<number>;
  isScrolling: SharedValue<boolean>;
  /**
   * This value and `headerHeight` are written here. The padding is also read back, because the
   * header height is worked out from it.
   */
  headerPadding: SharedValue<number>;
  headerHeight: SharedValue<number>;
}

/**
 * One object for all renders, so the reader is not handed a new table each time.
 */
const NO_TRANSFORMS = {};
/**
 * A measured layout height, not a number of characters.
 */
const SHORT_TITLE = 50;

/**
 * Empty parts are dropped before joining, so no bullet stands alone: a source `A`, no author and a
 * topic with an empty `display_name` and the name `B` give `A • B`.
 */
export const metadataLine = (source?: string, author?: string, topics: IHeaderTopic[] = []) =>
  [source, author, ...topics.map((topic) => topic.display_name || topic.name)]
    .filter((part): part is string => !!part)
    .join(' • ');

// a metadata or date row: shrinks with the header once it can collapse, fades in near the top
function useRowStyle(
  progress: SharedValue<number>,
  shrinking: SharedValue<boolean>,
  first: SharedValue<number>,
) {
  return useAnimatedStyle(() => {
    const p = progress.get();
    // The height stays undefined until the row is measured and the header can collapse, so the row
    // first lays out at its natural size. After that a 20 high row at progress 0.8 is 16 high with
    // opacity 0.2, and from 0.75 down it is invisible.
    return {
      height: shrinking.get() && first.get() > 0 ? p * first.get() : undefined,
      opacity: interpolate(p, [0.75, 1], [0, 1], 'clamp'),
      overflow: 'hidden',
    };
  });
}

/** The note's collapsing header: metadata, title, date and the section tabs. */
export function AnalystNoteDetailsTop({
  source,
  author,
  topics,
  published,
  title,
  header_image,
  sectionLabels,
  currentSection,
  onGoToSection,
  scrollDelta,
  scrollOffset,
  isScrolling,
  headerPadding,
  headerHeight,
}: IAnalystNoteDetailsTop) {
  // An empty list still counts as having tabs; only a missing one makes the whole header
  // collapsible.
  const hasTabs = !!sectionLabels;
  const { progress, collapsibleHeight, isCollapsedHeader, setCollapsibleHeight } =
    useCollapsingHeaderProgress({ isScrolling, scrollDelta, scrollOffset });
  const initialHeaderHeight = useSharedValue(0);
  const metadataHeight = useSharedValue(0);
  const titleHeight = useSharedValue(0);
  const dateHeight = useSharedValue(0);
  // Kept in React state besides the shared `titleHeight`, because the render itself needs it to
  // choose the fade range.
  const [firstTitleHeight, setFirstTitleHeight] = useState<number | undefined>(undefined);
  const [numberOfLines, setNumberOfLines] = useState(0);
  const [imageFailed, setImageFailed] = useState(false);
  const bright = hasHeaderImage(header_image) && !imageFailed;

  const onHeaderLayout = (event: LayoutChangeEvent) => {
    // Only the first real height counts. Later layouts come from the header's own shrinking, and
    // taking them would make the full height shrink along with it.
    if (initialHeaderHeight.get() !== 0) return;
    const height = event.nativeEvent.layout.height;
    if (!(height > 0)) return;
    initialHeaderHeight.set(height);
    headerPadding.set(height);
    // A header 300 high with tabs keeps 75 and can collapse by 225; without tabs it can collapse
    // by all 300.
    setCollapsibleHeight(collapsibleHeightOf(height, keptHeightOf(hasTabs)));
  };
  // Zero means not measured yet, so the first positive height is stored and later ones are
  // ignored.
  const firstHeight = (value: SharedValue<number>) => (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    if (value.get() === 0 && height > 0) value.set(height);
  };
  const onTitleLayout = (event: LayoutChangeEvent) => {
    firstHeight(titleHeight)(event);
    // The state set on the next line is visible only after a render, so on the first layout the
    // height comes from the shared value. A zero there becomes undefined, meaning still unknown.
    const measured = firstTitleHeight ?? (titleHeight.get() || undefined);
    if (firstTitleHeight === undefined && measured !== undefined) setFirstTitleHeight(measured);
    setNumberOfLines(titleLineLimit(measured, progress.get()));
  };

  // the spacer and the tab offset follow the header's state (last write wins with step 16)
  const paddingTarget = useSharedValue(-1);
  // The first function lists what the second depends on. `headerPadding` is among them so that the
  // header height is worked out again while the padding animates.
  useAnimatedReaction(
    () => ({
      scrolling: isScrolling.get(),
      offset: scrollOffset.get(),
      collapsible: collapsibleHeight.get(),
      fullHeight: initialHeaderHeight.get(),
      p: progress.get(),
      collapsed: isCollapsedHeader.get(),
      padding: headerPadding.get(),
    }),
    ({ scrolling, offset, collapsible, fullHeight, p, collapsed, padding }) => {
      // Before the first layout there is no full height to derive a target from, so the caller's
      // values are left alone.
      if (!(fullHeight > 0)) return;
      const target = headerPaddingTarget({
        isScrolling: scrolling,
        offset,
        collapsible,
        fullHeight,
        progress: p,
        collapsed,
      });
      // The reaction runs again while the padding animates. Remembering the last target keeps it
      // from restarting the timing on each of those runs, and an undefined target leaves the
      // padding as it is.
      if (target !== undefined && target !== paddingTarget.get()) {
        paddingTarget.set(target);
        headerPadding.set(withTiming(target));
      }
      // set outright, not animated: a tab pressed just after a collapse scrolls by it, and a
      // value still on its way there left the section short of the header
      headerHeight.set(headerHeightTarget(padding, collapsible, fullHeight, collapsed));
    },
  );

  const shrinking = useDerivedValue(() => collapsibleHeight.get() > 0);
  const metadataStyle = useRowStyle(progress, shrinking, metadataHeight);
  const dateStyle = useRowStyle(progress, shrinking, dateHeight);
  // A title not yet measured counts as long. A short title fades out between progress 0.8 and 0.7,
  // a longer one stays readable until 0.5 and is gone at 0.25.
  const short = (firstTitleHeight ?? Infinity) < SHORT_TITLE;
  const titleStyle = useAnimatedStyle(() => {
    const p = progress.get();
    // Height and padding shrink by the same factor, so the room for the text does too: a 60 high
    // title at progress 0.5 keeps 30 between its paddings.
    return {
      // the padding lies inside the animated height
      height:
        titleHeight.get() > 0 && shrinking.get()
          ? p * (titleHeight.get() + 2 * spacing.micro)
          : undefined,
      // each side on its own: the web build does not spread an animated shorthand
      paddingTop: spacing.micro * p,
      paddingBottom: spacing.micro * p,
      opacity: short
        ? interpolate(p, [0.7, 0.8], [0, 1], 'clamp')
        : interpolate(p, [0.25, 0.5], [0, 1], 'clamp'),
      overflow: 'hidden',
    };
  });
  const contentStyle = useAnimatedStyle(() => {
    // With tabs the vertical padding stays, as the tab row remains visible after a collapse.
    // Without tabs it goes to zero, so nothing of the header is left.
    const vertical = hasTabs ? spacing.small : spacing.small * progress.get();
    return {
      paddingLeft: spacing.small,
      paddingRight: spacing.small,
      paddingTop: vertical,
      paddingBottom: vertical,
    };
  });
  const tabsStyle = useAnimatedStyle(() => ({ marginTop: spacing.small * progress.get() }));
  // The background image is drawn at 1.15 times its size when open and settles at 1 when
  // collapsed.
  const scale = useDerivedValue(() => 1 + 0.15 * progress.get());

  const metadata = metadataLine(source, author, topics);
  return (
    <View style={styles.header} onLayout={onHeaderLayout} testID="AnalystNoteDetailsTop">
      <BackgroundImageHeader
        headerImage={header_image}
        paddings={{}}
        scale={scale}
        onError={() => setImageFailed(true)}
      >
        <Animated.View style={contentStyle}>
          <Animated.View style={metadataStyle}>
            <View onLayout={firstHeight(metadataHeight)}>
              <Text variant="body" forceBright={bright}>
                {metadata}
              </Text>
            </View>
          </Animated.View>
          <Animated.View style={titleStyle}>
            <View onLayout={onTitleLayout} testID="AnalystNoteDetailsTop-title">
              <TransformToComponents
                // the reader does not redraw for a new content function alone
                key={bright ? 'bright' : 'plain'}
                xml={title ?? ''}
                transforms={NO_TRANSFORMS}
                numberOfLines={numberOfLines || undefined}
                Fallback={(props) => <Text variant="header3" forceBright={bright} {...props} />}
              >
                {(drawn) => (
                  <Text
                    variant="header3"
                    forceBright={bright}
                    numberOfLines={numberOfLines || undefined}
                  >
                    {drawn}
                  </Text>
                )}
              </TransformToComponents>
            </View>
          </Animated.View>
          <Animated.View style={dateStyle}>
            <View onLayout={firstHeight(dateHeight)}>
              <Text variant="body" forceBright={bright}>
                {formatDate(published, true) ?? ''}
              </Text>
            </View>
          </Animated.View>
          {sectionLabels && (
            <Animated.View style={tabsStyle} testID="AnalystNoteDetailsTabs">
              <NWayToggleButton
                labels={sectionLabels}
                currentIndex={currentSection}
                onIndexWillChange={(index, external) => {
                  // Changes flagged as external are not reported, so they do not send the screen
                  // to a section.
                  if (!external) onGoToSection(index);
                }}
              />
            </Animated.View>
          )}
        </Animated.View>
      </BackgroundImageHeader>
    </View>
  );
}

/**
 * The header takes no room in the layout, so the content has to leave space for it through
 * `headerPadding`; the z-index keeps it above what scrolls beneath.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
