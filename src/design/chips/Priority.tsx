import { View } from 'react-native';

import { Text } from '../text/Text';
import { StatusDot } from './Dot';
import { type ICasePriority, PriorityColor } from './PriorityColorContext';

export interface IPriority {
  priority?: ICasePriority | null;
  testID?: string;
}

/** A case priority as a coloured dot and its name. */
export function Priority({ priority, testID }: IPriority) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <PriorityColor priority={priority}>{(color) => <StatusDot color={color} />}</PriorityColor>
      <Text variant="body" testID={testID}>
        {priority?.name || '-'}
      </Text>
    </View>
  );
}

export default Priority;
