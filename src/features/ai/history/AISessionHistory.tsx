// The history of the user's AI sessions: grouped by day, each reopened, extended or deleted
// with an undo, and all of them deleted at once from the header.
import { type RouteProp, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { IconButton } from '@/design/buttons/IconButton';
import { CenteredActivity } from '@/design/activity/CenteredActivity';
import { Background } from '@/design/headers/Background';
import { useLeftActions, useRightActions } from '@/design/headers/useHeaderActions';
import { Icon } from '@/design/icons/Icon';
import { ErrorMessageBranch, ErrorMessageWithIcon } from '@/design/messages/ErrorMessageBranch';
import { useCustomBottomSheet } from '@/design/sheet/CustomBottomSheetContext';
import { spacing } from '@/design/spacing';
import { type ISwipeableTileButtonConfig, SwipeableTile } from '@/design/swipe';
import { type IResetSwipe, useResetSwipe } from '@/design/swipe/useResetSwipe';
import { Text } from '@/design/text/Text';
import { useTheme } from '@/design/theme/useTheme';
import type { TabStackParamList } from '@/lib/navigation/paramLists';
import { useAppNavigation } from '@/lib/navigation/useAppNavigation';
import { TrackActionOrigins, TrackActions } from '@/lib/tracking/vocabulary';
import { useAppState } from '@/stores/StoresContext';
import { useSendTrackAction } from '@/tracking/senders';
import { useAISessionActionContext } from '../session/AISessionContext';
import {
  type IAISessionHistoryItem,
  useAIChatSessionsHistory,
  useDeleteAISession,
  useDeleteAllAISessionsForUser,
  useExtendAISession,
} from './historyDocuments';
import {
  expiryWarning,
  type IDaySection,
  storedUntilText,
  toDaySections,
  trackingType,
} from './historySections';

const ORIGIN = TrackActionOrigins.AISession;
export const DELETE_UNDO_MS = 6000;
export const DELETED_TEXT = 'AI session deleted';
export const DELETE_ERROR_TEXT = 'Failed to delete session. Please try again later.';
export const EXTEND_ERROR_TEXT =
  'Failed to extend expiration date of session. Please try again later.';
export const DELETE_ALL_ERROR_TEXT = 'Failed to delete sessions. Please try again later.';
const DELETE_ALL_ERROR_ID = 'deleteAllAISessionsForUser';
const ERROR_MS = 3000;

/** The chat's header-left: the way to the history. */
export function useAIChatTopLeftAction(organizationId: string | undefined) {
  const navigation = useAppNavigation();
  const openHistory = useCallback(
    () => navigation.navigate('AISessionHistory', { organizationId }),
    [navigation, organizationId],
  );
  const actions = useMemo(
    () => ({
      type: 'icons' as const,
      actions: [
        { label: 'history' as const, onPress: openHistory, testID: 'AISessionHistoryOpen' },
      ],
    }),
    [openHistory],
  );
  useLeftActions(actions);
}

/** Runs the callback whenever the screen stops being the focused one. */
export function useOnBlurEffect(callback: () => void) {
  const navigation = useNavigation();
  useEffect(() => navigation.addListener('blur', callback), [navigation, callback]);
}

export function NewTag() {
  const { colors } = useTheme();
  return (
    <View style={[styles.tag, { backgroundColor: colors.surface.tag }]}>
      <Text variant="tag">NEW</Text>
    </View>
  );
}

export function useAISessionHistoryActions(sessionId: string, sessionType?: string | null) {
  const [isDeleted, setIsDeleted] = useState(false);
  const { colors } = useTheme();
  const navigation = useAppNavigation();
  const { snackBarState } = useAppState();
  const { clearDeletedAISession } = useAISessionActionContext();
  const { showBottomSheetWithActions } = useCustomBottomSheet();
  const sendTrackAction = useSendTrackAction();
  const deleteSession = useDeleteAISession();
  const extendSession = useExtendAISession();
  const type = trackingType(sessionType);
  const track = useCallback(
    (action: string) => void sendTrackAction(action, { origin: ORIGIN, type }),
    [sendTrackAction, type],
  );

  const remove = useCallback(() => {
    setIsDeleted(true);
    track(TrackActions.HistorySavedAIConversationDeleted);
    snackBarState.addMessage({
      id: sessionId,
      text: DELETED_TEXT,
      duration: DELETE_UNDO_MS,
      timestamp: Date.now(),
      undoAction: () => {
        setIsDeleted(false);
        track(TrackActions.HistorySavedAIConversationDeleteUndo);
      },
      // runs whenever the message leaves without its undo; by then the chat may hold another
      // session (the one just opened, or a conversation that goes on), which stays
      timeoutAction: () => {
        clearDeletedAISession(sessionId);
        deleteSession(sessionId).catch(() => {
          // refused or failed: the session is still there, so the row is too
          setIsDeleted(false);
          snackBarState.addError({ id: sessionId, text: DELETE_ERROR_TEXT, duration: ERROR_MS });
        });
      },
    });
  }, [track, snackBarState, sessionId, clearDeletedAISession, deleteSession]);

  const extend = useCallback(() => {
    track(TrackActions.SavedAIConversationExtended);
    extendSession(sessionId).catch(() =>
      snackBarState.addError({ id: sessionId, text: EXTEND_ERROR_TEXT, duration: ERROR_MS }),
    );
  }, [track, extendSession, sessionId, snackBarState]);

  const openSession = useCallback(() => {
    track(
      sessionType === 'REPORT'
        ? TrackActions.ReportOpened
        : TrackActions.HistorySavedAIConversationClicked,
    );
    navigation.navigate('Vantorel AI', { sessionId });
  }, [track, sessionType, navigation, sessionId]);

  const showActionSheet = useCallback(
    () =>
      showBottomSheetWithActions([
        [
          { label: 'Extend to 14 days', icon: 'more-time', onPress: extend },
          { label: 'Delete', icon: 'delete-outline', onPress: remove },
        ],
      ]),
    [showBottomSheetWithActions, extend, remove],
  );

  // no undo offer outlives the screen: leaving carries the deletion out
  const pending = useRef(false);
  useEffect(() => {
    pending.current = isDeleted;
  }, [isDeleted]);
  const leave = useCallback(() => {
    if (pending.current) snackBarState.dismissMessage(sessionId);
  }, [snackBarState, sessionId]);
  useOnBlurEffect(leave);
  // a screen popped off the stack is not told it lost focus
  useEffect(() => leave, [leave]);

  const extendTileButtonConfig: ISwipeableTileButtonConfig = {
    caption: 'Extend to 14 days',
    icon: 'more-time',
    color: colors.action.primary,
    onPress: extend,
  };
  const deleteTileButtonConfig: ISwipeableTileButtonConfig = {
    caption: 'Delete',
    icon: 'delete-outline',
    color: colors.action.destructive,
    onPress: remove,
  };
  return {
    openSession,
    showActionSheet,
    extendTileButtonConfig,
    deleteTileButtonConfig,
    remove,
    isDeleted,
  };
}

export interface IAISessionHistoryItemProps extends Partial<IResetSwipe> {
  sessionId: string;
  title?: string | null;
  expires?: string | null;
  hasNewMessages?: boolean | null;
  sessionType?: string | null;
}

export function AISessionHistoryItem({
  sessionId,
  title,
  expires,
  hasNewMessages,
  sessionType,
  resetSwipe,
  onBeginSwipe,
}: IAISessionHistoryItemProps) {
  const actions = useAISessionHistoryActions(sessionId, sessionType);
  if (actions.isDeleted) return null;
  const warning = expiryWarning(expires);
  return (
    <SwipeableTile
      testID={`AISessionHistoryItem-${sessionId}`}
      origin={ORIGIN}
      leftButtons={[actions.extendTileButtonConfig]}
      rightButtons={[actions.deleteTileButtonConfig]}
      onFullSwipeLeft={actions.remove}
      onPress={actions.openSession}
      reset={resetSwipe}
      onBeginSwipe={onBeginSwipe}
    >
      <View testID={`AISessionOpen-${sessionId}`}>
        <View style={styles.row}>
          <Icon
            name={sessionType === 'REPORT' ? 'feed' : 'vantorelAI'}
            size="small"
            margins={{ marginRight: 'micro' }}
            testID={`AISessionIcon-${sessionType === 'REPORT' ? 'feed' : 'vantorelAI'}`}
          />
          <Text variant="header4" numberOfLines={1} style={styles.title}>
            {title}
          </Text>
          {!!hasNewMessages && <NewTag />}
          <IconButton
            name="more-vert"
            size="small"
            onPress={actions.showActionSheet}
            testID={`AISessionMore-${sessionId}`}
          />
        </View>
        <Text variant="metadataBody">{storedUntilText(expires)}</Text>
        {!!warning && (
          <View style={styles.row}>
            <Icon
              name="warning-amber"
              size="small"
              variant="warning"
              margins={{ marginRight: 'micro' }}
            />
            <Text variant="body">{warning}</Text>
          </View>
        )}
      </View>
    </SwipeableTile>
  );
}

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
            onPress: () => {
              clearAISession();
              deleteAll(organizationId).catch(() =>
                snackBarState.addError({
                  id: DELETE_ALL_ERROR_ID,
                  text: DELETE_ALL_ERROR_TEXT,
                  duration: ERROR_MS,
                }),
              );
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
  const actions = useMemo(
    () => ({
      type: 'icons' as const,
      actions: [
        {
          label: 'delete-outline' as const,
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

const keyOf = (item: IAISessionHistoryItem) => item.sessionId;

// rows come a few at a time while scrolling, so that no frame waits on a long batch of them,
// and nine screens' worth stay drawn rather than 21, which keeps the page's layout small
const ROWS_PER_BATCH = 4;
const WINDOW_SCREENS = 9;

export function AISessionHistoryList({ sections }: { sections: IDaySection[] }) {
  // one close signal for the list: a drag on one row closes the row left open
  const { resetSwipe, onBeginSwipe } = useResetSwipe();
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
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void sendTrackAction(TrackActions.AIHistoryOpened, { origin: ORIGIN });
  }, [sendTrackAction]);
  const { data, error, loading } = useAIChatSessionsHistory(organizationId);
  const history = data?.aiSessionsForUser?.history;
  const sections = useMemo(() => toDaySections(history), [history]);
  useAISessionHistoryTopRightAction(organizationId, sections.length === 0);

  let body;
  if (loading) {
    body = data ? null : <CenteredActivity logo size="large" />;
  } else if (error) {
    body = <ErrorMessageBranch error={error} />;
  } else if (sections.length === 0) {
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
  const params = route.params as { organizationId?: string } | undefined;
  return <AISessionHistory organizationId={params?.organizationId} />;
}

const styles = StyleSheet.create({
  full: { flex: 1 },
  list: { paddingBottom: spacing.default },
  heading: { paddingHorizontal: spacing.small, paddingVertical: spacing.micro },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  tag: {
    borderRadius: 999,
    paddingHorizontal: spacing.micro,
    marginHorizontal: spacing.micro,
  },
});
