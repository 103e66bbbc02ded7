// The two route screens: the pager opened from the list, one alert opened from a push or link.
import type { RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/design/theme/useTheme';
import type { TabStackParamList } from '@/lib/navigation/paramLists';
import { AlertDetailsHorizontal, SingleAlertDetailsContainer } from './AlertDetailsPages';

/**
 * Without an alertId the pager shows only its skeleton. The id picks the starting card, while
 * index goes to the query that supplies the cards.
 */
export function AlertDetails({ route }: { route: RouteProp<TabStackParamList, 'AlertDetails'> }) {
  return <AlertDetailsHorizontal alertId={route.params.alertId} index={route.params.index} />;
}

/**
 * No pager tells this page that it is on screen, so isActive is fixed to true, which also lets it
 * start without waiting for a paint.
 */
export function AlertDetailsScreen({
  route,
}: {
  route: RouteProp<TabStackParamList, 'AlertDetailsScreen'>;
}) {
  const { colors } = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colors.surface.background }]}>
      <SingleAlertDetailsContainer id={route.params.id} isActive />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
