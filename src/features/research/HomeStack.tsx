import type { RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { AttributionReferencesContainer } from '@/content/references/AttributionReferences';
import { useDefaultScreenOptions } from '@/design/navigation/useDefaultScreenOptions';
import { loadEntityDetails, loadEntityDetailsInHome } from '@/features/entities';
import { lazyScreen } from '@/lib/navigation/lazyScreen';
import { tabDetailScreen } from '@/lib/navigation/tabDetailScreens';
import type { TabStackParamList } from '@/lib/navigation/paramLists';
import { AnalystNote } from './details/AnalystNoteDetailsContainer';
import { HomePageContainer } from './home/HomePageContainer';

const Stack = createNativeStackNavigator<TabStackParamList>();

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

type THomeStackEntry = {
  [R in THomeStackRoute]: {
    name: R;
    screen?: ComponentType<{ route: RouteProp<TabStackParamList, R> }>;
  };
}[THomeStackRoute];

/**
 * The research tab's routes in registration order. A route whose screen its feature has not
 * brought yet has none and is not registered; what opens from a note opens inside this tab.
 */
export const homeStackRoutes: readonly THomeStackEntry[] = [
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

// each screen was checked against its own route's params in the list
const registered = homeStackRoutes.flatMap(({ name, screen }) =>
  screen ? [{ name, screen: screen as ComponentType }] : [],
);

/** The stack of the tab `HomeTab`, starting at the research home. */
export function HomeStack() {
  const screenOptions = useDefaultScreenOptions();
  return (
    <Stack.Navigator initialRouteName="Research" screenOptions={screenOptions}>
      {registered.map(({ name, screen }) => (
        <Stack.Screen key={name} name={name} component={screen} />
      ))}
    </Stack.Navigator>
  );
}
