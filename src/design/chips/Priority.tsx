import { View } from 'react-native';

import { type ICasePriority, usePriorityColor } from '@/api/metadataColors';
import { Text } from '../text/Text';
import { StatusDot } from './Dot';

export interface IPriority {
  priority?: ICasePriority | null;
  testID?: string;
}

/** A case priority as a coloured dot and its name. */
export function Priority({ priority, testID }: IPriority) {
  const colorOf = usePriorityColor();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <StatusDot color={colorOf(priority)} />
      <Text variant="body" testID={testID}>
        {priority?.name || '-'}
      </Text>
    </View>
  );
}

export default Priority;
