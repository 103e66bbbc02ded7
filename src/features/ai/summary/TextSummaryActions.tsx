// What a summary tile does: copy, the switch of language, a conversation started from the
// summary and its thumbs up or down.
import * as Clipboard from 'expo-clipboard';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFeaturesQuery } from '@/api/featureSwitches/featuresQuery';
import { translationToggleLabel } from '@/content/text/translationToggle';
import { IconButton } from '@/design/buttons/IconButton';
import { useScreenDimensions } from '@/design/layout/useScreenDimensions';
import { useCustomBottomSheet } from '@/design/sheet/CustomBottomSheetContext';
import { spacing } from '@/design/spacing';
import { Text } from '@/design/text/Text';
import { useAppNavigation } from '@/lib/navigation/useAppNavigation';
import { isIOS } from '@/lib/platformFlags';
import { TrackActionOrigins, TrackActions } from '@/lib/tracking/vocabulary';
import { useAppState } from '@/stores/StoresContext';
import { useSendTrackAction } from '@/tracking/senders';
import { SummaryFeedbackFormContainer } from '../feedback/AIFeedback';
import { EFeedbackScore, useTextSummaryFeedbackMutation } from '../feedback/feedbackMutations';
import { useAISessionActionContext } from '../session/AISessionContext';
import { CopyTextIcon, MenuIcon, StartAISessionIcon, TranslationIcon } from './AttributedSummary';

/**
 * Gives an AI summary its controls: hooks that hold the actions and components that draw them. The
 * header takes the copy and session callbacks as props, which useTextSummaryActions can supply,
 * and draws them as separate icons or hands them to the bottom sheet. Starting a conversation runs
 * from useTextSummaryActions through useAISessionNavigation, which passes the summary id to the
 * session context and then opens the chat tab. The feedback row stands apart from the header and
 * keeps the pressed thumb in its own state; a thumb up is sent at once, while a thumb down opens a
 * form in the bottom sheet.
 */
export const SUMMARY_COPIED_TEXT = 'Text copied to clipboard';

/**
 * The type is sent only with the tracking event and has no effect on the session.
 * useTextSummaryActions passes its own origin here, so the event's origin is the fixed AIInsights
 * value and the caller's origin arrives as type.
 */
export function useAISessionNavigation(type?: string) {
  const sendTrackAction = useSendTrackAction();
  const { initializeAISession } = useAISessionActionContext();
  const navigation = useAppNavigation();
  const startAISessionFromSummary = useCallback(
    (summaryId: string) => {
      // Tracking is not awaited, so the session starts and the screen changes without waiting for
      // it.
      void sendTrackAction(TrackActions.NewAISessionStarted, {
        origin: TrackActionOrigins.AIInsights,
        type,
      });
      // The summary id travels through the session context, not the route, whose params below stay
      // empty. Setting it before navigating means the session has been asked for by the time the
      // chat screen opens. With initial set to false, React Navigation keeps the tab's first
      // screen underneath, so going back leads there.
      initializeAISession({ summaryId });
      navigation.navigate('Tabs', {
        screen: 'AIChatTab',
        params: { screen: 'Vantorel AI', initial: false, params: {} },
      });
    },
    [sendTrackAction, type, initializeAISession, navigation],
  );
  return { startAISessionFromSummary };
}

/**
 * Binds one summary's text and id to callbacks without arguments, so that buttons and sheet
 * entries can take them directly as press handlers. Both are rebuilt when the text, id or origin
 * changes; a caller that holds on to an old one would copy or open the earlier summary.
 */
export function useTextSummaryActions(
  origin: string | undefined,
  copyText: string,
  summaryId?: string,
) {
  const sendTrackAction = useSendTrackAction();
  const { snackBarState } = useAppState();
  const { startAISessionFromSummary } = useAISessionNavigation(origin);
  const copySummary = useCallback(() => {
    // An empty text leaves the clipboard as it was and sends no tracking event.
    if (!copyText) return;
    // The catch turns a failed clipboard write into a no-op instead of an unhandled rejection.
    void Clipboard.setStringAsync(copyText).catch(() => undefined);
    void sendTrackAction(TrackActions.AISummaryCopied, { origin });
    // The app's own confirmation appears on iOS only; on other platforms this callback shows
    // nothing itself.
    if (isIOS) {
      snackBarState.addMessage({ id: copyText, text: SUMMARY_COPIED_TEXT, duration: 3000 });
    }
  }, [copyText, sendTrackAction, origin, snackBarState]);
  const startAISession = useCallback(() => {
    // Without a summary id there is nothing to build a session on, so the press does nothing.
    if (summaryId) startAISessionFromSummary(summaryId);
  }, [summaryId, startAISessionFromSummary]);
  return { copySummary, startAISession };
}

export interface ITextSummaryActionSheet {
  hasTranslation: boolean;
  isTranslated: boolean;
  onToggleTranslation: () => void;
  onCopy: () => void;
  onAiSession: () => void;
  showAISession: boolean;
}

/**
 * Returns a function that opens the sheet and does not open it by itself. An entry that does not
 * apply is passed as false in its place: with no translation and AI sessions on, the group is
 * false, the session entry, the copy entry. Copying is offered in each case.
 */
