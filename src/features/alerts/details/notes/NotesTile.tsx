// The notes tile under an alert's status row: the composer above the review history.
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextButton } from '@/design/buttons/TextButton';
import { TextInput } from '@/design/inputs/TextInput';
import { spacing } from '@/design/spacing';
import { Text } from '@/design/text/Text';
import { useTheme } from '@/design/theme/useTheme';
import { Tile } from '@/design/tile/Tile';
import { formatDate } from '@/lib/dates/dates';
import {
  type IHistoryItem,
  type INoteUpdate,
  isAssigneeUpdate,
  isNoteUpdate,
  type THistoryUpdate,
} from '../alertHistory';
import type { TNotesState } from '../status/Dropdowns';

/**
 * The number of history items shown while the list is collapsed.
 */
export const HISTORY_PAGE = 3;

export interface INewNote {
  notesState: TNotesState;
  onPressAddNote: () => void;
  onPressSubmitNote: (text: string) => void;
  /**
   * Leaving this out counts as false and disables the Add Note link.
   */
  canWrite?: boolean;
  /** The text being written; the page holds it, so a refused note can come back to it. */
  text: string;
  onChangeText: (text: string) => void;
}

/**
 * A controlled composer: the text comes in and changes go out, with nothing kept here. It shows
 * the input in the ADD_NOTE state and the link that asks for it in any other.
 */
export function NewNote({
  notesState,
  onPressAddNote,
  onPressSubmitNote,
  canWrite,
  text,
  onChangeText,
}: INewNote) {
  if (notesState === 'ADD_NOTE') {
    return (
      <TextInput
        type="large"
        multiline
        autoCapitalize="sentences"
        autoCorrect
        placeholder="Type note here"
        value={text}
        onChangeText={onChangeText}
        testID="NewNote"
        onSubmitEditing={() => {
          // The text is handed over before the field is emptied. Both callbacks belong to the
          // parent, which holds the draft.
          onPressSubmitNote(text);
          onChangeText('');
        }}
      />
    );
  }
  return (
    <View style={styles.row}>
      <TextButton
        asLink
        iconLeft="add"
        disabled={!canWrite}
        hitSlop={{ top: 24, bottom: 24 }}
        onPress={onPressAddNote}
        testID="NotesAddNote"
      >
        Add Note
      </TextButton>
    </View>
  );
}

