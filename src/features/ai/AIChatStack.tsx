import type { RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { TabStackParamList } from '@/lib/navigation/paramLists';
import { useDefaultScreenOptions } from '@/design/navigation/useDefaultScreenOptions';
import { AttributionReferencesContainer } from '@/content/references/AttributionReferences';
import { AISession } from './screen/AISession';

import type { AppRouteName } from '@/lib/navigation/routes';

const Stack = createNativeStackNavigator<TabStackParamList>();

type TAIStackRoute =
  | 'Vantorel AI'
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
 * registered. The screens of other features that import this one (the entity card) are handed
 * in by the shell, as `detailScreens`.
 */
export const aiStackRoutes: readonly TAIStackEntry[] = [
  { name: 'Vantorel AI', screen: AISession },
  { name: 'AnalystNoteDetails' },
  { name: 'CaseDetails' },
  { name: 'CaseHistoryCommentEdit' },
  { name: 'CaseIdentityIncidentReport' },
  { name: 'AttributionReferences', screen: AttributionReferencesContainer },
];

// each screen was checked against its own route's params in the list
const registered = aiStackRoutes.flatMap(({ name, screen }) =>
  screen ? [{ name, screen: screen as ComponentType }] : [],
);

/** Screens of other features that open inside the tab, each typed by its own route's params. */
export type TAIDetailScreens = {
  [R in AppRouteName]?: ComponentType<{ route: RouteProp<TabStackParamList, R> }>;
};

/** The stack of the tab `AIChatTab`, starting at the chat. */
export function AIChatStack({ detailScreens = {} }: { detailScreens?: TAIDetailScreens }) {
  const screenOptions = useDefaultScreenOptions();
  const handedIn = (Object.keys(detailScreens) as AppRouteName[]).flatMap((name) => {
    const screen = detailScreens[name];
    // each screen was checked against its own route's params in the table
    return screen ? [{ name, screen: screen as ComponentType }] : [];
  });
  return (
    <Stack.Navigator initialRouteName="Vantorel AI" screenOptions={screenOptions}>
      {[...registered, ...handedIn].map(({ name, screen }) => (
        <Stack.Screen key={name} name={name} component={screen} />
      ))}
    </Stack.Navigator>
  );
}

export default AIChatStack;