export function useTextSummaryActionSheet({
  hasTranslation,
  isTranslated,
  onToggleTranslation,
  onCopy,
  onAiSession,
  showAISession,
}: ITextSummaryActionSheet) {
  const { showBottomSheetWithActions } = useCustomBottomSheet();
  // The entries are built when the sheet is opened, from the values of the last render. The
  // translation state must stay among the dependencies, or the label would name the wrong
  // direction after a toggle.
  return useCallback(
    () =>
      showBottomSheetWithActions([
        [
          hasTranslation && {
            label: translationToggleLabel(isTranslated),
            icon: 'translate',
            onPress: onToggleTranslation,
          },
          showAISession && { label: 'Start AI Session', icon: 'vantorelAI', onPress: onAiSession },
          { label: 'Copy text', icon: 'content-copy', onPress: onCopy },
        ],
      ]),
    [
      showBottomSheetWithActions,
      hasTranslation,
      isTranslated,
      onToggleTranslation,
      showAISession,
      onAiSession,
      onCopy,
    ],
  );
}

/**
 * The form gets the sheet's own hide function as its completion callback, so finishing the form
 * can close the sheet it is shown in.
 */
export function useSummaryFeedbackDialog() {
  const { showBottomSheetCustomContent, hideBottomSheet } = useCustomBottomSheet();
  const openFeedbackDialog = useCallback(
    (summaryId: string) =>
      showBottomSheetCustomContent(
        <SummaryFeedbackFormContainer summaryId={summaryId} onComplete={hideBottomSheet} />,
      ),
    [showBottomSheetCustomContent, hideBottomSheet],
  );
  return { openFeedbackDialog };
}

export interface ITextSummaryHeaderActions {
  hasTranslation: boolean;
  showTranslated: boolean;
  onToggleTranslation: () => void;
  currentSummary: string;
  copySummary: () => void;
  startAISession: () => void;
  summaryId?: string;
}

/**
 * Widens the touch area by 15 above and below, with the sides set per icon. Outer edges get 15 and
 * sides facing a neighbour 5, which limits the overlap between adjacent icons.
 */
const slop = (left: number, right: number) => ({ top: 15, bottom: 15, left, right });

/** One menu on a narrow screen with a translation and AI sessions on, else up to three icons. */
export function TextSummaryHeaderActions({
  hasTranslation,
  showTranslated,
  onToggleTranslation,
  currentSummary,
  copySummary,
  startAISession,
  summaryId,
}: ITextSummaryHeaderActions) {
  // The hooks from here on run on each render, even when the icons are drawn and the sheet goes
  // unused, because React needs the same hooks in the same order.
  const { features } = useFeaturesQuery();
  const { isNarrowScreen } = useScreenDimensions();
  const aiSession = !!features.aiSession;
  const openSheet = useTextSummaryActionSheet({
    hasTranslation,
    isTranslated: showTranslated,
    onToggleTranslation,
    onCopy: copySummary,
    onAiSession: startAISession,
    showAISession: aiSession,
  });
  // All three conditions must hold. A narrow screen without a translation has at most two icons to
  // place, so it keeps the row.
  if (isNarrowScreen && hasTranslation && aiSession) {
    return <MenuIcon onPress={openSheet} testID="TextSummaryMenu" />;
  }
  return (
    <View style={styles.row}>
      {hasTranslation && (
        <TranslationIcon
          selected={showTranslated}
          accessibilityLabel={translationToggleLabel(showTranslated)}
          onPress={onToggleTranslation}
          hitSlop={slop(15, 5)}
          testID="TextSummaryTranslation"
        />
      )}
      {aiSession && !!summaryId && (
        <StartAISessionIcon
          onPress={startAISession}
          hitSlop={slop(hasTranslation ? 5 : 15, 5)}
          testID="TextSummaryStartAISession"
        />
      )}
      {currentSummary !== '' && (
        <CopyTextIcon onPress={copySummary} hitSlop={slop(5, 15)} testID="TextSummaryCopy" />
      )}
    </View>
  );
}

type TFeedbackChoice = 'none' | 'up' | 'down';

export function SummaryFeedbackContainer({
  summaryId,
  origin,
}: {
  summaryId: string;
  origin?: string;
}) {
  // Lives only as long as the component: after a remount both thumbs are drawn as outlines again.
  const [choice, setChoice] = useState<TFeedbackChoice>('none');
  const sendTrackAction = useSendTrackAction();
  const sendFeedback = useTextSummaryFeedbackMutation();
  const { openFeedbackDialog } = useSummaryFeedbackDialog();
  const thumbUp = () => {
    sendFeedback({ summaryId, feedbackScore: EFeedbackScore.UP });
    void sendTrackAction(TrackActions.AISummaryFeedbackSent, { origin, type: 'ThumbUp' });
    setChoice('up');
  };
  // The score is not sent from here as it is for a thumb up; the form receives the summary id and
  // takes over. The thumb is filled as soon as it is pressed, whether or not the form is
  // completed.
  const thumbDown = () => {
    openFeedbackDialog(summaryId);
    void sendTrackAction(TrackActions.AISummaryFeedbackSent, { origin, type: 'ThumbDown' });
    setChoice('down');
  };
  return (
    <View style={[styles.row, styles.feedback]}>
      <Text variant="metadata">Share feedback?</Text>
      <IconButton
        name={choice === 'up' ? 'thumb-up-alt' : 'thumb-up-off-alt'}
        size="small"
        paddings={{ paddingLeft: 'micro' }}
        onPress={thumbUp}
        testID="TextSummaryThumbUp"
        accessibilityLabel="Good summary"
      />
      <IconButton
        name={choice === 'down' ? 'thumb-down-alt' : 'thumb-down-off-alt'}
        size="small"
        paddings={{ paddingLeft: 'micro' }}
        onPress={thumbDown}
        testID="TextSummaryThumbDown"
        accessibilityLabel="Bad summary"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  feedback: { marginTop: spacing.micro },
});
