import { AttributionReferencesContainer } from '@/content/references/AttributionReferences';
import { tabStackOf } from '@/design/navigation/useDefaultScreenOptions';
import { loadEntityDetails, loadEntityDetailsInHome } from '@/features/entities';
import { lazyScreen } from '@/lib/navigation/lazyScreen';
import type { TStackRoute } from '@/lib/navigation/tableStack';
import { tabDetailScreen } from '@/lib/navigation/tabDetailScreens';
import type { TabStackParamList } from '@/lib/navigation/paramLists';
import { AnalystNote } from './details/AnalystNoteDetailsContainer';
import { HomePageContainer } from './home/HomePageContainer';

// the entity card is another feature's, loaded when first opened
const EntityDetails = lazyScreen(loadEntityDetails);
const EntityDetailsInHome = lazyScreen(loadEntityDetailsInHome);

type THomeStackRoute =
  | 'Research'
  | 'AnalystNoteDetails'
  | 'KestrineDetails'
  | 'KestrineDetailsInHome'
  | 'CaseDetails'
  | 'CaseHistoryCommentEdit'
  | 'CaseIdentityIncidentReport'
  | 'AttributionReferences';

/**
 * The research tab's routes in registration order: what opens from a note opens inside this
 * tab.
 */
export const homeStackRoutes: readonly TStackRoute<TabStackParamList, THomeStackRoute>[] = [
  { name: 'Research', screen: HomePageContainer },
  { name: 'AnalystNoteDetails', screen: AnalystNote },
  { name: 'KestrineDetails', screen: EntityDetails },
  { name: 'KestrineDetailsInHome', screen: EntityDetailsInHome },
  // given by the shell: the case screens are the cases feature's
  { name: 'CaseDetails', screen: tabDetailScreen('CaseDetails') },
  { name: 'CaseHistoryCommentEdit', screen: tabDetailScreen('CaseHistoryCommentEdit') },
  {
    name: 'CaseIdentityIncidentReport',
    screen: tabDetailScreen('CaseIdentityIncidentReport'),
  },
  { name: 'AttributionReferences', screen: AttributionReferencesContainer },
];

/** The stack of the tab `HomeTab`, starting at the research home. */
export const HomeStack = tabStackOf(homeStackRoutes, 'Research');
