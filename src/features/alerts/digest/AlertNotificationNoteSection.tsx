// The one note of a reference or signal notification: shown with its author, or written in the
// editor. An empty text removes the note, so a save that leaves none brings the editor back.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextButton } from '@/design/buttons/TextButton';
import { TextInput } from '@/design/inputs/TextInput';
import { useCustomBottomSheet } from '@/design/sheet';
import { spacing } from '@/design/spacing';
import { Text } from '@/design/text/Text';
import { formatTimestamp } from '@/lib/dates/dates';
import { useUpdateNotificationNoteMutation } from './notificationEdits';

/**
 * A note counts as present only when its text is non-empty; an object with an author and a date
 * but no text is treated as no note.
 */
export interface INotificationNote {
  text?: string | null;
  published?: string | null;
  author?: { id?: string | null; name?: string | null } | null;
}

export interface IAlertNotificationNoteSection {
  note?: INotificationNote | null;
  notificationId: string;
  canWrite: boolean;
}

/**
 * Widens the touch area of the small links upward and downward only: a link 20 high reacts over
 * 44. The sides are left alone because Edit and Delete sit next to each other.
 */
const LINK_HIT_SLOP = { top: 12, bottom: 12 };

/**
 * Missing author, date or text each become an empty string, so a partial note still draws. The two
 * leading spaces part the date from the name.
 */
function ShownNote({ note }: { note: INotificationNote }) {
  return (
    <>
      <View style={styles.byline}>
        <Text variant="bodyBold">{note.author?.name ?? ''}</Text>
        <Text variant="body">{`  ${formatTimestamp(note.published) ?? ''}`}</Text>
      </View>
      <Text variant="body" testID="notification-note-text">
        {note.text ?? ''}
      </Text>
    </>
  );
}

/**
 * Switches between the shown note and the editor. The note itself comes from the caller, while the
 * draft text and the choice of view are local state.
 */
export function AlertNotificationNoteSection({
  note,
  notificationId,
  canWrite,
}: IAlertNotificationNoteSection) {
  // Evaluated at mount only: a notification with a note starts in the shown view, one without
  // starts in the editor. Later changes of the prop do not move it.
  const [editorShown, setEditorShown] = useState(() => !note?.text);
  // The draft also starts from the note once, so typing is not overwritten when the note prop
  // changes.
  const [text, setText] = useState(() => note?.text ?? '');
  const { updateNotificationNote, loading } = useUpdateNotificationNoteMutation(notificationId);
  const { showBottomSheetAlert, hideBottomSheet } = useCustomBottomSheet();

  const hasNote = !!note?.text;
  // Nothing to read and no right to write means no section, heading included. The return has to
  // stay below the hooks, which React requires to run in the same order on each render.
  if (!canWrite && !hasNote) return null;

  // a refusal leaves the editor (or the sheet) as it was
  const save = (noteText: string, then: (saved: boolean) => void) =>
    void updateNotificationNote({ noteText }).then(
      (result) => then(!!result.data?.updateAlertNotificationDetails.note?.text),
      (error: unknown) => console.log('The note could not be saved:', String(error)),
    );

  // The outcome is judged by the text the server returns, not by the draft: a returned "Call back"
  // closes the editor, an empty one keeps it open. A failed request skips the callback, so the
  // view does not change.
  const submit = () => save(text, (saved) => setEditorShown(!saved));
  // Asks first, because the deletion cannot be undone. Cancel closes the sheet by itself; Delete
  // has no closeOnPress, so the sheet stays up while the request runs.
  const confirmDelete = () =>
    showBottomSheetAlert({
      title: 'Delete Note',
      body: 'The note will be lost and cannot be restored.',
      buttons: [
        { label: 'Cancel', variant: 'secondary', closeOnPress: true },
        {
          label: 'Delete',
          variant: 'destructive',
          onPress: () => {
            setText('');
            // Deleting is a save of an empty text. The sheet closes and the editor returns in the
            // callback, which runs on success only.
            save('', () => {
              hideBottomSheet();
              setEditorShown(true);
            });
          },
        },
      ],
    });

  // The editor needs the write right as well as the local switch. A reader without it gets past
  // the early return only with a note, so the note is shown whatever editorShown says.
  const editing = canWrite && editorShown;
  return (
    <View style={styles.section} testID="notification-note">
      <Text variant="bodyBold">Note</Text>
      {!editing && hasNote && (
        <>
          <ShownNote note={note} />
          {canWrite && (
            <View style={styles.links}>
              <TextButton
                asLink
                hitSlop={LINK_HIT_SLOP}
                onPress={() => setEditorShown(true)}
                testID="notification-note-edit"
              >
                Edit
              </TextButton>
              <TextButton
                asLink
                hitSlop={LINK_HIT_SLOP}
                onPress={confirmDelete}
                testID="notification-note-delete"
              >
                Delete
              </TextButton>
            </View>
          )}
        </>
      )}
      {editing && (
        <TextInput
          type="large"
          placeholder="Add a note"
          value={text}
          onChangeText={setText}
          loading={loading}
          onSubmitEditing={submit}
          margins={{ marginTop: 'micro' }}
          testID="notification-note-input"
        />
      )}
    </View>
  );
}

export default AlertNotificationNoteSection;

/**
 * The byline may wrap, so a long author name pushes the date to the next line instead of cutting
 * it off.
 */
const styles = StyleSheet.create({
  section: { marginTop: spacing.small },
  byline: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.nano },
  links: { flexDirection: 'row', gap: spacing.small, marginTop: spacing.micro },
});
