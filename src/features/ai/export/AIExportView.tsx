// The conversation drawn once more off screen, without attribution buttons, and exported as
// one PNG picture.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLoadingOverlay } from '@/content/images/modal/useLoadingOverlay';
import { spacing } from '@/design/spacing';
import { Text } from '@/design/text/Text';
import { useTheme } from '@/design/theme/useTheme';
import { formatDate } from '@/lib/dates/dates';
import { TrackActionOrigins, TrackActions } from '@/lib/tracking/vocabulary';
import { useAppState } from '@/stores/StoresContext';
import { useSendTrackAction } from '@/tracking/senders';
import type { TChatEntry } from '../chat/chatEntries';
import { NoTextLogo } from '../summary/AttributedSummary';
import { captureAndShare } from './captureImage';

export const EXPORT_ERROR_TEXT = 'Failed to export the conversation. Please try again later.';
/**
 * Counted in entries, not in question-and-answer pairs.
 */
const WIDE_FROM_ENTRIES = 11;
export const exportWidth = (entries: number) => (entries >= WIDE_FROM_ENTRIES ? 1200 : 900);
/**
 * Gives a longer conversation more time to finish drawing before the capture: 10 entries wait 300
 * ms, 11 wait 1500 ms.
 */
export const exportDelayMs = (entries: number) => (entries >= WIDE_FROM_ENTRIES ? 1500 : 300);
/**
 * Used as a negative `right`, it moves the picture past the right edge of its container. It must
 * stay at least as large as the widest picture: at 1200 wide, 300 remain between that edge and the
 * picture.
 */
const OFF_SCREEN = 1500;

/**
 * Holds the one switch of an export: `doExportPng` turns it on, and the view turns it off through
 * `onExportDone` when it has finished or failed. `exportProps` is meant to be spread into
 * `AIExportView`.
 */
export function useAiExport() {
  const [showExport, setShowExport] = useState(false);
  const doExportPng = useCallback(() => setShowExport(true), []);
  const onExportDone = useCallback(() => setShowExport(false), []);
  return { doExportPng, exportProps: { showExport, onExportDone } };
}

export interface IAIExportView {
  chat: readonly TChatEntry[];
  sessionType?: string;
  showExport: boolean;
  onExportDone: () => void;
  /** Draws the conversation; the chat hands down its own entry list. */
  renderChat: (chat: readonly TChatEntry[]) => React.ReactNode;
}

export function AIExportView({
  chat,
  sessionType,
  showExport,
  onExportDone,
  renderChat,
}: IAIExportView) {
  const { colors } = useTheme();
  const { snackBarState } = useAppState();
  const sendTrackAction = useSendTrackAction();
  const picture = useRef<View>(null);
  // Layout events come again whenever the size changes, for instance as content fills in; this
  // keeps it to one capture per export.
  const started = useRef(false);
  useLoadingOverlay(showExport);

  useEffect(() => {
    if (!showExport) {
      // The component stays mounted between exports and merely draws nothing, so the guard must be
      // released here or a second export would never start.
      started.current = false;
      return;
    }
    void sendTrackAction(TrackActions.ExportAsPng, {
      origin: TrackActionOrigins.AISession,
      type: sessionType,
    });
  }, [showExport, sendTrackAction, sessionType]);

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting drops a capture that is still waiting; one that has already begun runs on.
  useEffect(() => () => clearTimeout(timer.current), []);
  const onLayout = () => {
    if (started.current) return;
    started.current = true;
    timer.current = setTimeout(() => {
      // The catch comes before `finally`, so `onExportDone` runs after success and failure alike.
      // On phones the promise settles once sharing has been requested, on the web once the
      // download link has been clicked.
      captureAndShare(picture, `vantorel_ai_session_${Date.now()}`)
        .catch(() =>
          snackBarState.addError({ id: 'ExportAsPng', text: EXPORT_ERROR_TEXT, duration: 3000 }),
        )
        .finally(onExportDone);
    }, exportDelayMs(chat.length));
  };

  // Must stay below all the hooks, which have to run in the same order whether or not an export is
  // shown.
  if (!showExport) return null;
  // `collapsable={false}` keeps Android from flattening this view away, which would leave the ref
  // without a native view to capture.
  return (
    <View
      ref={picture}
      collapsable={false}
      onLayout={onLayout}
      testID="AIExportPicture"
      style={[
        styles.picture,
        { width: exportWidth(chat.length), backgroundColor: colors.surface.background },
      ]}
    >
      <View style={styles.header}>
        <View style={styles.row}>
          <NoTextLogo size="medium" />
          <Text variant="header4" margins={{ marginLeft: 'micro' }}>
            Vantorel AI
          </Text>
        </View>
        <Text variant="body">{formatDate(new Date(), true)}</Text>
      </View>
      <View style={styles.chat}>{renderChat(chat)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, right: -OFF_SCREEN, padding: spacing.small },
  header: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  chat: { marginTop: spacing.micro, marginBottom: spacing.small },
});
