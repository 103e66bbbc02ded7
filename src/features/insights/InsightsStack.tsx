import { AttributionReferencesContainer } from '@/content/references/AttributionReferences';
import { tabStackOf } from '@/design/navigation/useDefaultScreenOptions';
import type { TabStackParamList } from '@/lib/navigation/paramLists';
import type { TStackRoute } from '@/lib/navigation/tableStack';
import { tabDetailScreen } from '@/lib/navigation/tabDetailScreens';
import { InsightsPage } from './InsightsPage';

type TInsightsStackRoute =
  | 'Insights'
  | 'AnalystNoteDetails'
  | 'KestrineDetails'
  | 'CaseDetails'
  | 'CaseHistoryCommentEdit'
  | 'CaseIdentityIncidentReport'
  | 'AttributionReferences';

/**
 * The insights tab's routes in registration order: the page, then the detail screens that
 * open without leaving the tab; the screens of other features are handed down by the shell.
 */
export const insightsStackRoutes: readonly TStackRoute<TabStackParamList, TInsightsStackRoute>[] = [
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

/** The stack of the tab `InsightsTab`, starting at the dashboard. */
export const InsightsStack = tabStackOf(insightsStackRoutes, 'Insights');
