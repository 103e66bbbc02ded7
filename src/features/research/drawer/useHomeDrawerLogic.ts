/*
 * Holds whether the drawer is open and hides the notes chip along with it. The menu button, a
 * finished drag and a picked entry all end in `setShowDrawer`. Tracking hangs on the change of
 * that state, so an opening or closing is sent once, whichever way it came about.
 */
import { useCallback, useState } from 'react';

import type { TTrackActionOrigin } from '@/lib/tracking/vocabulary';
import { useAppState } from '@/stores/StoresContext';
import { useSendTrackAction } from '@/tracking/senders';
import { useFallingEdgeTrigger, useRisingEdgeTrigger } from './edgeTriggers';
import { useLeftHamburger } from './useLeftHamburger';

/** A home screen's drawer: its open state, the header's menu button and their tracking. */
export function useHomeDrawerLogic(origin: TTrackActionOrigin) {
  const { notesState, tooltipsState } = useAppState();
  const send = useSendTrackAction();
  const [showDrawer, setShowDrawer] = useState(false);

  const toggle = () => {
    // Reads `showDrawer` from this render, which is why the button below lists it as a dependency.
    const next = !showDrawer;
    setShowDrawer(next);
    notesState.setHideNotesChip(next);
  };
  // the news home's button carries the same test id
  useLeftHamburger(toggle, [showDrawer], 'Research');

  const onShowDrawer = useCallback(() => {
    setShowDrawer(true);
    notesState.setHideNotesChip(true);
  }, [notesState]);
  // Also runs for a touch that never opened the drawer: the state stays false and nothing is
  // tracked, but the chip comes back.
  const onHideDrawer = useCallback(() => {
    setShowDrawer(false);
    notesState.setHideNotesChip(false);
  }, [notesState]);
  // Hides the chip as soon as the finger is down, before it is known whether the drawer will open.
  const onDraggingDrawer = useCallback(() => notesState.setHideNotesChip(true), [notesState]);

  useRisingEdgeTrigger(showDrawer, () => {
    tooltipsState.markHomeFollowTopicsDone();
    void send('HamburgerMenuOpen', { origin });
  });
  useFallingEdgeTrigger(showDrawer, () => void send('HamburgerMenuClose', { origin }));

  return { showDrawer, onHideDrawer, onShowDrawer, onDraggingDrawer };
}
