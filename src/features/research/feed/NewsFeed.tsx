import { useScrollToTop } from '@react-navigation/native';
import { memo, type ReactElement, useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { TMaterialIconName } from '@/design/icons/Icon';
import { ErrorMessageBranch } from '@/design/messages/ErrorMessageBranch';
import { MessageWithIcon } from '@/design/messages/MessageWithIcon';
import { spacing } from '@/design/spacing';
import { Tile } from '@/design/tile/Tile';
import { useRefreshControl } from '@/design/pieces';
import { useInactivityTrigger } from '@/lib/useInactivityTrigger';
import { useSendTrackingAnonymousOrAuthenticated } from '@/tracking/senders';
import type { TrackActionAttributes } from '@/tracking/types';
import { type AnalyzedDocument, documentIdOf, topicNamesOf } from '../data/analyzedDocument';
import { AfterFirstPaint } from '@/lib/afterPaint';
import { formatRelativeDate } from '@/lib/dates';
import { useCachedCatchMeUpIds, useCatchMeUpQuery } from '../data/catchMeUp';
import { AnalystNoteWithImage } from '../items/AnalystNoteWithImage';
import { useMinuteTick } from '../items/relativeTime';
import { type ISavedNoteShared, SavedNoteIcon, useSavedNoteShared } from '../items/SavedNoteIcon';
import { NewNotesChipContainer, NewNotesChipInset } from './NewNotesChip';
import { SEEN_VIEWABILITY, useSeenNotesReporter } from './seenNotes';
import { FeedSkeleton, LoadMoreSkeleton } from './skeletons';

export const TOP_STORY_LABEL = 'Top Story';
export const CATCH_ME_UP_LABEL = 'Catch Me Up';
export const FEED_REFRESH_AFTER_MS = 600000;

export interface INewsFeed {
  notes: readonly AnalyzedDocument[];
  topStory?: AnalyzedDocument | null;
  loading: boolean;
  error: boolean;
  refetch: () => Promise<unknown> | unknown;
  loadMore?: () => void;
  title?: string;
  emptyTitle?: string;
  emptyMessage?: string;
  emptyIcon?: TMaterialIconName;
  callToActionText?: string;
  callToAction?: () => void;
  trackAction?: string;
  trackActionAttributes?: TrackActionAttributes;
  onOpenDetailsClick?: (id: string) => void;
  newsFeedBanner?: ReactElement | null;
  useLocalStorageForSaveAction?: boolean;
  disableViewItemChanges?: boolean;
  /** The research feeds' unread chip; article lists never draw it. */
  showUnreadChip?: boolean;
  /** Notes coming into view are reported as read (the research feeds). */
  reportSeenNotes?: boolean;
  /** The organisation's feed: seen notes count for its pseudo-topic. */
  analystNotesFeed?: boolean;
  testID?: string;
}

interface IFeedItem {
  note: AnalyzedDocument;
  isTopStory: boolean;
  /** Its place within its section. */
  index: number;
}

const NO_ATTRIBUTES: TrackActionAttributes = {};

interface IFeedRow {
  item: IFeedItem;
  index: number;
  label?: string;
  open: (item: IFeedItem, index: number) => void;
  trackActionAttributes: TrackActionAttributes;
  useLocalStorageForSaveAction: boolean;
  /** What every row draws with, read once by the list. */
  rows: IFeedRows;
}

/** What the rows of a feed share: the minute's tick their times are drawn at, the bookmarks'. */
interface IFeedRows {
  tick: number;
  saves: ISavedNoteShared;
}

// drawn again only when its own note, place or label changes, or the list's shared values
const FeedRow = memo(function FeedRow({
  item,
  index,
  label,
  open,
  trackActionAttributes,
  useLocalStorageForSaveAction,
  rows,
}: IFeedRow) {
  const id = documentIdOf(item.note);
  const testID = `${item.isTopStory ? 'NewsFeedTopStory' : 'NewsFeedItem'}-${id}`;
  // the bookmark lies over the card beside its press, so each is a control of its own
  return (
    <Tile noHorizontalPadding noVerticalPadding testID={testID}>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => open(item, index)}
        testID={`NewsFeedOpen-${id}`}
      >
        <AnalystNoteWithImage
          {...item.note}
          index={index}
          extraChipLabel={label}
          bookmarkOutside
          // worked out anew at each minute of the list's tick, which draws the row again
          relativeTime={formatRelativeDate(item.note.published) || ''}
        />
      </TouchableOpacity>
      {id !== '' && (
        <View style={styles.bookmark}>
          <SavedNoteIcon
            id={id}
            index={index}
            trackActionAttributes={trackActionAttributes}
            useLocalStorageForSaveAction={useLocalStorageForSaveAction}
            shared={rows.saves}
          />
        </View>
      )}
    </Tile>
  );
});
const noop = () => undefined;

/** The catch-me-up query behind the feed's labels (cache first). */
function CatchMeUpFetch() {
  useCatchMeUpQuery();
  return null;
}

