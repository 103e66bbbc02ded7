import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { type TabStackParamList } from '../../navigation/paramLists';
import { useDefaultScreenOptions } from '../../navigation/useDefaultScreenOptions';
import { EmptyTabScreen } from './EmptyTabScreen';

const Stack = createNativeStackNavigator<TabStackParamList>();

type TFirstRoute =
  'News' | 'Research' | 'Alerts' | 'Vantorel AI' | 'Search' | 'Settings' | 'Insights';

/** A tab stack holding only its first route, drawn as an empty screen with the tab's title. */
export function createPlaceholderTabStack(routeName: TFirstRoute, title: string): ComponentType {
  const Screen = () => <EmptyTabScreen title={title} />;
  function PlaceholderTabStack() {
    const screenOptions = useDefaultScreenOptions();
    return (
      <Stack.Navigator screenOptions={screenOptions}>
        <Stack.Screen
          name={routeName}
          component={Screen}
          // the news feed puts its own menu control where other first screens have none
          options={routeName === 'News' ? { headerLeft: () => null } : undefined}
        />
      </Stack.Navigator>
    );
  }
  PlaceholderTabStack.displayName = `PlaceholderTabStack(${routeName})`;
  return PlaceholderTabStack;
}
