/*
 * Draws the content of one alert row: a read marker, the rule's title, the alert's title and three
 * labelled values for status, assignee and delivery date. The signed-in user's id and the unread
 * colour arrive as props, so the body calls no hook and a list can read them once for its rows.
 * The memoised export relies on the comparator from alertItemStyle, so a prop newly drawn here
 * must be covered there to reach the screen when it alone changes.
 */
import { memo, type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { formatDate } from '@/lib/dates';
import { StatusDot } from '@/design/chips/Dot';
import { AlertStatusChip } from '@/design/kit';
import { Text } from '@/design/text/Text';
import { meLabel, ViewOnlyBadge } from '@/features/cases';
import { alertItemDrawnAgainOn, alertItemStyles, type IAlertItemProps } from './alertItemStyle';

export type { IAlertItemProps } from './alertItemStyle';

const styles = alertItemStyles;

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
  // A read alert still gets a dot, only a transparent one, so the dot element stays in the row in
  // both states. A missing rule or an empty date falls back to empty text, and the badge appears
  // only when canWrite is false.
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

/** One alert's row content; drawn again only when what it draws changes. */
export const AlertItem = memo(AlertItemBody, alertItemDrawnAgainOn);

export default AlertItem;
