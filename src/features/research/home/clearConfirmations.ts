/*
 * Builds the question asked before a list is cleared and the callbacks that ask it. One function
 * derives title, body, tracking origin and storage place from the list and the kind. The two
 * exported hooks use its storage flag to get the right clearing action and hand that to a shared
 * hook, which shows the sheet. Nothing is cleared until the destructive button is pressed.
 */
import { useState } from 'react';

import { useLatestCallback } from '@/design/gestures/useLatestCallback';
import { useCustomBottomSheet } from '@/design/sheet/CustomBottomSheetContext';
import { useSendTrackingAnonymousOrAuthenticated } from '@/tracking/senders';
import { useRecentlyViewedActions } from '../data/recentlyViewed';
import { useSavedNotesActions } from '../data/savedNotes';

/** "Notes" (the server's lists) or "Articles" (the device's); only "Articles" picks the device. */
export type TClearKind = 'Notes' | 'Articles' | string;
export type TClearList = 'saved' | 'recentlyViewed';

/** The confirmation of clearing one list of the kind. */
export function clearConfirmation(list: TClearList, kind: TClearKind) {
  // Only the exact word "Articles" matches. The type admits any string, so the compiler does not
  // catch a misspelt kind, which would be treated as notes.
  const articles = kind === 'Articles';
  if (list === 'saved') {
    return {
      title: `Clear All Saved ${kind}`,
      body: articles
        ? 'This will clear all saved articles'
        : 'This will clear all saved notes on all devices',
      origin: articles ? 'SavedArticles' : 'SavedNotes',
      useLocalStorage: articles,
    };
  }
  return {
    title: `Clear All Recently Viewed ${kind}`,
    body: articles
      ? 'This will clear all recently viewed articles'
      : 'This will clear all recently viewed notes on all devices',
    origin: articles ? 'RecentlyViewedArticles' : 'RecentlyViewedNotes',
    useLocalStorage: articles,
  };
}

function useClearCB(list: TClearList, kind: TClearKind, clear: () => void) {
  const { showBottomSheetAlert } = useCustomBottomSheet();
  const send = useSendTrackingAnonymousOrAuthenticated();
  // The texts are worked out when the sheet is opened, so they follow the kind of that moment.
  const latest = useLatestCallback(() => {
    const { title, body, origin } = clearConfirmation(list, kind);
    showBottomSheetAlert({
      title,
      body,
      buttons: [
        { label: 'Cancel', variant: 'secondary', closeOnPress: true },
        {
          label: 'Clear',
          variant: 'destructive',
          closeOnPress: true,
          // Runs the clear function held when the sheet was opened. The tracking action is sent
          // first, with the origin that belongs to the text shown.
          onPress: () => {
            send('ClearAll', { origin });
            clear();
          },
        },
      ],
    });
  });
  // one callback for the screen's life
  const [callback] = useState(() => latest);
  return callback;
}

/** Asks, then clears the saved notes (server) or saved articles (device). */
export function useClearSavedNotesCB(kind: TClearKind) {
  // The flag comes from the same function as the sheet's text, so what is announced and what is
  // cleared agree on device or server.
  const { clearSavedNotes } = useSavedNotesActions({
    useLocalStorage: clearConfirmation('saved', kind).useLocalStorage,
  });
  return useClearCB('saved', kind, clearSavedNotes);
}

/** Asks, then clears the recently viewed notes (server) or articles (device). */
export function useClearRecentlyViewedCB(kind: TClearKind) {
  const { clearRecentlyViewedNotes } = useRecentlyViewedActions({
    useLocalStorage: clearConfirmation('recentlyViewed', kind).useLocalStorage,
  });
  return useClearCB('recentlyViewed', kind, clearRecentlyViewedNotes);
}
