import { View } from 'react-native';

import { Text } from '@/design/text/Text';
import { useTheme } from '@/design/theme/useTheme';
import { historyItemStyles } from './historyItemStyle';

/** The mark of a session with messages not yet read, on COLOR. */
export function NewTagView({ color }: { color: string }) {
  return (
    <View style={[historyItemStyles.tag, { backgroundColor: color }]}>
      <Text variant="tag">NEW</Text>
    </View>
  );
}

export function NewTag() {
  return <NewTagView color={useTheme().colors.surface.tag} />;
}
