// The top of an alert page: the status row, the AI summary and the notes tile.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KeyValue } from '@/design/sections/KeyValue';
import { spacing } from '@/design/spacing';
import { Text } from '@/design/text/Text';
import { Tile } from '@/design/tile/Tile';
import { formatDate } from '@/lib/dates/dates';
import { ViewOnlyBadge } from '@/features/cases';
import { SummaryContainer } from '@/features/alerts/summary/SummaryContainer';
import { useAlertHistoryQueryLens } from './alertHistory';
import { NotesContainer } from './notes/NotesTile';
import {
  AssigneeDropdown,
  NotesDropdown,
  StatusDropdown,
  type TNotesState,
} from './status/Dropdowns';
import type { IStatusType } from './status/statusRows';
import type { IAlertDetailsMutations } from './useAlertDetailsMutations';

export interface IAlertDetailsStatusRowBase {
  id: string;
  title: string;
  /**
   * Rule, status and assignee may each be null or absent; a missing rule title leaves an empty
   * line above the alert's title.
   */
  rule?: { id: string; title?: string | null } | null;
  status?: { value: string; label: string } | null;
  statusTypes: readonly IStatusType[];
  setStatus: IAlertDetailsMutations['setStatus'];
  assignee?: { id: string; nickName?: string | null } | null;
  setAssignee: IAlertDetailsMutations['setAssignee'];
  assignTo: () => void;
  created: string;
  /**
   * This permission comes with the alert itself. The notes tile takes its own from the history
   * query, so the two can differ until that query has answered.
   */
  canWrite: boolean;
}

/**
 * The count and the open state are kept out of the base props because the top section works them
 * out itself and its callers never pass them.
 */
export interface IAlertDetailsStatusRow extends IAlertDetailsStatusRowBase {
  numberOfNotes: number;
  notesState: TNotesState;
  setNoteState: (state: TNotesState) => void;
}

export function AlertDetailsStatusRow({
  id,
  title,
  rule,
  status,
  statusTypes,
  setStatus,
  assignee,
  setAssignee,
  assignTo,
  created,
  canWrite,
  numberOfNotes,
  notesState,
  setNoteState,
}: IAlertDetailsStatusRow) {
  // The dropdown widths share one row and add up to 28% + 39% + 33% = 100%, so widening one means
  // narrowing another.
  return (
    <View testID="AlertItemStatusRow">
      <Text variant="metadata" margins={{ marginBottom: 'nano' }}>
        {rule?.title ?? ''}
      </Text>
      <Text
        variant="header4"
        selectable
        margins={{ marginBottom: 'micro' }}
        testID="AlertItemStatusText-Delivered"
      >
        {title}
      </Text>
      <View style={[styles.spread, styles.gap]}>
        <KeyValue label="Delivered">
          <Text variant="body">{formatDate(created)}</Text>
        </KeyValue>
        {!canWrite && <ViewOnlyBadge />}
      </View>
      <View style={styles.spread}>
        <StatusDropdown
          id={id}
          position="left"
          width="28%"
          status={status}
          statusTypes={statusTypes}
          setStatus={setStatus}
          canWrite={canWrite}
        />
        <AssigneeDropdown
          id={id}
          position="center"
          width="39%"
          assignee={assignee}
          setAssignee={setAssignee}
          assignTo={assignTo}
          canWrite={canWrite}
        />
        <NotesDropdown
          id={id}
          position="right"
          width="33%"
          canWrite={canWrite}
          numberOfNotes={numberOfNotes}
          notesState={notesState}
          setNoteState={setNoteState}
        />
      </View>
    </View>
  );
}

export interface IAlertDetailsTopSection extends IAlertDetailsStatusRowBase {
  addNote: IAlertDetailsMutations['addNote'];
  showSummary: boolean;
}

/** Puts a refused note back at the start of the composer, before what was typed since. */
export const restoredDraft = (refused: string, typedSince: string): string =>
  typedSince ? `${refused}\n${typedSince}` : refused;

/**
 * Holds the state that the notes dropdown and the notes tile share: either can change notesState,
 * and both are redrawn from it. Everything except addNote and showSummary is passed on to the
 * status row untouched.
 */
export function AlertDetailsTopSection({ addNote, showSummary, ...row }: IAlertDetailsTopSection) {
  // This canWrite is the history query's and is undefined until that query answers; the status row
  // gets the alert's own value through the row props.
  const { historyItems, numberOfNotes, canWrite } = useAlertHistoryQueryLens(row.id);
  const [notesState, setNotesState] = useState<TNotesState>('CLOSED');
  // The draft is kept here and not in the tile, so that a note refused later can be put back into
  // the field.
  const [draft, setDraft] = useState('');
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run because React's strict mode runs an effect, its cleanup and the effect
    // once more in development; without this line the ref would stay false from then on.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // a tile opened anew starts with an empty field
  const setNoteState = useCallback((state: TNotesState) => {
    // Only closing clears the draft; a move between open states keeps what was typed.
    if (state === 'CLOSED') setDraft('');
    setNotesState(state);
  }, []);

  // Sends the note without waiting, so the user can go on typing. Only a refusal is handled here:
  // if "lost note" fails while the field holds "new", the field becomes "lost note", a line break,
  // then "new".
  const submitNote = useCallback(
    (text: string) => {
      addNote(text).catch(() => {
        // A page that is gone has no composer to restore, so its refused note is dropped here.
        if (!mounted.current) return;
        // The updater form reads the draft as it stands when the refusal arrives; the value from
        // the time of sending would lose later typing.
        setDraft((since) => restoredDraft(text, since));
        // Opens the composer again even if it was closed meanwhile. Closing emptied the draft, so
        // it then holds just the refused text.
        setNotesState('ADD_NOTE');
      });
    },
    [addNote],
  );

  return (
    <>
      <Tile testID={`AlertDetailsTop-${row.id}`}>
        <AlertDetailsStatusRow
          {...row}
          numberOfNotes={numberOfNotes}
          notesState={notesState}
          setNoteState={setNoteState}
        />
        {showSummary && (
          <SummaryContainer id={row.id} showTopSources margins={{ marginTop: 'small' }} />
        )}
      </Tile>
      <NotesContainer
        notesState={notesState}
        onClose={() => setNoteState('CLOSED')}
        onPressAddNote={() => setNoteState('ADD_NOTE')}
        onPressSubmitNote={submitNote}
        canWrite={canWrite}
        historyItems={historyItems}
        text={draft}
        onChangeText={setDraft}
      />
    </>
  );
}

const styles = StyleSheet.create({
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  gap: { marginBottom: spacing.micro },
});
