/*
 * Draws one alert as a row: the unread dot on the left, then a column with the rule's title, the
 * alert's title and three labelled values. The alert's data comes in through props, while the
 * theme supplies the dot's colour and useMe the assignee's name. Nothing here handles a press, so
 * whoever shows the row must add that. The body is wrapped in a memo that compares props deeply,
 * and that wrapped form is the one exported.
 */
import { equals } from 'ramda';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatDate } from '../../content/dates';
import { StatusDot } from '../../design/chips/Dot';
import { AlertStatusChip } from '../../design/kit';
import { KeyValue } from '../../design/sections';
import { Text } from '../../design/text/Text';
import { useTheme } from '../../design/theme/useTheme';
import { useMe } from '../cases/useMe';
import { ViewOnlyBadge } from '../cases/ViewOnlyBadge';
import type { IAlertItem } from './alertLenses';

/** The unread marker: a dot in the unread colour, see-through once read. */
export function ReadStatus({ read }: { read: boolean }) {
  const { colors } = useTheme();
  // The dot is drawn in both states and only its colour changes, so the column beside it does not
  // move when an alert becomes read.
  return (
    <StatusDot
      color={read ? 'transparent' : colors.deprecated.alert.status.unread}
      marginTop="micro"
      marginRight="micro"
    />
  );
}

/**
 * The index is not drawn, but the memo compares it too: a row whose index changes is drawn again
 * even if its alert is the same.
 */
export type IAlertItemProps = Pick<
  IAlertItem,
  'id' | 'assignee' | 'canWrite' | 'created' | 'read' | 'rule' | 'status' | 'title'
> & { index?: number };

function AlertItemBody({
  id,
  assignee,
  canWrite,
  created,
  read,
  rule,
  status,
  title,
}: IAlertItemProps) {
  const assigneeName = useMe(assignee, 'Unassigned');
  // A missing rule gives an empty text that still fills the first line, which keeps the view-only
  // badge at the right edge. A delivery time that formats to nothing likewise shows as an empty
  // value under its label.
  return (
    <View style={styles.row} testID={`AlertItem-${id}`}>
      <ReadStatus read={read} />
      <View style={styles.column}>
        <View style={styles.firstLine}>
          <Text variant="metadata" style={styles.fill} numberOfLines={1}>
            {rule?.title ?? ''}
          </Text>
          {!canWrite && <ViewOnlyBadge />}
        </View>
        <Text variant="bodyBold">{title}</Text>
        <View style={styles.values}>
          <KeyValue label="Status" style={styles.status}>
            <AlertStatusChip>{status.label}</AlertStatusChip>
          </KeyValue>
          <KeyValue label="Assignee" style={styles.assignee}>
            <Text variant="body" numberOfLines={1} ellipsizeMode="tail">
              {assigneeName}
            </Text>
          </KeyValue>
          <KeyValue label="Delivered" style={styles.fill}>
            {formatDate(created) || ''}
          </KeyValue>
        </View>
      </View>
    </View>
  );
}

/** One alert's row content; drawn again only when its props differ by value. */
export const AlertItem = memo(AlertItemBody, equals);

export default AlertItem;

/**
 * Status and assignee take 28% and 39% of the values' width, which leaves about 33% for the
 * delivery time through fill. Fixed shares keep the three columns aligned from row to row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  values: { flexDirection: 'row', marginTop: 8 },
  status: { width: '28%' },
  assignee: { width: '39%' },
});
