import type { RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { type TabStackParamList } from '@/lib/navigation/paramLists';
import type { AppRouteName } from '@/lib/navigation/routes';
import { useDefaultScreenOptions } from '@/design/navigation/useDefaultScreenOptions';
import { EmptyTabScreen } from './EmptyTabScreen';

const Stack = createNativeStackNavigator<TabStackParamList>();

type TFirstRoute =
  'News' | 'Research' | 'Alerts' | 'Vantorel AI' | 'Search' | 'Settings' | 'Insights';

/** Screens of other features that open inside the tab, each typed by its own route's params. */
export type TTabDetailRoutes = {
  [R in AppRouteName]?: ComponentType<{ route: RouteProp<TabStackParamList, R> }>;
};

/** A tab stack whose first route only stands in for its feature's screen. */
export type TPlaceholderTabStack = ComponentType & { readonly standInRoute: TFirstRoute };

/**
 * A tab stack holding its first route, drawn as an empty screen with the tab's title, and the
 * detail routes of other features that open inside it.
 */
export function createPlaceholderTabStack(
  routeName: TFirstRoute,
  title: string,
  detailRoutes: TTabDetailRoutes = {},
): TPlaceholderTabStack {
  const Screen = () => <EmptyTabScreen title={title} />;
  const details = (Object.keys(detailRoutes) as AppRouteName[]).flatMap((name) => {
    const screen = detailRoutes[name];
    // each screen was checked against its own route's params in the table
    return screen ? [{ name, screen: screen as ComponentType }] : [];
  });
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
        {details.map(({ name, screen }) => (
          <Stack.Screen key={name} name={name} component={screen} />
        ))}
      </Stack.Navigator>
    );
  }
  PlaceholderTabStack.displayName = `PlaceholderTabStack(${routeName})`;
  // the route check tells the stand-in from a screen by this
  return Object.assign(PlaceholderTabStack, { standInRoute: routeName });
}
