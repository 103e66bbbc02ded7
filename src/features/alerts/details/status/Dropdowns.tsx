// The Status, Assignee and Notes columns of an alert page's status row.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { spacing } from '@/design/spacing';
import { TrackActionOrigins, TrackActions } from '@/lib/tracking/vocabulary';
import { useAlertPage } from '../AlertPageContext';
import { DropdownWithTracking, type IMenuRow } from '../menu/DropdownWithTracking';
import type { TIconName } from '@/design/icons';
import { type IStatusType, statusButtonText, statusRows } from './statusRows';

/**
 * Each state has a matching menu row in NotesDropdown, which builds the ADD_NOTE row only for a
 * user who can write.
 */
export type TNotesState = 'CLOSED' | 'ADD_NOTE' | 'HISTORY';
type TPosition = 'left' | 'center' | 'right';
/**
 * A share of the row such as "33%"; the template type rejects bare numbers and other units at
 * compile time.
 */
type TWidth = `${number}%`;

interface IColumn {
  position: TPosition;
  width: TWidth;
}

/**
 * Shared by the three dropdowns below, so their tracking differs by id and row attributes, not by
 * origin.
 */
const ORIGIN = TrackActionOrigins.AlertDashboard;

/**
 * Only the center column is padded, on both sides, which sets it apart from its neighbours while
 * the left and right columns stay flush with the ends of the row.
 */
