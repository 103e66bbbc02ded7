import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { AppRouteParams } from '@/lib/navigation/routes';
import { Text } from '@/design/text/Text';

/** The test pages' stand-in for the entity card: it says which entity was opened. */
export function EntityCardStandIn({
  route,
}: NativeStackScreenProps<AppRouteParams, 'KestrineDetails'>) {
  return (
    <View style={styles.page}>
      <Text variant="header2" role="heading">
        Entity card {route.params.entityId}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { padding: 16 } });
