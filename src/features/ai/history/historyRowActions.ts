// What a row of the AI session history acts through (the snackbar, navigation, the bottom sheet,
// tracking, the two mutations, the theme's colours), read once by the list and handed to every
// row, and a row's actions: reopen, extend, delete with an undo.
import { type EventArg, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useCustomBottomSheet } from '@/design/sheet/CustomBottomSheetContext';
import type { ISwipeableTile, ISwipeableTileButtonConfig } from '@/design/swipe';
import type { IResetSwipe } from '@/design/swipe/useResetSwipe';
import { useTheme } from '@/design/theme/useTheme';
import { type AppNavigation, useAppNavigation } from '@/lib/navigation/useAppNavigation';
import { TrackActionOrigins, TrackActions } from '@/lib/tracking/vocabulary';
import type { SnackBar } from '@/stores/snackBarState';
import { useAppState } from '@/stores/StoresContext';
import { useSendTrackAction } from '@/tracking/senders';
import { useAISessionActionContext } from '../session/AISessionContext';
import { useDeleteAISession, useExtendAISession } from './historyDocuments';
import { trackingType } from './historySections';

export const ORIGIN = TrackActionOrigins.AISession;
export const DELETE_UNDO_MS = 6000;
export const DELETED_TEXT = 'AI session deleted';
export const DELETE_ERROR_TEXT = 'Failed to delete session. Please try again later.';
export const EXTEND_ERROR_TEXT =
  'Failed to extend expiration date of session. Please try again later.';
export const ERROR_MS = 3000;

/** The history screen's "blur" event, as the rows listen for it. */
interface IBlurSource {
  addListener: (type: 'blur', callback: (event: EventArg<'blur'>) => void) => () => void;
}

/** What every row of the history acts through, read once by the list. */
export interface IAISessionRows {
  colors: { tag: string; extend: string; remove: string; icon: string; warning: string };
  navigation: AppNavigation;
  screen: IBlurSource;
  snackBarState: SnackBar;
  clearDeletedAISession: (sessionId: string) => void;
  showBottomSheetWithActions: ReturnType<typeof useCustomBottomSheet>['showBottomSheetWithActions'];
  sendTrackAction: ReturnType<typeof useSendTrackAction>;
  deleteSession: (sessionId: string) => Promise<void>;
  extendSession: (sessionId: string) => Promise<void>;
}

/** The rows' shared values; a new object only when one of them changes. */
export function useAISessionRows(): IAISessionRows {
  const { colors: theme } = useTheme();
  const navigation = useAppNavigation();
  const screen = useNavigation() as unknown as IBlurSource;
  const { snackBarState } = useAppState();
  const { clearDeletedAISession } = useAISessionActionContext();
  const { showBottomSheetWithActions } = useCustomBottomSheet();
  const sendTrackAction = useSendTrackAction();
  const deleteSession = useDeleteAISession();
  const extendSession = useExtendAISession();
  const colors = useMemo(
    () => ({
      tag: theme.surface.tag,
      extend: theme.action.primary,
      remove: theme.action.destructive,
      icon: theme.icon.dark,
      warning: theme.icon.warning,
    }),
    [theme],
  );
  return useMemo(
    () => ({
      colors,
      navigation,
      screen,
      snackBarState,
      clearDeletedAISession,
      showBottomSheetWithActions,
      sendTrackAction,
      deleteSession,
      extendSession,
    }),
    [
      colors,
      navigation,
      screen,
      snackBarState,
      clearDeletedAISession,
      showBottomSheetWithActions,
      sendTrackAction,
      deleteSession,
      extendSession,
    ],
  );
}

/** A row's actions and its `isDeleted` state, through what the list read once for its rows. */
export function useAISessionHistoryActions(
  sessionId: string,
  sessionType: string | null | undefined,
  rows: IAISessionRows,
) {
  const [isDeleted, setIsDeleted] = useState(false);
  const {
    colors,
    navigation,
    screen,
    snackBarState,
    clearDeletedAISession,
    showBottomSheetWithActions,
    sendTrackAction,
    deleteSession,
    extendSession,
  } = rows;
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
    // the chat lies below: the history closes and the chat loads the session
    navigation.popTo('Vantorel AI', { sessionId });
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
  useEffect(() => screen.addListener('blur', leave), [screen, leave]);
  // a screen popped off the stack is not told it lost focus
  useEffect(() => leave, [leave]);

  const extendTileButtonConfig: ISwipeableTileButtonConfig = {
    caption: 'Extend to 14 days',
    icon: 'more-time',
    color: colors.extend,
    onPress: extend,
  };
  const deleteTileButtonConfig: ISwipeableTileButtonConfig = {
    caption: 'Delete',
    icon: 'delete-outline',
    color: colors.remove,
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

/** The swipe tile of a session's row, but for its content. */
export const sessionTileProps = (
  sessionId: string,
  actions: ReturnType<typeof useAISessionHistoryActions>,
  { resetSwipe, onBeginSwipe }: Partial<IResetSwipe>,
): Omit<ISwipeableTile, 'children'> => ({
  testID: `AISessionHistoryItem-${sessionId}`,
  origin: ORIGIN,
  leftButtons: [actions.extendTileButtonConfig],
  rightButtons: [actions.deleteTileButtonConfig],
  onFullSwipeLeft: actions.remove,
  onPress: actions.openSession,
  reset: resetSwipe,
  onBeginSwipe,
});
