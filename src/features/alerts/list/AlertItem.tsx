import { memo, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { formatDate } from '@/lib/dates';
import { StatusDot } from '@/design/chips/Dot';
import { AlertStatusChip } from '@/design/kit';
import { spacing } from '@/design/spacing';
import { Text } from '@/design/text/Text';
import { meLabel, ViewOnlyBadge } from '@/features/cases';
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
 * A label above its value, as the kit's key-value pair draws it in column form; drawn without
 * its measuring, which a long list cannot afford three times a row.
 */
function LabelledValue({
  label,
  style,
  children,
}: {
  label: string;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View style={[styles.labelled, style]}>
      <Text variant="metadata" style={styles.label}>
        {label}
      </Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

function AlertItemBody({
  id,
  assignee,
  canWrite,
  created,
  read,
  rule,
  status,
  title,
  signedInUserId,
  unreadColor,
}: IAlertItemProps) {
  // the label useMe gives
  const assigneeName = meLabel(signedInUserId, assignee, 'Unassigned');
  return (
    <View style={styles.row} testID={`AlertItem-${id}`}>
      <StatusDot color={read ? 'transparent' : unreadColor} marginTop="micro" marginRight="micro" />
      <View style={styles.column}>
        <View style={styles.firstLine}>
          <Text variant="metadata" style={styles.fill} numberOfLines={1}>
            {rule?.title ?? ''}
          </Text>
          {!canWrite && <ViewOnlyBadge />}
        </View>
        <Text variant="bodyBold">{title}</Text>
        <View style={styles.values}>
          <LabelledValue label="Status" style={styles.status}>
            <AlertStatusChip>{status.label}</AlertStatusChip>
          </LabelledValue>
          <LabelledValue label="Assignee" style={styles.assignee}>
            <Text variant="body" numberOfLines={1} ellipsizeMode="tail">
              {assigneeName}
            </Text>
          </LabelledValue>
          <LabelledValue label="Delivered" style={styles.fill}>
            <Text variant="body">{formatDate(created) || ''}</Text>
          </LabelledValue>
        </View>
      </View>
    </View>
  );
}

const drawnAgainOn = (before: IAlertItemProps, after: IAlertItemProps): boolean =>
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

/** One alert's row content; drawn again only when what it draws changes. */
export const AlertItem = memo(AlertItemBody, drawnAgainOn);

export default AlertItem;

const styles = StyleSheet.create({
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
