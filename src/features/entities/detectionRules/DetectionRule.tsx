/*
 * Draws a single rule note as a pressable row: the title, rendered from markup, above a line of
 * topic names and relative age, with the bookmark beside that line. A tap sends a tracking action
 * and then pushes the note's details screen, both built from the document id. The topic names are
 * prepared once and serve the visible line and the tracking tags in different forms.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TransformToComponents } from '@/content/markup/TransformToComponents';
import useUpToDateRelativeTime from '@/design/sections/useUpToDateRelativeTime';
import { Text } from '@/design/text/Text';
import { useAppNavigation } from '@/lib/navigation/useAppNavigation';
import { TrackActionOrigins, TrackActions } from '@/lib/tracking/vocabulary';
import { useSendTrackAction } from '@/tracking/senders';
import type { TDetectionRuleNote } from './detectionRulesQuery';
import { NoteBookmark } from './NoteBookmark';

/**
 * Kept outside the component so that each render hands over the same object.
 */
const NO_TRANSFORMS = {};

/**
 * Serves both as the wrapper of the title and as the Fallback given to the markup renderer.
 */
const TitleText = ({ children }: { children?: ReactNode }) => (
  <Text variant="bodyBold" margins={{ marginBottom: 'none' }}>
    {children}
  </Text>
);

/**
 * The fields mirror those of a queried note, so the list can spread one straight in. Each is
 * optional, and the row copes with any of them missing.
 */
export interface IDetectionRule {
  title?: TDetectionRuleNote['title'];
  published?: TDetectionRuleNote['published'];
  topics?: readonly { name?: string | null }[] | null;
  document?: { id?: string } | null;
  useLocalStorageForSaveAction?: boolean;
}

/** One rule note: its title, topics and age, and its bookmark; a tap opens the note. */
export function DetectionRule({
  title,
  published,
  topics,
  document,
  useLocalStorageForSaveAction,
}: IDetectionRule) {
  const navigation = useAppNavigation();
  const send = useSendTrackAction();
  const relative = useUpToDateRelativeTime(published);
  const noteId = document?.id;
  // Nameless topics stay here as empty strings, which the tracking tags keep, and are dropped only
  // from the visible line. Topics "Snort Rule" and null are tracked as two values but read "Snort
  // Rule • 14 hours ago".
  const topicNames = (topics ?? []).map((topic) => topic.name ?? '');
  // A note without a date ends in "-", so the line has text even when there are no topics either.
  const line = [...topicNames.filter((name) => name !== ''), published ? relative : '-'].join(
    ' • ',
  );
  const open = () => {
    // Without a document id there is nothing to open or track; the bookmark is left out on the
    // same condition.
    if (!noteId) return;
    // The result is not awaited, so navigation does not wait for the tracking.
    void send(TrackActions.OstraneNoteOpened, {
      origin: TrackActionOrigins.Kestrine,
      entityId: noteId,
      type: 'DetectionRule',
      trackingTags: [{ name: 'topicNames', values: topicNames }],
    });
    navigation.push('AnalystNoteDetails', {
      analystNoteId: noteId,
      origin: TrackActionOrigins.Kestrine,
    });
  };
  return (
    <Pressable
      onPress={open}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      accessibilityRole="button"
    >
      <TitleText>
        <TransformToComponents xml={title ?? ''} transforms={NO_TRANSFORMS} Fallback={TitleText} />
      </TitleText>
      <View style={styles.second}>
        <Text variant="metadata" style={styles.line}>
          {line}
        </Text>
        {noteId ? (
          <NoteBookmark id={noteId} useLocalStorageForSaveAction={useLocalStorageForSaveAction} />
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1 },
  pressed: { opacity: 0.8 },
  second: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  line: { flex: 1, flexWrap: 'wrap' },
});
