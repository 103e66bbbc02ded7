import type { TabStackParamList } from '@/lib/navigation/paramLists';
import { tabStackOf } from '@/design/navigation/useDefaultScreenOptions';
import { AttributionReferencesContainer } from '@/content/references/AttributionReferences';
import { loadEntityDetails } from '@/features/entities';
import { lazyScreen } from '@/lib/navigation/lazyScreen';
import type { TStackRoute } from '@/lib/navigation/tableStack';
import { tabDetailScreen } from '@/lib/navigation/tabDetailScreens';
import { AlertDetails, AlertDetailsScreen } from './details/AlertDetailsScreens';
import { AlertListScreen } from './list/AlertListScreen';
import { AlertRuleDetailsScreen } from './rules/AlertRuleDetailsContainer';
import { AlertRuleListContainer } from './rules/AlertRuleListContainer';
import { UseCaseConfigurationListContainer } from './useCases/UseCaseConfigurationList';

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

/**
 * The alerts tab's routes in registration order; detail routes of other features are here so
 * that what opens from an alert opens inside this tab.
 */
export const alertsStackRoutes: readonly TStackRoute<TabStackParamList, TAlertsStackRoute>[] = [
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

/** The stack of the tab `AlertsTab`, starting at the alert list. */
export const AlertsStack = tabStackOf(alertsStackRoutes, 'Alerts');

export default AlertsStack;
