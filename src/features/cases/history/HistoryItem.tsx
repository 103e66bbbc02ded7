import { View } from 'react-native';

import { Text } from '@/design/text/Text';
import { formatDate } from '@/lib/dates/dates';
import { historyItemStyles, type IHistoryItem } from './historyItemStyle';

/** The frame of one history item, bordered in its priority's colour. */
export function CaseHistoryUpdateItem({
  created,
  nickName,
  actionName,
  color,
  children,
}: IHistoryItem) {
  return (
    <View testID="case-history-item" style={[historyItemStyles.item, { borderLeftColor: color }]}>
      {created ? <Text variant="metadata">{formatDate(created)}</Text> : null}
      {nickName ? <Text variant="bodyBold">{nickName}</Text> : null}
      {actionName ? (
        <Text variant="body" numberOfLines={1} ellipsizeMode="tail">
          {actionName}
        </Text>
      ) : null}
      {children}
    </View>
  );
}
