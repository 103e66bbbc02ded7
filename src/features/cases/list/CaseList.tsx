/*
 * Shows the loaded cases as a scrolling list of swipeable rows and connects row gestures to the
 * writes, the assignee sheet and the details screen. The cases and paging state come in as props,
 * whereas the sort choice comes from the filter context and the data shared by rows from a hook
 * called once here. Row handlers keep a fixed identity and reach the newest function when called,
 * because memoised rows hold on to the first ones they get. With nothing to show and nothing
 * loading, a message or an error tile stands in place of the list.
 */
import { useScrollToTop } from '@react-navigation/native';
import { memo, useCallback, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ErrorMessageTile, MessageWithIcon } from '@/design/messages';
import { useListScrollHandler, useRowsLayoutAnimation } from '@/design/pieces';
import { pagedListFooter } from '@/design/skeletons';
import { TrackActionOrigins } from '@/lib/tracking/vocabulary';
import type { ICaseListTask } from '@/features/cases/data/useCasesQuery';
import { useCaseFilterContext } from '@/features/cases/filter/CaseFilterContext';
import { useCaseAssigneeBottomSheet } from '@/features/cases/assignee/useCaseAssigneeBottomSheet';
import { useTaskWrites } from '@/features/cases/data/updateTask';
import { CaseRowsFetches, useCaseRows } from './useCaseRows';
import { useLatestCallback } from '@/design/gestures/useLatestCallback';
import { AlertListItem } from './AlertListItem';
import { CaseItemSwipeable } from './CaseItemSwipeable';
import { useCaseActions } from './useCaseActions';

export const NO_CASES_TEXT = 'There are no Playbook Alerts that matches your current filter.';

export interface ICaseList {
  cases: readonly ICaseListTask[];
  loading: boolean;
  error?: { message: string } | null;
  fetchingFirst: boolean;
  hasMore: boolean;
  fetchMore: () => void;
  refreshing: boolean;
  /**
   * May return a promise, which the list drops with `void`; a failure is expected to come back
   * through `error`.
   */
  onRefresh: () => unknown;
}

const keyExtractor = (task: ICaseListTask) => task.id;

function CaseListBody({
  cases,
  loading,
  error,
  fetchingFirst,
  hasMore,
  fetchMore,
  refreshing,
  onRefresh,
}: ICaseList) {
  // Null while the empty view is drawn, since the FlatList that fills it is then not mounted.
  const listRef = useRef<FlatList<ICaseListTask>>(null);
  const { showModified } = useCaseFilterContext();
  const { scrollHandler, resetSwipe, onBeginSwipe } = useListScrollHandler();
  const { handleShowCaseDetails } = useCaseActions(TrackActionOrigins.Cases);
  // `rows` is compared by identity in the row's memo check, so a new object here draws every
  // mounted row again.
  const { rows, editMetadata } = useCaseRows();
  const { updateStatus, updateAssignee } = useTaskWrites(editMetadata);
  const { showCaseAssigneeModal } = useCaseAssigneeBottomSheet(updateAssignee);
  // rows are not drawn again for new handlers, so they hold ones that reach the latest
  const handleUpdateStatus = useLatestCallback((taskId: string, statusId: string) =>
    updateStatus(taskId, statusId, false, true),
  );
  // The sheet's opener may differ between renders; a row drawn earlier still opens it with the
  // current one.
  const handleAssignTo = useLatestCallback(showCaseAssigneeModal);
  const showDetails = useLatestCallback(handleShowCaseDetails);
  useRowsLayoutAnimation(cases);
  // a second press of the alerts tab brings the list back to its top
  useScrollToTop(listRef);

  // A new renderItem makes FlatList render its rows again, so its dependencies are the values a
  // row must follow. When showModified flips, for instance, each drawn row switches between its
  // created and modified time.
  const renderItem = useCallback(
    ({ item, index }: { item: ICaseListTask; index: number }) => (
      <CaseItemSwipeable
        __typename={item.__typename}
        id={item.id}
        index={index}
        canWrite={item.canWrite}
        status={item.status}
        priority={item.priority}
        assignee={item.assignee}
        showModified={showModified}
        handleUpdateStatus={handleUpdateStatus}
        handleAssignTo={handleAssignTo}
        handleShowCaseDetails={showDetails}
        resetSwipe={resetSwipe}
        onBeginSwipe={onBeginSwipe}
        rows={rows}
      >
        <AlertListItem
          alert={item}
          showModified={showModified}
          currentUserId={rows.currentUserId}
        />
      </CaseItemSwipeable>
    ),
    [showModified, handleUpdateStatus, handleAssignTo, showDetails, resetSwipe, onBeginSwipe, rows],
  );

  // Used in two places: as the header above rows that are already loaded, so an error does not
  // hide them, or alone in the empty view.
  const errorTile = error ? (
    <ErrorMessageTile errorMessage={error.message} onAction={() => void onRefresh()} />
  ) : null;
  // Stands after all the hooks, because an early return before one would change their order
  // between renders. An empty list that is still loading passes by and shows the FlatList with its
  // footer.
  if (cases.length === 0 && !loading) {
    return (
      <View style={styles.empty} testID="CaseListEmpty">
        {errorTile ?? <MessageWithIcon icon="info-outline" title={NO_CASES_TEXT} />}
      </View>
    );
  }
  const footer = pagedListFooter(fetchingFirst, hasMore);
  // The threshold of 0.3 is in visible list heights: a list 700 points tall asks for more when its
  // end is within 210 points.
  return (
    <>
      <FlatList
        ref={listRef}
        testID="CaseList"
        data={cases}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        onScrollBeginDrag={scrollHandler}
        onEndReached={() => fetchMore()}
        onEndReachedThreshold={0.3}
        ListHeaderComponent={errorTile}
        ListFooterComponent={footer}
        refreshing={refreshing}
        onRefresh={() => void onRefresh()}
        contentContainerStyle={styles.content}
      />
      <CaseRowsFetches />
    </>
  );
}

/** The playbook and digest alerts, paged at the end, with pull to refresh and swipe triage. */
export const CaseList = memo(CaseListBody);

export default CaseList;

const styles = StyleSheet.create({
  empty: { flex: 1, justifyContent: 'center', marginHorizontal: 16 },
  content: { paddingBottom: 8 },
});
