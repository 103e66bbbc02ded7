/*
 * Shows the assignee picker and hands the chosen list to its caller. Rows are built from the users
 * query and the current user; a tap becomes an entry and either goes straight to the caller or
 * updates the local selection. Closing, "Done" and the Android back button all leave through the
 * same hand-over, which calls the caller first and then pops the route unless told not to. The row
 * order and toggle rules live in assigneePicker.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useCurrentUserQuery } from '@/api/currentUser';
import { useNavigationPop } from '@/lib/navigation/useAppNavigation';
import { type IPropsTheme, themedStyled } from '@/design/layout/themedStyled';
import { ListModal } from '@/design/listModal';
import { useAndroidBackButtonOverride } from '@/design/sheet';
import { QVTextBodyDarkBold } from '@/design/text';
import { useTheme } from '@/design/theme/useTheme';
import { TrackActionOrigins } from '@/lib/tracking/vocabulary';
import type { IFilterAssignee } from '@/features/alerts/filter/alertsFilterState';
import { assigneeRows, entryOf, type IAssigneeRowData, toggleAssignee } from './assigneePicker';
import { useUsersQuery } from './usersQuery';

export const UserListItemContainer = themedStyled(View)`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  height: 24px;
  margin: 24px 16px 0 16px;
`;

export const UserListItemText = QVTextBodyDarkBold;

export function UserListItemSelected({ testID }: { testID?: string }) {
  const { colors } = useTheme();
  return (
    <MaterialIcons
      name="check-circle"
      size={24}
      color={colors.deprecated.primary.main}
      testID={testID}
    />
  );
}

export const UserListItemNotSelected = themedStyled(View)`
  width: 20px;
  height: 20px;
  border-radius: 10px;
  border-width: 2px;
  border-color: ${({ theme }: IPropsTheme) => theme.colors.deprecated.border.main};
`;

interface IUserRow {
  row: IAssigneeRowData;
  selected: boolean;
  multiSelect: boolean;
  onPress: (row: IAssigneeRowData) => void;
}

const UserRow = memo(function UserRow({ row, selected, multiSelect, onPress }: IUserRow) {
  // A selected row has a check mark. An unselected one has an empty ring in multiple choice and no
  // mark in single choice, where a ring would suggest that several can be picked.
  return (
    <Pressable
      testID={`UserSelect-${row.name}`}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled: row.disabled }}
      disabled={row.disabled}
      onPress={() => onPress(row)}
      style={{ opacity: row.disabled ? 0.4 : 1 }}
    >
      <UserListItemContainer>
        <UserListItemText>{row.name}</UserListItemText>
        {selected ? (
          <UserListItemSelected testID={`UserSelected-${row.name}`} />
        ) : multiSelect ? (
          <UserListItemNotSelected testID={`UserUnSelected-${row.name}`} />
        ) : null}
      </UserListItemContainer>
    </Pressable>
  );
});

export interface IAssigneeScreenNonCaseContainer {
  /**
   * Gets the whole resulting list, not the change; origin names the picker for tracking.
   */
  handleAssignClose: (assignees: IFilterAssignee[], origin: string) => void;
  selectedAssignees?: IFilterAssignee[];
  /**
   * Hands over at the first tap. When false, taps only change the selection until the picker is
   * closed.
   */
  closeOnSelect?: boolean;
  multiSelect?: boolean;
  removeUnassigned?: boolean;
  /** The caller closes the picker itself (the filter's overlay). */
  skipNavigationPop?: boolean;
}

const NONE: IFilterAssignee[] = [];

/** "Choose Assignee": Unassigned, Me and the assignable users, single or multiple choice. */
export function AssigneeScreenNonCaseContainer({
  handleAssignClose,
  selectedAssignees = NONE,
  closeOnSelect = true,
  multiSelect = false,
  removeUnassigned = false,
  skipNavigationPop = false,
}: IAssigneeScreenNonCaseContainer) {
  const { currentUser } = useCurrentUserQuery();
  // An empty id counts as unknown too, which keeps "Me" disabled; an enabled "Me" with id '' would
  // mean "Unassigned".
  const currentUserId = currentUser?.id || undefined;
  const { data } = useUsersQuery();
  const pop = useNavigationPop();
  // Read from the prop only at the first render: later changes of selectedAssignees do not reach
  // an open picker.
  const [selection, setSelection] = useState(selectedAssignees);
  // Has no setter, so it keeps the opening list for the back button however the selection changes.
  const [preselection] = useState(selectedAssignees);

  const rows = useMemo(
    () => assigneeRows(data.users, currentUserId, removeUnassigned),
    [data.users, currentUserId, removeUnassigned],
  );

  const handOver = (list: IFilterAssignee[]) => {
    handleAssignClose(list, TrackActionOrigins.AlertsAssigneeModal);
    if (!skipNavigationPop) pop();
  };

  const onPress = (row: IAssigneeRowData) => {
    // The row's Pressable is disabled as well; this guard keeps an entry without an id from ever
    // being handed over.
    if (row.disabled) return;
    const entry = entryOf(row, currentUserId);
    // Single choice replaces the selection, so tapping the selected row again keeps it. Multiple
    // choice toggles: with [opsec] selected, tapping "Ops Lead" gives both, and tapping it again
    // gives [opsec].
    const next = multiSelect ? toggleAssignee(selection, entry) : [entry];
    // The new list is passed on directly, because a state update would be visible only in the next
    // render.
    if (closeOnSelect) handOver(next);
    else setSelection(next);
  };

  // Back cancels: it hands over the opening list, not the current one. Returning true marks the
  // press as handled, so that no default back action follows the pop in handOver.
  useAndroidBackButtonOverride(() => {
    handOver(preselection);
    return true;
  });

  // Selection is matched by id, so "Me" and the same user under their own name are marked
  // together. A disabled "Me" has id '' like "Unassigned", which is why the row below also checks
  // disabled before it shows a mark.
  const selectedIds = new Set(selection.map((entry) => entry.id));
  // The close button keeps the current selection, just as "Done" does. Keys join name and id
  // because ids repeat: "Me" shares its id with the user's own row, and with "Unassigned" while
  // the user is unknown.
  return (
    <ListModal
      testID="AssigneeScreen"
      mainTitle="Choose Assignee"
      filterPlaceholder="Filter Users"
      filterOnField="name"
      data={rows}
      extraData={selection}
      onPressClose={() => handOver(selection)}
      onPressDone={multiSelect ? () => handOver(selection) : undefined}
      keyExtractor={(row) => `${row.name}_${row.id}`}
      renderItem={({ item }) => (
        <UserRow
          row={item}
          selected={!item.disabled && selectedIds.has(item.id)}
          multiSelect={multiSelect}
          onPress={onPress}
        />
      )}
    />
  );
}

export default AssigneeScreenNonCaseContainer;
