/*
 * Lists whatever measures the layout hook returns, so a measure added there appears here without a
 * change.
 */
import { View } from 'react-native';

import { useScreenDimensions } from '@/design/layout';
import { Text } from '@/design/text';

/** Each measure of the screen, name and value. */
export function ScreenDimensions() {
  const dimensions = useScreenDimensions();
  // `String(value)` is needed because React renders nothing for a bare boolean.
  return (
    <View>
      {Object.entries(dimensions).map(([name, value]) => (
        <Text key={name} variant="body" selectable>
          {`${name}: `}
          <Text variant="bodyBold">{String(value)}</Text>
        </Text>
      ))}
    </View>
  );
}

export default ScreenDimensions;
