import { createContext, type PropsWithChildren, useContext, useMemo } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { IconButton } from '@/design/buttons/IconButton';
import { useTestIDs } from '@/design/layout/useTestIDs';
import { spacing } from '@/design/spacing';
import { useAppState } from '@/stores/StoresContext';
import { useSendTrackingAnonymousOrAuthenticated } from '@/tracking/senders';
import type { TrackActionAttributes } from '@/tracking/types';
import { useSavedNotesActions } from '../data/savedNotes';

export const SAVED_IN_HOME_MENU = 'Saved in Home Menu';
export const SAVED_SNACKBAR_MS = 3000;
const ICON_SIZE = 24;
/** The room the bookmark takes: the medium icon and its left padding. */
export const SAVED_NOTE_ICON_BOX = { width: ICON_SIZE + spacing.micro, height: ICON_SIZE };

export interface ISavedNoteIcon {
  id: string;
  index?: number;
  testID?: string;
  trackActionAttributes?: TrackActionAttributes;
  withSnackbar?: boolean;
  useTapGestureHandler?: boolean;
  useLocalStorageForSaveAction?: boolean;
  /** What a long list's bookmarks share, read once by the list; else the icon reads its own. */
  shared?: ISavedNoteShared;
}

/** The caller's prefix joined to ours with "-". */
export const savedNoteIconTestID = (
  prefix: string | undefined,
  id: string,
  index: number,
  saved: boolean,
) => `${prefix ? `${prefix}-` : ''}SavedNoteIcon-${id}-${index}-${saved ? 'saved' : 'notSaved'}`;

const NO_ATTRIBUTES: TrackActionAttributes = {};

type TSaveActions = ReturnType<typeof useSavedNotesActions>;

/** What the bookmarks of a long list share: one set of save actions, the snackbar, tracking. */
export interface ISavedNoteShared {
  actions: TSaveActions;
  snackBarState: ReturnType<typeof useAppState>['snackBarState'];
  send: ReturnType<typeof useSendTrackingAnonymousOrAuthenticated>;
}

/** The bookmarks' shared values, read once by a list for all its rows. */
export function useSavedNoteShared(useLocalStorage = false): ISavedNoteShared {
  const actions = useSavedNotesActions({ useLocalStorage });
  const { snackBarState } = useAppState();
  const send = useSendTrackingAnonymousOrAuthenticated();
  return useMemo(() => ({ actions, snackBarState, send }), [actions, snackBarState, send]);
}

// a list that cannot hand its rows props (a paginated list's rows) shares them this way
const SharedSaveActions = createContext<{
  useLocalStorage: boolean;
  shared: ISavedNoteShared;
} | null>(null);

export function SavedNoteActionsProvider({
  useLocalStorage = false,
  children,
}: PropsWithChildren<{ useLocalStorage?: boolean }>) {
  const shared = useSavedNoteShared(useLocalStorage);
  const value = useMemo(() => ({ useLocalStorage, shared }), [useLocalStorage, shared]);
  return <SharedSaveActions.Provider value={value}>{children}</SharedSaveActions.Provider>;
}

/** The bookmark of one note: saves or unsaves it, optionally with an undo snackbar. */
export function SavedNoteIcon(props: ISavedNoteIcon) {
  if (props.shared) return <SavedNoteIconView {...props} shared={props.shared} />;
  return <SavedNoteIconInContext {...props} />;
}

function SavedNoteIconInContext(props: ISavedNoteIcon) {
  const provided = useContext(SharedSaveActions);
  const onDevice = props.useLocalStorageForSaveAction ?? false;
  if (provided && provided.useLocalStorage === onDevice) {
    return <SavedNoteIconView {...props} shared={provided.shared} />;
  }
  return <SavedNoteIconWithActions {...props} />;
}

function SavedNoteIconWithActions(props: ISavedNoteIcon) {
  const shared = useSavedNoteShared(props.useLocalStorageForSaveAction);
  return <SavedNoteIconView {...props} shared={shared} />;
}

function SavedNoteIconView({
  id,
  index = 0,
  testID,
  trackActionAttributes = NO_ATTRIBUTES,
  withSnackbar = false,
  useTapGestureHandler = false,
  shared: { actions, snackBarState, send },
}: ISavedNoteIcon & { shared: ISavedNoteShared }) {
  const { addToSavedNotes, removeFromSavedNotes, isSaved } = actions;
  const saved = isSaved(id);
  const ids = useTestIDs(
    () => ({ 'SavedNoteIcon-id-index': savedNoteIconTestID(testID, id, index, saved) }),
    [testID, id, index, saved],
  );

  const onPress = () => {
    if (saved) {
      removeFromSavedNotes(id);
    } else {
      addToSavedNotes(id);
      if (withSnackbar) {
        snackBarState.addMessage({
          id,
          text: SAVED_IN_HOME_MENU,
          duration: SAVED_SNACKBAR_MS,
          undoAction: () => {
            removeFromSavedNotes(id);
            void send('UndoNoteBookmark', { ...trackActionAttributes, entityId: id });
          },
        });
      }
    }
    void send(saved ? 'NoteRemoveBookmark' : 'NoteBookmark', {
      ...trackActionAttributes,
      entityId: id,
    });
  };

  const icon = (
    <IconButton
      // the button takes its test id once: a new one for the other state
      key={ids['SavedNoteIcon-id-index']}
      name={saved ? 'bookmark' : 'bookmark-border'}
      accessibilityLabel={saved ? 'Remove bookmark' : 'Bookmark'}
      size={ICON_SIZE}
      paddings={{ paddingLeft: 'micro' }}
      onPress={useTapGestureHandler ? undefined : onPress}
      testID={ids['SavedNoteIcon-id-index']}
    />
  );
  if (!useTapGestureHandler) return icon;
  // inside the deck's swipe gestures the tap must be a recogniser of its own
  const tap = Gesture.Tap().runOnJS(true).onEnd(onPress);
  return (
    <GestureDetector gesture={tap}>
      <View>{icon}</View>
    </GestureDetector>
  );
}
