// The empty conversation's page, the follow-up list and the "Powered by" line.
import { Keyboard, Linking, Pressable, StyleSheet, View } from 'react-native';

import { PaddedActivity } from '@/design/activity/Activity';
import { getMarginStyle, type IItemWithMargins } from '@/design/spacing';
import { Text } from '@/design/text/Text';
import { buildSettings } from '@/lib/buildSettings';
import { TrackActionOrigins, TrackActions } from '@/lib/tracking/vocabulary';
import { useSendTrackAction } from '@/tracking/senders';
import type { IInitialQuestionPick } from '../chat/useAIChatMessages';
import { SuggestedQuestionTile, SuggestedReportTile } from '../tiles/QuestionTile';
import { useSelectedInitialQuestions } from './initialQuestions';

/**
 * A fixed pick that does not come from the query. What is sent is this text, while the tile that
 * offers it shows a different caption.
 */
export const REPORT_SUGGESTION: IInitialQuestionPick = {
  id: '',
  text: 'I would like to create a report',
  trackAction: TrackActions.CreateReportClicked,
};

/**
 * Shows the activity until the questions are there, then the picked ones with the report tile
 * below. When the query fails the picks are an empty list, so the report tile stands alone. A
 * press on the free area around the tiles closes the keyboard.
 */
export function EmptySessionContent({
  onQuestionClick,
}: {
  onQuestionClick: (question: IInitialQuestionPick) => void;
}) {
  // The picks are memoized on the query's data, so a re-render keeps the same shuffle. A fresh
  // mount draws again, which the chat container uses by changing this component's key.
  const { loading, selectedQuestions } = useSelectedInitialQuestions();
  return (
    <Pressable style={styles.empty} onPress={Keyboard.dismiss} accessible={false}>
      <Text variant="articleEntity" center>
        Ask Vantorel AI
      </Text>
      {loading ? (
        <PaddedActivity logo size="large" />
      ) : (
        <View style={styles.column}>
          {selectedQuestions.map((question) => (
            <SuggestedQuestionTile
              key={question.id}
              text={question.text}
              onPress={() => {
                // The tile takes the press itself, so the surrounding `Pressable` does not get to
                // close the keyboard.
                Keyboard.dismiss();
                onQuestionClick(question);
              }}
            />
          ))}
          <SuggestedReportTile
            text="Create New Report for My Organization"
            onPress={() => onQuestionClick(REPORT_SUGGESTION)}
          />
        </View>
      )}
    </Pressable>
  );
}

/**
 * Renders nothing for an empty list, heading included. The question's text is also its React key,
 * so the texts in one list have to differ.
 */
export function FollowUpQuestions({
  questions,
  onQuestionClick,
}: {
  questions: readonly string[];
  onQuestionClick: (question: string) => void;
}) {
  if (questions.length === 0) return null;
  return (
    <View style={styles.followUps}>
      <Text variant="metadata">Follow up questions:</Text>
      <View style={styles.column}>
        {questions.map((question) => (
          <SuggestedQuestionTile
            key={question}
            text={question}
            onPress={() => onQuestionClick(question)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The line sits inside a `Text`, with the link nested in it, so both flow as one sentence.
 * `center` adds its style after the margins.
 */
export function AISupportLink({
  margins,
  center,
}: {
  margins?: IItemWithMargins;
  center?: boolean;
}) {
  const sendTrackAction = useSendTrackAction();
  return (
    <Text variant="metadata" style={[getMarginStyle(margins), center && styles.centred]}>
      Powered by{' '}
      <Text
        variant="bodyLink"
        accessibilityRole="link"
        onPress={() => {
          // Tracking is not awaited, so the link opens without waiting for the event to be sent.
          void sendTrackAction(TrackActions.SupportLinkClicked, {
            origin: TrackActionOrigins.AISession,
          });
          void Linking.openURL(buildSettings.aiSupportArticleUrl);
        }}
      >
        Vantorel AI
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center' },
  column: { alignItems: 'center', alignSelf: 'stretch' },
  followUps: { alignItems: 'flex-start' },
  centred: { textAlign: 'center', alignSelf: 'center' },
});
