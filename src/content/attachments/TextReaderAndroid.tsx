/*
 * Fetches a text attachment and draws one of three states: an error message, an activity indicator
 * or the scrollable, selectable text. The fetch hook holds the state, and this component only maps
 * it to a view.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { PaddedActivity } from '@/design/activity';
import { ErrorMessageBranch } from '@/design/messages';
import { spacing } from '@/design/spacing';
import { Text } from '@/design/text';
import { getAsText } from './fetchAttachment';
import { useAttachmentFetch } from './useAttachmentFetch';

export interface ITextReaderAndroid {
  attachmentUri: string;
}

/** A plain-text or rule file, fetched with the bearer token and shown whole. */
export function TextReaderAndroid({ attachmentUri }: ITextReaderAndroid) {
  const text = useAttachmentFetch(() => getAsText(attachmentUri));
  // Failure and loading return early, so the value is read only after both are ruled out.
  if (text.state === 'failed') return <ErrorMessageBranch error />;
  if (text.state === 'loading') return <PaddedActivity />;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="AttachmentText">
      <Text variant="body" selectable>
        {text.value}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.small },
});

export default TextReaderAndroid;
