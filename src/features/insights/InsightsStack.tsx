import type { RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { AttributionReferencesContainer } from '@/content/references/AttributionReferences';
import { useDefaultScreenOptions } from '@/design/navigation/useDefaultScreenOptions';
import type { TabStackParamList } from '@/lib/navigation/paramLists';
import { tabDetailScreen } from '@/lib/navigation/tabDetailScreens';
import { InsightsPage } from './InsightsPage';

const Stack = createNativeStackNavigator<TabStackParamList>();

type TInsightsStackRoute =
  | 'Insights'
  | 'AnalystNoteDetails'
  | 'KestrineDetails'
  | 'CaseDetails'
  | 'CaseHistoryCommentEdit'
  | 'CaseIdentityIncidentReport'
  | 'AttributionReferences';

type TInsightsStackEntry = {
  [R in TInsightsStackRoute]: {
    name: R;
    screen?: ComponentType<{ route: RouteProp<TabStackParamList, R> }>;
  };
}[TInsightsStackRoute];

/**
 * The insights tab's routes in registration order: the page, then the detail screens that
 * open without leaving the tab. A route whose screen has not come yet has none and is not
 * registered; the screens of other features are handed down by the shell.
 */
export const insightsStackRoutes: readonly TInsightsStackEntry[] = [
  { name: 'Insights', screen: InsightsPage },
  { name: 'AnalystNoteDetails', screen: tabDetailScreen('AnalystNoteDetails') },
  { name: 'KestrineDetails', screen: tabDetailScreen('KestrineDetails') },
  { name: 'CaseDetails', screen: tabDetailScreen('CaseDetails') },
  { name: 'CaseHistoryCommentEdit', screen: tabDetailScreen('CaseHistoryCommentEdit') },
  {
    name: 'CaseIdentityIncidentReport',
    screen: tabDetailScreen('CaseIdentityIncidentReport'),
  },
  { name: 'AttributionReferences', screen: AttributionReferencesContainer },
];

// each screen was checked against its own route's params in the list
const registered = insightsStackRoutes.flatMap(({ name, screen }) =>
  screen ? [{ name, screen: screen as ComponentType }] : [],
);

/** The stack of the tab `InsightsTab`, starting at the dashboard. */
export function InsightsStack() {
  const screenOptions = useDefaultScreenOptions();
  return (
    <Stack.Navigator initialRouteName="Insights" screenOptions={screenOptions}>
      {registered.map(({ name, screen }) => (
        <Stack.Screen key={name} name={name} component={screen} />
      ))}
    </Stack.Navigator>
  );
}
