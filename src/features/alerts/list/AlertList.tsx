/*
 * Shows the filtered alerts as a virtualised list, or a message when there are none. The values
 * shared by the rows are read once in the list and handed down as one memoised object, and each
 * row pairs the swipeable shell with its content. Redrawing is held back at two levels: the list
 * compares its own data and flags, and each row's shell then compares a few props. The stable
 * identity of the shared object is what lets the second level work.
 */
import { useScrollToTop } from '@react-navigation/native';
import { equals } from 'ramda';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { MessageWithIcon } from '@/design/messages';
import { useListScrollHandler, useRowsLayoutAnimation } from '@/design/pieces';
import { pagedListFooter } from '@/design/skeletons';
import { AlertItem } from './AlertItem';
import { AlertItemContainer } from './AlertItemContainer';
import type { IAlertItem } from '@/features/alerts/data/alertLenses';
import type { THandleShowAlertDetails, THandleUpdateStatus } from './alertListHandlers';
import type { IAlertStatusHandlers } from '@/features/alerts/review/AlertStatusContext';
import { useCachedSignedInUserId } from '@/api/currentUser';
import { useTheme } from '@/design/theme/useTheme';
import { useAppNavigation } from '@/lib/navigation/useAppNavigation';
import { useAppState } from '@/stores/StoresContext';
import type { IAlertRows } from './alertRows';

export const NO_ALERTS_TEXT = 'There are no Alerts that matches your current filter.';

export interface IAlertList {
  data: IAlertItem[];
  loading: boolean;
  refreshing: boolean;
  hasMore: boolean;
  /**
   * Turning true sends the list to its top; turning false again moves nothing.
   */
  filterChanged: boolean;
  loadMore: () => unknown;
  handleOnRefresh: () => unknown;
  handleUpdateStatus: THandleUpdateStatus;
  handleAssignTo: IAlertStatusHandlers['assignTo'];
  handleShowAlertDetails: THandleShowAlertDetails;
}

/**
 * The id identifies a row across updates, so ids must be unique within the data.
 */
const keyExtractor = (item: IAlertItem) => item.id;
// rows come a few at a time while scrolling, so that no frame waits on a long batch of them,
// and nine screens' worth stay drawn rather than 21, which keeps the page's layout small
const ROWS_PER_BATCH = 6;
/**
 * Counted in visible lengths of the list: the screen in view plus about four before it and four
 * after it.
 */
const WINDOW_SCREENS = 9;

/** What the rows share, read once for the list; a new object only when one of them changes. */
function useAlertRows(): IAlertRows {
  const signedInUserId = useCachedSignedInUserId();
  const { colors: theme } = useTheme();
  const navigation = useAppNavigation();
  const { snackBarState } = useAppState();
  // A fresh object here would also renew the rows object below, so the colours are rebuilt only
  // when the theme changes.
  const colors = useMemo(
    () => ({
      unread: theme.deprecated.alert.status.unread,
      highPriority: theme.priority.high.primary,
      darkCerulean: theme.dataviz.darkCerulean,
      oldBlue: theme.dataviz.oldBlue,
      monoExtraSubtle: theme.dataviz.monoExtraSubtle,
    }),
    [theme],
  );
  // The row shells compare this object by identity: without the memo every list render would
  // redraw every mounted row.
  return useMemo(
    () => ({ signedInUserId, colors, navigation, snackBarState }),
    [signedInUserId, colors, navigation, snackBarState],
  );
}

function AlertListBody({
  data,
  loading,
  refreshing,
  hasMore,
  filterChanged,
  loadMore,
  handleOnRefresh,
  handleUpdateStatus,
  handleAssignTo,
  handleShowAlertDetails,
}: IAlertList) {
  const listRef = useRef<FlatList<IAlertItem>>(null);
  const rows = useAlertRows();
  useRowsLayoutAnimation(data);
  const { scrollHandler, resetSwipe, onBeginSwipe } = useListScrollHandler();
  // a second press of the alerts tab brings the list back to its top
  useScrollToTop(listRef);
  // The ref is empty while the no-alerts message stands in for the list, hence the optional call.
  useEffect(() => {
    if (filterChanged) listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [filterChanged]);

  // Status, read state and the assignee's name go to the shell as well as to the content, because
  // the shell's comparison decides whether a change reaches the content beneath it. A further
  // value that must redraw a row on its own has to be passed and compared there too.
  const renderItem = useCallback(
    ({ item, index }: { item: IAlertItem; index: number }) => (
      <AlertItemContainer
        id={item.id}
        index={index}
        canWrite={item.canWrite}
        __typename={item.__typename}
        statusValue={item.status.value}
        read={item.read}
        assignee={item.assignee?.nickName}
        priority={item.priority}
        handleUpdateStatus={handleUpdateStatus}
        handleAssignTo={handleAssignTo}
        handleShowAlertDetails={handleShowAlertDetails}
        resetSwipe={resetSwipe}
        onBeginSwipe={onBeginSwipe}
        rows={rows}
      >
        <AlertItem
          id={item.id}
          index={index}
          assignee={item.assignee}
          canWrite={item.canWrite}
          created={item.created}
          read={item.read}
          rule={item.rule}
          status={item.status}
          title={item.title}
          signedInUserId={rows.signedInUserId}
          unreadColor={rows.colors.unread}
        />
      </AlertItemContainer>
    ),
    [handleUpdateStatus, handleAssignTo, handleShowAlertDetails, resetSwipe, onBeginSwipe, rows],
  );

  // This return must stay below the hooks, which React needs to run in the same order on each
  // render. An empty list that is still loading goes on to the FlatList, so the message does not
  // flash up before the first answer.
  if (data.length === 0 && !loading) {
    return (
      <View style={styles.empty}>
        <MessageWithIcon icon="info-outline" title={NO_ALERTS_TEXT} />
      </View>
    );
  }
  // No rows at this point means that loading is still under way, since the other empty case has
  // returned above.
  const footer = pagedListFooter(data.length === 0, hasMore);
  return (
    <FlatList
      ref={listRef}
      testID="AlertList"
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      windowSize={WINDOW_SCREENS}
      onScrollBeginDrag={scrollHandler}
      onEndReached={hasMore ? () => void loadMore() : undefined}
      onEndReachedThreshold={0.5}
      ListFooterComponent={footer}
      refreshing={refreshing}
      onRefresh={() => void handleOnRefresh()}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * Returning true skips the draw. The identity test spares the deep comparison when the array is
 * unchanged; when a refresh brings a new array with equal content, the deep comparison still
 * avoids redrawing. The handlers are left out, so the list goes on using those from its last draw
 * until one of these values changes.
 */
const drawnAgainOn = (before: IAlertList, after: IAlertList): boolean =>
  (before.data === after.data || equals(before.data, after.data)) &&
  before.hasMore === after.hasMore &&
  before.loading === after.loading &&
  before.refreshing === after.refreshing &&
  before.filterChanged === after.filterChanged;

/** The alert rows, paged at the end, with pull to refresh; new handlers alone draw nothing. */
export const AlertList = memo(AlertListBody, drawnAgainOn);

export default AlertList;

/**
 * Declared after its user, which works because the styles are read only during a render, once the
 * module has finished loading.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, justifyContent: 'center' },
  content: { paddingBottom: 8 },
});
