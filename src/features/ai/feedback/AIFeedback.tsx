// Ratings of what the AI wrote: a positive one is sent at once, a negative one from the reason
// form in the bottom sheet.
import { useCallback, useRef, useState } from 'react';
import { Keyboard, Pressable, type TextInput as RNTextInput, StyleSheet, View } from 'react-native';

import { pressedState } from '@/design/buttons/pressedState';
import { Icon } from '@/design/icons/Icon';
import { TextInput } from '@/design/inputs/TextInput';
import { Button } from '@/design/kit/Button';
import { SelectableGroup } from '@/design/selection/SelectableGroup';
import { useCustomBottomSheet } from '@/design/sheet/CustomBottomSheetContext';
import { spacing } from '@/design/spacing';
import { Text } from '@/design/text/Text';
import { TrackActionOrigins, TrackActions } from '@/lib/tracking/vocabulary';
import { useSendTrackAction } from '@/tracking/senders';
import {
  EFeedbackScore,
  type TFeedbackScore,
  useAIFeedbackMutation,
  useTextSummaryFeedbackMutation,
} from './feedbackMutations';

/**
 * The ids are what is sent as the feedback reason, the names are only labels. `as const` lets the
 * reason type below be derived from this list, so a new entry extends that type by itself.
 */
export const feedbackReasonItems = [
  { id: 'too_general', name: 'The summary was too general' },
  { id: 'contained_errors', name: 'The summary contained errors' },
  { id: 'other', name: 'Other:' },
] as const;
export type TFeedbackReason = (typeof feedbackReasonItems)[number]['id'];

export interface IFeedbackFormState {
  /**
   * Undefined until a reason is chosen; the comment, in contrast, is always a string and empty
   * when there is none.
   */
  reason?: TFeedbackReason;
  comment: string;
}

/** The form's rules: what a choice, a focus or a typed comment make of the state. */
export const feedbackFormRules = {
  // Choosing "other" keeps the comment already typed, while another reason discards it, so a
  // comment cannot go out with a reason it does not belong to.
  choose: (state: IFeedbackFormState, reason: TFeedbackReason): IFeedbackFormState =>
    reason === 'other' ? { ...state, reason } : { reason, comment: '' },
  focusComment: (state: IFeedbackFormState): IFeedbackFormState => ({
    ...state,
    reason: 'other',
  }),
  // Any text, even blanks, selects "other". Emptying the field keeps the reason as it is: "x"
  // deleted again leaves "other" with an empty comment, which cannot be submitted.
  type: (state: IFeedbackFormState, comment: string): IFeedbackFormState => ({
    comment,
    reason: comment !== '' ? 'other' : state.reason,
  }),
  // A listed reason is enough by itself; "other" also needs a comment that is not the empty
  // string. Blanks are not trimmed, so three spaces pass.
  canSubmit: ({ reason, comment }: IFeedbackFormState): boolean =>
    !!reason && !(reason === 'other' && comment === ''),
};

export interface ISummaryFeedbackForm {
  onCancel: () => void;
  onSubmit: (reason: TFeedbackReason, comment: string) => void;
}

/**
 * Serves summaries and chat answers alike: it knows neither ids nor mutations and hands the reason
 * and comment to its container.
 */
export function SummaryFeedbackForm({ onCancel, onSubmit }: ISummaryFeedbackForm) {
  const [state, setState] = useState<IFeedbackFormState>({ comment: '' });
  const commentRef = useRef<RNTextInput>(null);
  const choose = (reason: TFeedbackReason) => {
    // Read before the update, so the code below can tell a change to "other" from a second press
    // on it.
    const was = state.reason;
    setState((held) => feedbackFormRules.choose(held, reason));
    // Focus follows the choice: a listed reason leaves the comment field, a new choice of "other"
    // enters it. The field's own focus handler then sets "other" once more, which changes nothing.
    if (reason !== 'other') commentRef.current?.blur();
    else if (was !== 'other') commentRef.current?.focus();
  };
  // The capture handler dismisses the keyboard on each touch that starts inside the form, then
  // returns false so that the touch still reaches the button or field under it.
  return (
    <View onStartShouldSetResponderCapture={() => (Keyboard.dismiss(), false)}>
      <Text variant="header2">Provide Additional Feedback</Text>
      <Text variant="bodyBold" margins={{ marginTop: 'small' }}>
        Reason
      </Text>
      <SelectableGroup
        items={feedbackReasonItems}
        selectedItems={state.reason ? [state.reason] : []}
        onSelect={(item) => choose(item.id)}
        style="radioButton"
      />
      <TextInput
        type="large"
        hideSubmitButton
        textInputRef={commentRef}
        margins={{ marginTop: 'micro' }}
        value={state.comment}
        onFocus={() => setState(feedbackFormRules.focusComment)}
        onChangeText={(text) => setState((held) => feedbackFormRules.type(held, text))}
        testID="FeedbackComment"
      />
      <View style={styles.buttons}>
        <Button title="Cancel" variant="secondary" onPress={onCancel} />
        <Button
          title="Submit"
          disabled={!feedbackFormRules.canSubmit(state)}
          onPress={() => state.reason && onSubmit(state.reason, state.comment)}
        />
      </View>
    </View>
  );
}

