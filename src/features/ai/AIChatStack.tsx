import type { TabStackParamList } from '@/lib/navigation/paramLists';
import type { TStackRoute } from '@/lib/navigation/tableStack';
import { tabDetailScreen } from '@/lib/navigation/tabDetailScreens';
import { tabStackOf } from '@/design/navigation/useDefaultScreenOptions';
import { AttributionReferencesContainer } from '@/content/references/AttributionReferences';
import { AISessionHistoryContainer } from './history/AISessionHistory';
import { AISession } from './screen/AISession';

type TAIStackRoute =
  | 'Vantorel AI'
  | 'AISessionHistory'
  | 'KestrineDetails'
  | 'AnalystNoteDetails'
  | 'CaseDetails'
  | 'CaseHistoryCommentEdit'
  | 'CaseIdentityIncidentReport'
  | 'AttributionReferences';

/**
 * The AI tab's routes in registration order: the chat first, then the detail screens answers
 * open without leaving the tab. The screens of other features (the entity card, the note) are handed down by
 * the shell, so that neither feature imports the other.
 */
export const aiStackRoutes: readonly TStackRoute<TabStackParamList, TAIStackRoute>[] = [
  { name: 'Vantorel AI', screen: AISession },
  { name: 'AISessionHistory', screen: AISessionHistoryContainer },
  { name: 'KestrineDetails', screen: tabDetailScreen('KestrineDetails') },
  { name: 'AnalystNoteDetails', screen: tabDetailScreen('AnalystNoteDetails') },
  { name: 'CaseDetails', screen: tabDetailScreen('CaseDetails') },
  { name: 'CaseHistoryCommentEdit', screen: tabDetailScreen('CaseHistoryCommentEdit') },
  {
    name: 'CaseIdentityIncidentReport',
    screen: tabDetailScreen('CaseIdentityIncidentReport'),
  },
  { name: 'AttributionReferences', screen: AttributionReferencesContainer },
];

/** The stack of the tab `AIChatTab`, starting at the chat. */
export const AIChatStack = tabStackOf(aiStackRoutes, 'Vantorel AI');

export default AIChatStack;
