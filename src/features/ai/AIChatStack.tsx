import type { RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { TabStackParamList } from '@/lib/navigation/paramLists';
import { tabDetailScreen } from '@/lib/navigation/tabDetailScreens';
import { useDefaultScreenOptions } from '@/design/navigation/useDefaultScreenOptions';
import { AttributionReferencesContainer } from '@/content/references/AttributionReferences';
import { AISessionHistoryContainer } from './history/AISessionHistory';
import { AISession } from './screen/AISession';

const Stack = createNativeStackNavigator<TabStackParamList>();

type TAIStackRoute =
  | 'Vantorel AI'
  | 'AISessionHistory'
  | 'KestrineDetails'
  | 'AnalystNoteDetails'
  | 'CaseDetails'
  | 'CaseHistoryCommentEdit'
  | 'CaseIdentityIncidentReport'
  | 'AttributionReferences';

type TAIStackEntry = {
  [R in TAIStackRoute]: {
    name: R;
    screen?: ComponentType<{ route: RouteProp<TabStackParamList, R> }>;
  };
}[TAIStackRoute];

/**
 * The AI tab's routes in registration order: the chat first, then the detail screens answers
 * open without leaving the tab. A route whose screen has not come yet has none and is not
 * registered. The screens of other features (the entity card, the note) are handed down by
 * the shell, so that neither feature imports the other.
 */
export const aiStackRoutes: readonly TAIStackEntry[] = [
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

// each screen was checked against its own route's params in the list
const registered = aiStackRoutes.flatMap(({ name, screen }) =>
  screen ? [{ name, screen: screen as ComponentType }] : [],
);

/** The stack of the tab `AIChatTab`, starting at the chat. */
export function AIChatStack() {
  const screenOptions = useDefaultScreenOptions();
  return (
    <Stack.Navigator initialRouteName="Vantorel AI" screenOptions={screenOptions}>
      {registered.map(({ name, screen }) => (
        <Stack.Screen key={name} name={name} component={screen} />
      ))}
    </Stack.Navigator>
  );
}

export default AIChatStack;