/** The reason form of a summary's negative rating. */
export function SummaryFeedbackFormContainer({
  summaryId,
  onComplete,
}: {
  summaryId: string;
  onComplete: () => void;
}) {
  const sendFeedback = useTextSummaryFeedbackMutation();
  return (
    <SummaryFeedbackForm
      onCancel={() => {
        // Cancelling still records the negative rating, with "other" and no comment, a combination
        // the Submit button does not allow.
        sendFeedback({ summaryId, feedbackScore: EFeedbackScore.DOWN, feedbackReason: 'other' });
        // The form closes without waiting, since the sending function returns nothing and swallows
        // its failures.
        onComplete();
      }}
      onSubmit={(feedbackReason, feedbackComment) => {
        sendFeedback({
          summaryId,
          feedbackScore: EFeedbackScore.DOWN,
          feedbackReason,
          feedbackComment,
        });
        onComplete();
      }}
    />
  );
}

export interface IAIFeedbackFormContainer {
  sessionId: string;
  messageId: string;
  onComplete: () => void;
}

/**
 * The chat counterpart of the summary container: a rating is identified by session and message
 * together, and the typed text travels as `additionalFeedback`, where the summary mutation calls
 * it `feedbackComment`.
 */
export function AIFeedbackFormContainer({
  sessionId,
  messageId,
  onComplete,
}: IAIFeedbackFormContainer) {
  const sendFeedback = useAIFeedbackMutation();
  return (
    <SummaryFeedbackForm
      onCancel={() => {
        // As for summaries, Cancel sends the bare negative rating before it closes the form.
        sendFeedback({
          sessionId,
          messageId,
          feedbackScore: EFeedbackScore.DOWN,
          feedbackReason: 'other',
        });
        onComplete();
      }}
      onSubmit={(feedbackReason, additionalFeedback) => {
        sendFeedback({
          sessionId,
          messageId,
          feedbackScore: EFeedbackScore.DOWN,
          feedbackReason,
          additionalFeedback,
        });
        onComplete();
      }}
    />
  );
}

export type TFeedbackResponseType = 'General' | 'Report';

/**
 * Both ratings share one tracking action and differ in `type`; a thumb down on a report gives
 * `ThumbDown` with the tag `ResponseType: ['Report']`.
 */
const ratingAttributes = (type: 'ThumbUp' | 'ThumbDown', responseType: string) => ({
  origin: TrackActionOrigins.AISession,
  type,
  trackingTags: [{ name: 'ResponseType', values: [responseType] }],
});

export function useAIFeedbackDialog() {
  // Kept in this component's state only: it starts undefined on each mount and is not filled from
  // ratings stored earlier.
  const [feedbackScore, setFeedbackScore] = useState<TFeedbackScore | undefined>(undefined);
  const sendTrackAction = useSendTrackAction();
  const sendFeedback = useAIFeedbackMutation();
  const { showBottomSheetCustomContent, hideBottomSheet } = useCustomBottomSheet();

  // Tracks the press and marks the thumb at once, but sends no feedback itself: that happens when
  // the form is cancelled or submitted. `responseType` goes to tracking only, not into the
  // mutation.
  const openFeedbackDialog = useCallback(
    (sessionId: string, messageId: string, responseType: string) => {
      void sendTrackAction(
        TrackActions.ResponseFeedbackSent,
        ratingAttributes('ThumbDown', responseType),
      );
      // Set before the form is answered and not taken back by Cancel, which matches Cancel sending
      // a negative rating as well.
      setFeedbackScore(EFeedbackScore.DOWN);
      showBottomSheetCustomContent(
        <AIFeedbackFormContainer
          sessionId={sessionId}
          messageId={messageId}
          onComplete={hideBottomSheet}
        />,
        { keyboardSticky: true },
      );
    },
    [sendTrackAction, showBottomSheetCustomContent, hideBottomSheet],
  );

  // Needs no form, so the tracking action, the marked thumb and the mutation all happen in the one
  // press.
  const sendPositiveFeedback = useCallback(
    (sessionId: string, messageId: string, responseType: string) => {
      void sendTrackAction(
        TrackActions.ResponseFeedbackSent,
        ratingAttributes('ThumbUp', responseType),
      );
      setFeedbackScore(EFeedbackScore.UP);
      sendFeedback({ sessionId, messageId, feedbackScore: EFeedbackScore.UP });
    },
    [sendTrackAction, sendFeedback],
  );

  return { openFeedbackDialog, sendPositiveFeedback, feedbackScore };
}

export interface IAIFeedbackButtons {
  sessionId: string;
  messageId: string;
  responseType: TFeedbackResponseType;
}

/**
 * Both thumbs read one score, so marking one unmarks the other: after "Bad Response" then "Good
 * Response" only the upper thumb icon is filled.
 */
export function AIFeedbackButtons({ sessionId, messageId, responseType }: IAIFeedbackButtons) {
  const { openFeedbackDialog, sendPositiveFeedback, feedbackScore } = useAIFeedbackDialog();
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        {...pressedState(feedbackScore === EFeedbackScore.UP)}
        testID="GoodResponse"
        style={styles.rating}
        onPress={() => sendPositiveFeedback(sessionId, messageId, responseType)}
      >
        <Icon
          size="small"
          name={feedbackScore === EFeedbackScore.UP ? 'thumb-up-alt' : 'thumb-up-off-alt'}
        />
        <Text variant="metadata" margins={{ marginLeft: 'pico' }}>
          Good Response
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        {...pressedState(feedbackScore === EFeedbackScore.DOWN)}
        testID="BadResponse"
        style={styles.rating}
        onPress={() => openFeedbackDialog(sessionId, messageId, responseType)}
      >
        <Icon
          size="small"
          name={feedbackScore === EFeedbackScore.DOWN ? 'thumb-down-alt' : 'thumb-down-off-alt'}
        />
        <Text variant="metadata" margins={{ marginLeft: 'pico' }}>
          Bad Response
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: spacing.default,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1 },
  rating: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: spacing.small,
  },
});
