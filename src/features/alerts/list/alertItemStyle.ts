/*
 * Holds what an alert row is given, the test for whether two sets of it draw alike, and the row's
 * styles. The props are a subset of the list item plus values the list supplies.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@/design/spacing';
import type { IAlertItem } from '@/features/alerts/data/alertLenses';

export type IAlertItemProps = Pick<
  IAlertItem,
  'id' | 'assignee' | 'canWrite' | 'created' | 'read' | 'rule' | 'status' | 'title'
> & {
  index?: number;
  /** The signed-in user's id and the unread mark's colour, read once by the list. */
  signedInUserId: string | null;
  unreadColor: string;
};

/**
 * True when the compared fields are equal, false as soon as one differs, which is the sense
 * `React.memo` expects. Objects are compared by the fields named here, so a new `assignee` object
 * with the same id and nickName counts as equal. A prop added to the type needs a line here, or
 * its change goes unnoticed.
 */
export const alertItemDrawnAgainOn = (before: IAlertItemProps, after: IAlertItemProps): boolean =>
  before.id === after.id &&
  before.index === after.index &&
  before.canWrite === after.canWrite &&
  before.created === after.created &&
  before.read === after.read &&
  before.rule?.title === after.rule?.title &&
  before.status.label === after.status.label &&
  before.title === after.title &&
  before.assignee?.id === after.assignee?.id &&
  before.assignee?.nickName === after.assignee?.nickName &&
  before.signedInUserId === after.signedInUserId &&
  before.unreadColor === after.unreadColor;

export const alertItemStyles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  values: { flexDirection: 'row', marginTop: 8 },
  status: { width: '28%' },
  assignee: { width: '39%' },
  labelled: { alignItems: 'flex-start' },
  label: { marginRight: spacing.micro, marginBottom: spacing.nano },
  value: { flexDirection: 'row', flex: 1 },
});
