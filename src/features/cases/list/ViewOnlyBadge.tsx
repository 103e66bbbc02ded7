import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { useTheme } from '@/design/theme/useTheme';

/** The mark of a task or alert the user may look at but not change. */
export function ViewOnlyBadge() {
  const { colors } = useTheme();
  return (
    <View style={styles.row} testID="ViewOnlyBadge">
      <MaterialIcons
        name="remove-red-eye"
        size={13}
        color={colors.deprecated.disabled.main}
        style={styles.icon}
      />
      <Text variant="metadata">View Only</Text>
    </View>
  );
}

export default ViewOnlyBadge;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 4, marginTop: 1 },
});
