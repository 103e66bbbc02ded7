import type { ComponentType } from 'react';

import { AttributionReferencesContainer } from '@/content/references/AttributionReferences';
import { tabStackOf } from '@/design/navigation/useDefaultScreenOptions';
import type { TSearchLends } from '@/features/research';
import { lazyScreen } from '@/lib/navigation/lazyScreen';
import type { TabStackParamList } from '@/lib/navigation/paramLists';
import type { TStackRoute } from '@/lib/navigation/tableStack';
import { tabDetailScreen } from '@/lib/navigation/tabDetailScreens';
import { QuilloraSearchPage } from './QuilloraSearchPage';
import { SearchLendsContext } from './searchLends';
import { SearchPageContainer } from './SearchPage';

// the card's sections are many; they load when a card is first opened
const EntityDetails = lazyScreen(() =>
  import('../card/EntityDetails').then((m) => m.EntityDetails),
);

type TSearchStackRoute =
  | 'Search'
  | 'AnalystNoteDetails'
  | 'QuilloraDetails'
  | 'KestrineDetails'
  | 'CaseDetails'
  | 'CaseHistoryCommentEdit'
  | 'CaseIdentityIncidentReport'
  | 'AttributionReferences';

/**
 * The search tab's routes in registration order: what a result or an article opens opens here.
 */
export const searchStackRoutes = (
  lends: TSearchLends,
): readonly TStackRoute<TabStackParamList, TSearchStackRoute>[] => [
  { name: 'Search', screen: SearchPageContainer },
  { name: 'AnalystNoteDetails', screen: lends.AnalystNoteScreen },
  { name: 'QuilloraDetails', screen: lends.QuilloraDetailsScreen },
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

/** The article search before sign-in and the article screen. */
const preLoginSearchStackRoutes = (
  lends: TSearchLends,
): readonly TStackRoute<TabStackParamList, 'Search' | 'QuilloraDetails'>[] => [
  { name: 'Search', screen: QuilloraSearchPage },
  { name: 'QuilloraDetails', screen: lends.QuilloraDetailsScreen },
];

/** A search stack over the research pieces it is lent. */
function withLends(lends: TSearchLends, Stack: ComponentType): ComponentType {
  function SearchStack() {
    return (
      <SearchLendsContext.Provider value={lends}>
        <Stack />
      </SearchLendsContext.Provider>
    );
  }
  return SearchStack;
}

/** The stack of the tab `SearchTab`, starting at the search page, over the research pieces. */
export const searchStackWith = (lends: TSearchLends): ComponentType =>
  withLends(lends, tabStackOf(searchStackRoutes(lends), 'Search'));

/** The search tab before sign-in: the article search and the article screen. */
export const preLoginSearchStackWith = (lends: TSearchLends): ComponentType =>
  withLends(lends, tabStackOf(preLoginSearchStackRoutes(lends), 'Search'));
