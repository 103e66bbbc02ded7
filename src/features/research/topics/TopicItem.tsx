/*
 * Draws one topic as a pressable row, with name and icon on the first line and the description
 * below. It keeps no state: `selected` picks the icon, and a press only calls `toggle`, so the
 * look changes once the parent passes a new item.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { spacing } from '@/design/spacing';
import { Text } from '@/design/text/Text';
import { useTheme } from '@/design/theme/useTheme';

export interface ITopicRow {
  id: string;
  name: string;
  description?: string | null;
  testID: string;
  selected: boolean;
  toggle: () => void;
}

const REACH = { top: 24, bottom: 24, left: 24, right: 24 };

/** The row's test id: the topic's name with its first blank removed. */
export const topicRowTestID = (name: string) => `Notes-Topics-Modal-${name.replace(' ', '')}`;

export function TopicItem({ item }: { item: ITopicRow }) {
  const { colors } = useTheme();
  // The icon's name also ends its test id, as in `Notes-Topics-Modal-Malware-Icon-check`, so
  // another icon name breaks the tests that look for it.
  const icon = item.selected ? 'check' : 'add';
  return (
    <TouchableOpacity
      testID={item.testID}
      accessibilityRole="button"
      accessibilityState={{ selected: item.selected }}
      hitSlop={REACH}
      onPress={item.toggle}
      style={styles.row}
    >
      <View style={styles.line}>
        <Text variant="bodyBold" style={styles.name}>
          {item.name}
        </Text>
        <MaterialIcons
          testID={`${item.testID}-Icon-${icon}`}
          name={icon}
          size={20}
          color={colors.icon.selected}
        />
      </View>
      <Text variant="body" style={{ marginTop: spacing.micro }}>
        {item.description ?? ''}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { paddingTop: 24, paddingHorizontal: 16 },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
});