export function SectionLine({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  // Both lines have flex 1 and share the leftover width equally, which keeps the content between
  // them centred.
  const line = [styles.line, { backgroundColor: colors.separator.line }];
  // React Native accepts text only inside a Text element, so a plain string is wrapped here. Other
  // children, such as the button of NotesHistory, are drawn as they are.
  return (
    <View style={styles.sectionLine}>
      <View style={[line, { marginRight: spacing.small }]} />
      {typeof children === 'string' ? <Text variant="metadata">{children}</Text> : children}
      <View style={[line, { marginLeft: spacing.small }]} />
    </View>
  );
}

function NoteUpdate({ update }: { update: INoteUpdate }) {
  const { colors } = useTheme();
  // One flag sets the side, the date's alignment, the bubble's colour and the test id, so these
  // cannot disagree.
  const mine = update.isByCurrentUser;
  return (
    <View style={[styles.noteRow, { justifyContent: mine ? 'flex-end' : 'flex-start' }]}>
      <View style={styles.noteColumn} testID={mine ? 'NoteBubble-mine' : 'NoteBubble-other'}>
        <Text
          variant="metadata"
          style={{ textAlign: mine ? 'right' : 'left' }}
          margins={{ marginBottom: 'nano' }}
        >
          {formatDate(update.published)}
        </Text>
        <View
          style={[
            styles.bubble,
            {
              backgroundColor: mine
                ? colors.surface.informationalEphemeral
                : colors.surface.background,
            },
          ]}
        >
          <Text variant="bodyBold" margins={{ marginBottom: 'nano' }}>
            {update.author}
          </Text>
          <Text variant="body">{update.text}</Text>
        </View>
      </View>
    </View>
  );
}

function AlertReviewUpdate({
  reviewedBy,
  description,
  value,
}: {
  reviewedBy: string;
  description: string;
  value: string;
}) {
  // Nested Text elements flow as one line of text. The description is trimmed and then given one
  // space on each side, so the gaps stay the same however it was passed.
  return (
    <Text variant="body" center style={styles.reviewLine}>
      <Text variant="bodyBold">{reviewedBy}</Text>
      <Text variant="metadata">{` ${description.trim()} `}</Text>
      <Text variant="bodyBold">{value}</Text>
    </Text>
  );
}

/**
 * Draws the updates of one history entry, which may hold several changes made together. The key
 * joins the entry's id with the update's property, so a property may occur only once within an
 * entry.
 */
export function HistroyItem({ updates, reviewedBy, id }: Omit<IHistoryItem, 'timestamp'>) {
  const drawn = (update: THistoryUpdate) => {
    if (isNoteUpdate(update)) return <NoteUpdate update={update} />;
    if (isAssigneeUpdate(update)) {
      return (
        <AlertReviewUpdate
          reviewedBy={reviewedBy}
          description="changed assignee to"
          value={update.name}
        />
      );
    }
    // What is neither a note nor an assignee change is taken as a status change. A new kind of
    // update needs its own check above, or it would be read here for a status label it may not
    // have.
    return (
      <AlertReviewUpdate
        reviewedBy={reviewedBy}
        description="changed status to"
        value={update.status.label.toUpperCase()}
      />
    );
  };
  return (
    <>
      {updates.map((update) => (
        <View key={`${id}${update.property}`}>{drawn(update)}</View>
      ))}
    </>
  );
}

export interface INotesHistory {
  historyItems: readonly IHistoryItem[];
}

export function NotesHistory({ historyItems }: INotesHistory) {
  // The state lives with the mounted tile. Closing the notes unmounts it, so the history is
  // collapsed again when they reopen.
  const [expanded, setExpanded] = useState(false);
  // Nothing is sorted here, so the items under MOST RECENT must arrive newest first. With four
  // items the first three are shown along with Show All, and with exactly three the toggle is left
  // out.
  const shown = expanded ? historyItems : historyItems.slice(0, HISTORY_PAGE);
  return (
    <View testID="NotesHistory">
      <SectionLine>MOST RECENT</SectionLine>
      {shown.map((item) => (
        <HistroyItem
          key={`${item.id}-${item.timestamp}`}
          id={item.id}
          updates={item.updates}
          reviewedBy={item.reviewedBy}
        />
      ))}
      {historyItems.length > HISTORY_PAGE && (
        <SectionLine>
          <TextButton
            asLink
            iconRight={expanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
            hitSlop={{ top: 24, bottom: 24 }}
            onPress={() => setExpanded(!expanded)}
          >
            {expanded ? 'Show Less' : 'Show All'}
          </TextButton>
        </SectionLine>
      )}
    </View>
  );
}

export interface INotesContainer extends Omit<INewNote, 'notesState'> {
  notesState: TNotesState;
  onClose: () => void;
  historyItems: readonly IHistoryItem[];
}

/**
 * Everything not named in the parameters goes on to NewNote untouched, so a new composer prop
 * needs no change here.
 */
export function NotesContainer({
  notesState,
  onClose,
  historyItems,
  ...composer
}: INotesContainer) {
  // Returning null removes the composer and the history from the tree. A draft survives this
  // because its text is held by the parent.
  if (notesState === 'CLOSED') return null;
  return (
    <Tile
      heading={notesState === 'ADD_NOTE' ? 'Add Note' : 'Note History'}
      testID="NotesTile"
      TopRightComponent={
        <TextButton
          iconRight="close"
          hitSlop={{ top: 16, bottom: 24 }}
          onPress={onClose}
          testID="NotesClose"
        >
          Close
        </TextButton>
      }
    >
      <NewNote notesState={notesState} {...composer} />
      <NotesHistory historyItems={historyItems} />
    </Tile>
  );
}

/**
 * A bubble's column takes between 40% and 80% of the row, so short notes keep some width and long
 * ones still show which side they belong to.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  sectionLine: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.micro },
  line: { flex: 1, height: StyleSheet.hairlineWidth },
  noteRow: { flexDirection: 'row', marginVertical: spacing.nano },
  noteColumn: { minWidth: '40%', maxWidth: '80%' },
  bubble: { borderRadius: 4, padding: spacing.micro },
  reviewLine: { marginVertical: spacing.small },
});
