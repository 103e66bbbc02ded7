import type { RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { AttributionReferencesContainer } from '@/content/references/AttributionReferences';
import { useDefaultScreenOptions } from '@/design/navigation/useDefaultScreenOptions';
import type { TSearchLends } from '@/features/research';
import { lazyScreen } from '@/lib/navigation/lazyScreen';
import type { TabStackParamList } from '@/lib/navigation/paramLists';
import { tabDetailScreen } from '@/lib/navigation/tabDetailScreens';
import { QuilloraSearchPage } from './QuilloraSearchPage';
import { SearchLendsContext } from './searchLends';
import { SearchPageContainer } from './SearchPage';

const Stack = createNativeStackNavigator<TabStackParamList>();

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

type TSearchStackEntry = {
  [R in TSearchStackRoute]: {
    name: R;
    screen?: ComponentType<{ route: RouteProp<TabStackParamList, R> }>;
  };
}[TSearchStackRoute];

/**
 * The search tab's routes in registration order. A route whose screen its feature has not
 * brought yet has none and is not registered; what a result or an article opens opens here.
 */
export const searchStackRoutes = (lends: TSearchLends): readonly TSearchStackEntry[] => [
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

// each screen was checked against its own route's params in the list
const registered = (routes: readonly TSearchStackEntry[]) =>
  routes.flatMap(({ name, screen }) => (screen ? [{ name, screen: screen as ComponentType }] : []));

/** The stack of the tab `SearchTab`, starting at the search page, over the research pieces. */
export function searchStackWith(lends: TSearchLends): ComponentType {
  const routes = registered(searchStackRoutes(lends));
  function SearchStack() {
    const screenOptions = useDefaultScreenOptions();
    return (
      <SearchLendsContext.Provider value={lends}>
        <Stack.Navigator initialRouteName="Search" screenOptions={screenOptions}>
          {routes.map(({ name, screen }) => (
            <Stack.Screen key={name} name={name} component={screen} />
          ))}
        </Stack.Navigator>
      </SearchLendsContext.Provider>
    );
  }
  return SearchStack;
}

/** The search tab before sign-in: the article search and the article screen. */
export function preLoginSearchStackWith(lends: TSearchLends): ComponentType {
  function PreLoginSearchStack() {
    const screenOptions = useDefaultScreenOptions();
    return (
      <SearchLendsContext.Provider value={lends}>
        <Stack.Navigator initialRouteName="Search" screenOptions={screenOptions}>
          <Stack.Screen name="Search" component={QuilloraSearchPage} />
          <Stack.Screen name="QuilloraDetails" component={lends.QuilloraDetailsScreen} />
        </Stack.Navigator>
      </SearchLendsContext.Provider>
    );
  }
  return PreLoginSearchStack;
}
