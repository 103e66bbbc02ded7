import type { RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { TabStackParamList } from '@/lib/navigation/paramLists';
import { useDefaultScreenOptions } from '@/design/navigation/useDefaultScreenOptions';
import { AttributionReferencesContainer } from '@/content/references/AttributionReferences';
import { loadEntityDetails } from '@/features/entities';
import { lazyScreen } from '@/lib/navigation/lazyScreen';
import { tabDetailScreen } from '@/lib/navigation/tabDetailScreens';
import { AlertDetails, AlertDetailsScreen } from './details/AlertDetailsScreens';
import { AlertListScreen } from './list/AlertListScreen';
import { AlertRuleDetailsScreen } from './rules/AlertRuleDetailsContainer';
import { AlertRuleListContainer } from './rules/AlertRuleListContainer';
import { UseCaseConfigurationListContainer } from './useCases/UseCaseConfigurationList';

const Stack = createNativeStackNavigator<TabStackParamList>();

// the card's sections are many; they load when a card is first opened
const EntityDetails = lazyScreen(loadEntityDetails);

type TAlertsStackRoute =
  | 'Alerts'
  | 'AlertDetails'
  | 'AlertRuleDetails'
  | 'AlertRuleList'
  | 'UseCaseConfigurationList'
  | 'AlertDetailsScreen'
  | 'AnalystNoteDetails'
  | 'KestrineDetails'
  | 'CaseDetails'
  | 'CaseHistoryCommentEdit'
  | 'CaseIdentityIncidentReport'
  | 'AttributionReferences';

type TAlertsStackEntry = {
  [R in TAlertsStackRoute]: {
    name: R;
    screen?: ComponentType<{ route: RouteProp<TabStackParamList, R> }>;
  };
}[TAlertsStackRoute];

/**
 * The alerts tab's routes in registration order. A route whose screen its feature has not
 * brought yet has none and is not registered; detail routes of other features are here so
 * that what opens from an alert opens inside this tab.
 */
export const alertsStackRoutes: readonly TAlertsStackEntry[] = [
  { name: 'Alerts', screen: AlertListScreen },
  { name: 'AlertDetails', screen: AlertDetails },
  { name: 'AlertRuleDetails', screen: AlertRuleDetailsScreen },
  { name: 'AlertRuleList', screen: AlertRuleListContainer },
  { name: 'UseCaseConfigurationList', screen: UseCaseConfigurationListContainer },
  { name: 'AlertDetailsScreen', screen: AlertDetailsScreen },
  // given by the shell: the note is the research feature's
  { name: 'AnalystNoteDetails', screen: tabDetailScreen('AnalystNoteDetails') },
  { name: 'KestrineDetails', screen: EntityDetails },
  // given by the shell: the case screens are the cases feature's
  { name: 'CaseDetails', screen: tabDetailScreen('CaseDetails') },
  { name: 'CaseHistoryCommentEdit', screen: tabDetailScreen('CaseHistoryCommentEdit') },
  {
    name: 'CaseIdentityIncidentReport',
    screen: tabDetailScreen('CaseIdentityIncidentReport'),
  },
  { name: 'AttributionReferences', screen: AttributionReferencesContainer },
];

// each screen was checked against its own route's params in the list
const registered = alertsStackRoutes.flatMap(({ name, screen }) =>
  screen ? [{ name, screen: screen as ComponentType }] : [],
);

/** The stack of the tab `AlertsTab`, starting at the alert list. */
export function AlertsStack() {
  const screenOptions = useDefaultScreenOptions();
  return (
    <Stack.Navigator initialRouteName="Alerts" screenOptions={screenOptions}>
      {registered.map(({ name, screen }) => (
        <Stack.Screen key={name} name={name} component={screen} />
      ))}
    </Stack.Navigator>
  );
}

export default AlertsStack;
