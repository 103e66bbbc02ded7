import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '../text/Text';
import { StatusDot } from './Dot';
import { type ICasePriority, PriorityColor } from './PriorityColorContext';

export interface IPriority {
  priority?: ICasePriority | null;
  /** The priority's colour, where a list read it once for its rows; else it is looked up. */
  color?: string;
  testID?: string;
  /** Its row's own style (a margin), so that a caller needs no box around it. */
  style?: StyleProp<ViewStyle>;
}

/** A case priority as a coloured dot and its name. */
export function Priority({ priority, color, testID, style }: IPriority) {
  return (
    <View style={[styles.row, style]}>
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
