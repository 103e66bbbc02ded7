/*
 * Lets the user pick an assignee from the users allowed for a task, with an "Unassigned" entry put
 * first. The inner component draws the list and turns a press into a choice, then asks to be
 * closed. It can stand alone on a route, or be wrapped by the outer component, which slides it
 * over the current screen and calls the caller's onClose only once it has gone.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListModal } from '@/design/listModal';
import { AssigneeWorkaroundContainer } from '@/design/modal';
import { spacing } from '@/design/spacing';
import { Text } from '@/design/text/Text';
import { useTheme } from '@/design/theme/useTheme';
import { Tile } from '@/design/tile';
import { type ICaseAssignableUser, useCaseAssignableUserQuery } from './caseAssignableUsersQuery';

/** Marks the "Unassigned" entry on the device; never sent. */
export const UNASSIGNED_USER_ID = 'UNASSIGNED_USER_ID';
/**
 * Shaped like a user, so it is drawn, filtered by nick name and pressed like the others.
 */
const UNASSIGNED: ICaseAssignableUser = { id: UNASSIGNED_USER_ID, nickName: 'Unassigned' };

/** The choice: null for "Unassigned", otherwise the user with the nick name as `name`. */
export type TCaseAssigneeChoice = { id: string; name: string } | null;

export interface ICaseDetailsEditAssignee {
  id: string;
  onSelect: (choice: TCaseAssigneeChoice) => void;
  onClose: () => void;
}

function AssigneeRow({ user, onPress }: { user: ICaseAssignableUser; onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <Tile onPress={onPress} testID={`CaseAssignee-${user.nickName ?? ''}`}>
      <View style={styles.row}>
        <MaterialIcons name="account-circle" size={24} color={colors.icon.dark} />
        <Text variant="body" margins={{ marginLeft: 'micro' }}>
          {user.nickName ?? ''}
        </Text>
      </View>
    </Tile>
  );
}

/** "Unassigned", then the users the platform allows for the task, in its order. */
export function CaseDetailsEditAssigneeInner({ id, onSelect, onClose }: ICaseDetailsEditAssignee) {
  const { users } = useCaseAssignableUserQuery(id);
  // While the users are unknown the list holds "Unassigned" alone.
  const entries = useMemo(() => [UNASSIGNED, ...users], [users]);
  const choose = (user: ICaseAssignableUser) => {
    // The marker id becomes null here, which keeps it from reaching the caller. The choice is
    // reported before closing, so the caller has it when its onClose runs.
    onSelect(user.id === UNASSIGNED_USER_ID ? null : { id: user.id, name: user.nickName ?? '' });
    onClose();
  };
  // The key joins nick name and id, so two users with the same nick name stay apart.
  return (
    <ListModal
      testID="CaseAssigneeScreen"
      mainTitle="Choose Assignee"
      filterPlaceholder="Filter Users"
      filterOnField="nickName"
      data={entries}
      onPressClose={onClose}
      keyExtractor={(user) => `${user.nickName ?? ''}_${user.id}`}
      renderItem={({ item }) => <AssigneeRow user={item} onPress={() => choose(item)} />}
    />
  );
}

/** The same list over the current screen, sliding away before the caller's `onClose` runs. */
export function CaseDetailsEditAssignee({ id, onSelect, onClose }: ICaseDetailsEditAssignee) {
  // Starts open; closing only turns this off, and the wrapper's didClose then calls the caller.
  const [show, setShow] = useState(true);
  return (
    <AssigneeWorkaroundContainer show={show} didClose={onClose}>
      <CaseDetailsEditAssigneeInner id={id} onSelect={onSelect} onClose={() => setShow(false)} />
    </AssigneeWorkaroundContainer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.nano },
});
