import { StyleSheet, View } from 'react-native';

import { Text } from '../text/Text';
import { StatusDot } from './Dot';
import { type ICasePriority, PriorityColor } from './PriorityColorContext';

export interface IPriority {
  priority?: ICasePriority | null;
  /** The priority's colour, where a list read it once for its rows; else it is looked up. */
  color?: string;
  testID?: string;
}

/** A case priority as a coloured dot and its name. */
export function Priority({ priority, color, testID }: IPriority) {
  return (
    <View style={styles.row}>
      {color === undefined ? (
        <PriorityColor priority={priority}>{(shown) => <StatusDot color={shown} />}</PriorityColor>
      ) : (
        <StatusDot color={color} />
      )}
      <Text variant="body" testID={testID}>
        {priority?.name || '-'}
      </Text>
    </View>
  );
}

export default Priority;

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