/** The one scrolling list of every note and article feed. */
export function NewsFeed({
  notes,
  topStory,
  loading,
  error,
  refetch,
  loadMore,
  // sections are not titled on screen
  title: _title = '',
  emptyTitle = 'No Notes!',
  emptyMessage = 'Notes are empty!',
  emptyIcon = 'description',
  callToActionText,
  callToAction,
  trackAction,
  trackActionAttributes = NO_ATTRIBUTES,
  onOpenDetailsClick = noop,
  newsFeedBanner = null,
  useLocalStorageForSaveAction = false,
  disableViewItemChanges = false,
  showUnreadChip = false,
  reportSeenNotes = false,
  analystNotesFeed = false,
  testID = 'NewsFeed',
}: INewsFeed) {
  const send = useSendTrackingAnonymousOrAuthenticated();
  // the labels read the cache at once; the query behind them is set up after the first paint
  const documentIds = useCachedCatchMeUpIds();
  const catchMeUpIds = useMemo(() => new Set(documentIds), [documentIds]);
  const tick = useMinuteTick();
  const saves = useSavedNoteShared(useLocalStorageForSaveAction);
  const rows = useMemo<IFeedRows>(() => ({ tick, saves }), [tick, saves]);
  const listRef = useRef<FlatList<IFeedItem>>(null);
  useScrollToTop(listRef as never);
  const refetchAsync = useCallback(async () => refetch(), [refetch]);
  const { refreshing, onRefresh } = useRefreshControl(refetchAsync, loading);
  useInactivityTrigger(FEED_REFRESH_AFTER_MS, () => void onRefresh());
  const onViewableItemsChanged = useSeenNotesReporter(
    reportSeenNotes && !disableViewItemChanges,
    analystNotesFeed,
  );

  // the top-story section (the story alone, or nothing), then the notes section; each item
  // keeps its place within its section
  const items = useMemo(
    (): IFeedItem[] => [
      ...(topStory ? [{ note: topStory, isTopStory: true, index: 0 }] : []),
      ...notes.map((note, index) => ({ note, isTopStory: false, index })),
    ],
    [topStory, notes],
  );

  const openNow = (item: IFeedItem, index: number) => {
    const id = documentIdOf(item.note);
    onOpenDetailsClick(id);
    if (!trackAction) return;
    void send(trackAction, {
      ...trackActionAttributes,
      type: item.isTopStory ? 'topStory' : `story${index}`,
      trackingTags: [
        ...(trackActionAttributes.trackingTags ?? []),
        { name: 'topicNames', values: topicNamesOf(item.note) },
      ],
      entityId: id,
    });
  };

  // the rows keep one press handler, which calls this drawing's
  const openRef = useRef(openNow);
  useEffect(() => {
    openRef.current = openNow;
  });
  const open = useCallback((item: IFeedItem, index: number) => openRef.current(item, index), []);

  if (error) return <ErrorMessageBranch error />;
  if (notes.length === 0 && !loading) {
    const pressCallToAction = callToAction
      ? () => {
          void send('EmptyStateCTA', trackActionAttributes);
          callToAction();
        }
      : undefined;
    return (
      <View testID={`${testID}-Empty`} style={styles.empty}>
        <MessageWithIcon
          icon={emptyIcon}
          title={emptyTitle}
          message={emptyMessage}
          callToAction={pressCallToAction}
          callToActionText={callToAction ? callToActionText : undefined}
        />
      </View>
    );
  }

  const footer = loading ? notes.length === 0 ? <FeedSkeleton /> : <LoadMoreSkeleton /> : null;
  return (
    <View style={styles.frame}>
      {showUnreadChip && <NewNotesChipContainer trackActionAttributes={trackActionAttributes} />}
      <FlatList<IFeedItem>
        ref={listRef}
        testID={testID}
        data={items}
        keyExtractor={(item) => documentIdOf(item.note)}
        renderItem={({ item }) => {
          const id = documentIdOf(item.note);
          return (
            <>
              {!item.isTopStory && item.index === 2 && newsFeedBanner}
              <FeedRow
                item={item}
                index={item.index}
                label={
                  item.isTopStory
                    ? TOP_STORY_LABEL
                    : catchMeUpIds.has(id)
                      ? CATCH_ME_UP_LABEL
                      : undefined
                }
                open={open}
                trackActionAttributes={trackActionAttributes}
                useLocalStorageForSaveAction={useLocalStorageForSaveAction}
                rows={rows}
              />
            </>
          );
        }}
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        windowSize={9}
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          if (!loading && loadMore) loadMore();
        }}
        ListHeaderComponent={showUnreadChip ? NewNotesChipInset : null}
        ListFooterComponent={footer}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={SEEN_VIEWABILITY}
        scrollEventThrottle={16}
        keyboardDismissMode="on-drag"
        contentContainerStyle={styles.content}
      />
      <AfterFirstPaint>
        <CatchMeUpFetch />
      </AfterFirstPaint>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  empty: { flex: 1, justifyContent: 'center' },
  content: { paddingBottom: spacing.default },
  // where the item keeps the bookmark's room: the card's inner padding from its corner
  bookmark: { position: 'absolute', right: spacing.small, bottom: spacing.small },
});
