// The history of the user's AI sessions: grouped by day, each reopened, extended or deleted
// with an undo, and all of them deleted at once from the header.
import { type RouteProp, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { SectionList, StyleSheet } from 'react-native';

import { CenteredActivity } from '@/design/activity/CenteredActivity';
import { Background } from '@/design/headers/Background';
import { useLeftActions, useRightActions } from '@/design/headers/useHeaderActions';
import { ErrorMessageBranch, ErrorMessageWithIcon } from '@/design/messages/ErrorMessageBranch';
import { useCustomBottomSheet } from '@/design/sheet/CustomBottomSheetContext';
import { spacing } from '@/design/spacing';
import { useResetSwipe } from '@/design/swipe/useResetSwipe';
import { Text } from '@/design/text/Text';
import type { TabStackParamList } from '@/lib/navigation/paramLists';
import { useAppNavigation } from '@/lib/navigation/useAppNavigation';
import { TrackActionOrigins, TrackActions } from '@/lib/tracking/vocabulary';
import { useAppState } from '@/stores/StoresContext';
import { useSendTrackAction } from '@/tracking/senders';
import { useAISessionActionContext } from '../session/AISessionContext';
import { AISessionHistoryItem } from './AISessionHistoryItem';
import {
  type IAISessionHistoryItem,
  useAIChatSessionsHistory,
  useDeleteAllAISessionsForUser,
} from './historyDocuments';
import { ERROR_MS, useAISessionRows } from './historyRowActions';
import { type IDaySection, toDaySections } from './historySections';

export { AISessionHistoryItem } from './AISessionHistoryItem';
export {
  DELETE_ERROR_TEXT,
  DELETE_UNDO_MS,
  DELETED_TEXT,
  EXTEND_ERROR_TEXT,
  useAISessionHistoryActions,
} from './historyRowActions';
export { NewTag } from './NewTag';

const ORIGIN = TrackActionOrigins.AISession;
export const DELETE_ALL_ERROR_TEXT = 'Failed to delete sessions. Please try again later.';
const DELETE_ALL_ERROR_ID = 'deleteAllAISessionsForUser';

/** The chat's header-left: the way to the history. */
export function useAIChatTopLeftAction(organizationId: string | undefined) {
  const navigation = useAppNavigation();
  // The chat's organization travels as a route param, so the history lists and deletes for that
  // same organization; undefined is passed on as it is.
  const openHistory = useCallback(
    () => navigation.navigate('AISessionHistory', { organizationId }),
    [navigation, organizationId],
  );
  // Rebuilt only when openHistory changes, so useLeftActions gets the same object on renders where
  // neither the organization nor the navigation object changed.
  const actions = useMemo(
    () => ({
      type: 'icons' as const,
      actions: [
        {
          label: 'history' as const,
          accessibilityLabel: 'History',
          onPress: openHistory,
          testID: 'AISessionHistoryOpen',
        },
      ],
    }),
    [openHistory],
  );
  useLeftActions(actions);
}

/** Runs the callback whenever the screen stops being the focused one. */
export function useOnBlurEffect(callback: () => void) {
  const navigation = useNavigation();
  // addListener returns its own unsubscribe function, and returning that from the effect removes
  // the listener on unmount. The callback is a dependency, so callers pass a memoized one; an
  // inline function would unsubscribe and subscribe again on each render.
  useEffect(() => navigation.addListener('blur', callback), [navigation, callback]);
}

/**
 * Puts the delete-all button in the header's right side. A press only opens the dialog, and
 * nothing is cleared, deleted or tracked until its Delete button is pressed. The caller decides
 * through disabled whether there is anything to delete.
 */
export function useAISessionHistoryTopRightAction(
  organizationId: string | undefined,
  disabled: boolean,
) {
  const { showBottomSheetAlert } = useCustomBottomSheet();
  const { clearAISession } = useAISessionActionContext();
  const { snackBarState } = useAppState();
  const sendTrackAction = useSendTrackAction();
  const deleteAll = useDeleteAllAISessionsForUser();
  const showDeleteHistoryDialog = useCallback(
    () =>
      showBottomSheetAlert({
        title: 'Delete All AI History?',
        body: 'All the AI conversations will be deleted. This cannot be undone.',
        buttons: [
          { label: 'Cancel', variant: 'secondary', closeOnPress: true },
          {
            label: 'Delete',
            variant: 'destructive',
            closeOnPress: true,
            // The dialog closes on press and none of these steps waits for the platform: the
            // session context is cleared first, whatever the request's outcome, then the deletion
            // starts.
            onPress: () => {
              clearAISession();
              // deleteAll empties the cached list at once. If the request fails, Apollo drops that
              // optimistic result, the rows come back, and this snack bar message says why.
              deleteAll(organizationId).catch(() =>
                snackBarState.addError({
                  id: DELETE_ALL_ERROR_ID,
                  text: DELETE_ALL_ERROR_TEXT,
                  duration: ERROR_MS,
                }),
              );
              // Sent when the deletion is confirmed in the dialog, not when it succeeds, so a
              // request that later fails is counted too.
              void sendTrackAction(TrackActions.HistoryDeleted, { origin: ORIGIN });
            },
          },
        ],
      }),
    [
      showBottomSheetAlert,
      clearAISession,
      deleteAll,
      organizationId,
      snackBarState,
      sendTrackAction,
    ],
  );
  // disabled is a dependency because the button has to be rebuilt when the list turns from empty
  // to filled or back.
  const actions = useMemo(
    () => ({
      type: 'icons' as const,
      actions: [
        {
          label: 'delete-outline' as const,
          accessibilityLabel: 'Delete all AI history',
          onPress: showDeleteHistoryDialog,
          disabled,
          testID: 'AISessionHistoryDeleteAll',
        },
      ],
    }),
    [showDeleteHistoryDialog, disabled],
  );
  useRightActions(actions, [], false, ORIGIN);
}

/**
 * Keyed by session and not by position, so a row keeps its own state when rows above it disappear.
 */
const keyOf = (item: IAISessionHistoryItem) => item.sessionId;

// rows come a few at a time while scrolling, so that no frame waits on a long batch of them,
// and nine screens' worth stay drawn rather than 21, which keeps the page's layout small
const ROWS_PER_BATCH = 6;
/**
 * Counted in visible lengths of the list: the one on screen plus four above and four below make
 * nine.
 */
const WINDOW_SCREENS = 9;

export function AISessionHistoryList({ sections }: { sections: IDaySection[] }) {
  // one close signal for the list: a drag on one row closes the row left open
  const { resetSwipe, onBeginSwipe } = useResetSwipe();
  // Called once for the whole list; each row gets this same value for its colors and its actions.
  const rows = useAISessionRows();
  return (
    <SectionList
      sections={sections}
      keyExtractor={keyOf}
      testID="AISessionHistoryList"
      style={styles.full}
      contentContainerStyle={styles.list}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      windowSize={WINDOW_SCREENS}
      renderSectionHeader={({ section }) => (
        <Text variant="metadataBody" style={styles.heading}>
          {section.date}
        </Text>
      )}
      renderItem={({ item }) => (
        <AISessionHistoryItem
          rows={rows}
          sessionId={item.sessionId}
          title={item.title}
          expires={item.expires}
          hasNewMessages={item.hasNewMessages}
          sessionType={item.sessionType}
          resetSwipe={resetSwipe}
          onBeginSwipe={onBeginSwipe}
        />
      )}
    />
  );
}

export function AISessionHistory({ organizationId }: { organizationId?: string }) {
  const sendTrackAction = useSendTrackAction();
  // A ref outlives renders without causing one, so the opening is tracked once per mount even if
  // sendTrackAction changes identity and the effect runs again.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void sendTrackAction(TrackActions.AIHistoryOpened, { origin: ORIGIN });
  }, [sendTrackAction]);
  const { data, error, loading } = useAIChatSessionsHistory(organizationId);
  const history = data?.aiSessionsForUser?.history;
  // Grouping runs again only when the query hands over another history array. Before the first
  // answer history is undefined, and the result still has to be an array, as its length is read
  // below.
  const sections = useMemo(() => toDaySections(history), [history]);
  // No sections means nothing to delete, so the button is also disabled during a first load and
  // after a failure that left no data.
  useAISessionHistoryTopRightAction(organizationId, sections.length === 0);

  // The order of the branches matters. A failed first request also leaves zero sections, so the
  // error is tested before emptiness; otherwise a failure would read as having no conversations.
  let body;
  if (loading) {
    body = data ? null : <CenteredActivity logo size="large" />;
  } else if (error) {
    body = <ErrorMessageBranch error={error} />;
  } else if (sections.length === 0) {
    // The 14 days are written out here, while EXTENDED_BY_MS in historyDocuments holds the same
    // span for extensions; a change of the period touches both.
    body = (
      <ErrorMessageWithIcon
        icon="restore"
        errorTitle="No recent AI conversations"
        errorMessage="AI conversations will be stored for 14 days"
      />
    );
  } else {
    body = <AISessionHistoryList sections={sections} />;
  }
  return <Background style={styles.full}>{body}</Background>;
}

export function AISessionHistoryContainer({
  route,
}: {
  route: RouteProp<TabStackParamList, 'AISessionHistory'>;
}) {
  // The params may be missing altogether, hence the cast with undefined and the optional access
  // below; the history is then queried without an organization.
  const params = route.params as { organizationId?: string } | undefined;
  return <AISessionHistory organizationId={params?.organizationId} />;
}

const styles = StyleSheet.create({
  full: { flex: 1 },
  list: { paddingBottom: spacing.default },
  heading: { paddingHorizontal: spacing.small, paddingVertical: spacing.micro },
});