export function AlertDropdownContainer({
  label,
  width,
  position,
  children,
}: IColumn & { label: string; children?: ReactNode }) {
  // the label above a button that spans the column, as a key-value pair in column form
  return (
    <View style={{ width, paddingHorizontal: position === 'center' ? spacing.micro : 0 }}>
      <Text variant="metadata" margins={{ marginRight: 'micro', marginBottom: 'nano' }}>
        {label}
      </Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

export interface IStatusDropdown extends IColumn {
  id: string;
  /**
   * The values written through setStatus come from here, so a status absent from this list can be
   * shown on the button but not chosen.
   */
  statusTypes: readonly IStatusType[];
  status?: { value: string; label: string } | null;
  setStatus: (value: string) => void;
  canWrite: boolean;
}

/**
 * The button reads the status label while the rows are matched on its value. With no status the
 * button text is empty and the rows keep the order of statusTypes.
 */
export function StatusDropdown({
  id,
  statusTypes,
  status,
  setStatus,
  canWrite,
  position,
  width,
}: IStatusDropdown) {
  return (
    <AlertDropdownContainer label="Status" position={position} width={width}>
      <DropdownWithTracking
        id={`status-${id}`}
        origin={ORIGIN}
        menuButton={{
          text: statusButtonText(status?.label),
          enabled: canWrite,
          testID: `StatusDropdown-${id}`,
        }}
        menuItems={statusRows(statusTypes, status?.value, setStatus)}
      />
    </AlertDropdownContainer>
  );
}

export interface IAssigneeDropdown extends IColumn {
  id: string;
  assignee?: { id: string; nickName?: string | null } | null;
  /**
   * Null clears the assignee.
   */
  setAssignee: (user: { id: string; nickName?: string | null } | null) => void;
  assignTo: () => void;
  canWrite: boolean;
}

/**
 * Opens on a row for the present assignee, then offers three changes. The button text and that
 * first row share one string, so they cannot disagree.
 */
export function AssigneeDropdown({
  id,
  assignee,
  setAssignee,
  assignTo,
  canWrite,
  position,
  width,
}: IAssigneeDropdown) {
  // While currentUser is unknown the "Me" test fails, so an alert assigned to the reader shows the
  // nick name until the user is in.
  const { currentUser } = useAlertPage();
  // "Me" for the signed-in user, else the nick name, else "-"
  const text = currentUser && assignee?.id === currentUser.id ? 'Me' : assignee?.nickName || '-';
  const rows: IMenuRow[] = [
    // the current assignee: choosing it changes nothing
    { id: text, text },
    {
      id: 'Assign to me',
      text: 'Assign to me',
      // Does nothing until currentUser is known. Only the id and nick name are handed on, not the
      // whole user object.
      onPress: () => {
        if (currentUser) setAssignee({ id: currentUser.id, nickName: currentUser.nickName });
      },
      trackAction: TrackActions.ClickAssignTo,
      trackActionAttributes: { type: 'me' },
    },
    {
      id: 'Assign to ...',
      text: 'Assign to ...',
      onPress: assignTo,
      trackAction: TrackActions.ClickDropdownItem,
      trackActionAttributes: { type: 'AssignToOther' },
    },
    {
      id: 'Unassigned',
      text: 'Unassigned',
      onPress: () => setAssignee(null),
      trackAction: TrackActions.ClickUnassigned,
    },
  ];
  return (
    <AlertDropdownContainer label="Assignee" position={position} width={width}>
      <DropdownWithTracking
        id={`assignee-${id}`}
        origin={ORIGIN}
        menuButton={{ text, enabled: canWrite, testID: `AssigneeDropdown-${id}` }}
        menuItems={rows}
      />
    </AlertDropdownContainer>
  );
}

export interface INotesDropdown extends IColumn {
  id: string;
  canWrite: boolean;
  /**
   * Used for the column label alone; it does not decide which rows exist.
   */
  numberOfNotes: number;
  notesState: TNotesState;
  setNoteState: (state: TNotesState) => void;
}

/**
 * Adds the state a row stands for, so the row that matches notesState can be found again, and
 * makes the icon mandatory because the button borrows it.
 */
interface INotesRow extends IMenuRow {
  state: TNotesState;
  icon: TIconName;
}

/**
 * The selection lives with the caller: a row reports its state through setNoteState, and the
 * button changes once notesState comes back changed.
 */
export function NotesDropdown({
  id,
  canWrite,
  numberOfNotes,
  notesState,
  setNoteState,
  position,
  width,
}: INotesDropdown) {
  // Builds a row whose text doubles as its id, so the row texts have to stay distinct.
  const row = (text: string, icon: TIconName, state: TNotesState, type: string): INotesRow => ({
    id: text,
    text,
    icon,
    state,
    onPress: () => setNoteState(state),
    trackAction: TrackActions.ClickDropdownItem,
    trackActionAttributes: { type },
  });
  // A reader without write access gets two rows instead of three. The type guard in the filter
  // removes the null and narrows the array to INotesRow.
  const rows = [
    row('Notes', 'arrow-drop-up', 'CLOSED', 'notes'),
    canWrite ? row('Add Note', 'add', 'ADD_NOTE', 'addNote') : null,
    row('Note History', 'history', 'HISTORY', 'noteHistory'),
  ].filter((candidate): candidate is INotesRow => !!candidate);
  // If notesState has no row, as with ADD_NOTE when canWrite is false, the button falls back to
  // the "Notes" row. That row is built unconditionally and comes first, which is what makes the
  // non-null assertion hold.
  const shown = rows.find((candidate) => candidate.state === notesState) ?? rows[0]!;
  // Three notes read "Notes (3)"; zero reads plain "Notes".
  const label = numberOfNotes > 0 ? `Notes (${numberOfNotes})` : 'Notes';
  // The closed state shows a down arrow on the button although its own row carries the up arrow;
  // the other states show the icon of their row.
  return (
    <AlertDropdownContainer label={label} position={position} width={width}>
      <DropdownWithTracking
        id={`notes-${id}`}
        origin={ORIGIN}
        menuButton={{
          text: shown.text,
          icon: shown.state === 'CLOSED' ? 'arrow-drop-down' : shown.icon,
          // Reports the state already shown, not the next one; in the fallback case above that is
          // CLOSED, not the notesState passed in.
          onPress: () => setNoteState(shown.state),
          testID: `NotesDropdown-${id}`,
        }}
        menuItems={rows}
      />
    </AlertDropdownContainer>
  );
}

const styles = StyleSheet.create({ value: { flexDirection: 'row' } });
