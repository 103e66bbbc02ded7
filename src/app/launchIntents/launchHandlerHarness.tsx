// For jest: the launch handler beside a small stand-in of the app's navigators (a root stack
// with the tabs and a modal, each tab a stack with its first screen and its detail routes).
import type { ApolloClient } from '@apollo/client';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { useIsAuthenticated } from '@/auth/userState';
import type { TStores } from '@/stores/StoresContext';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { ShellProviders } from '../testing/ShellHarness';
import { UpdatePage } from '../versionCheck/UpdatePage';
import { useAppLaunchHandler } from './useAppLaunchHandler';

const Root = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function RouteScreen({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const TAB_ROUTES: Record<string, string[]> = {
  HomeTab: ['Research', 'KestrineDetails', 'AnalystNoteDetails'],
  AlertsTab: ['Alerts', 'AlertDetailsScreen', 'CaseDetails'],
  NewsTab: ['News', 'QuilloraDetails'],
  AIChatTab: ['Vantorel AI'],
};

const tabStacks = Object.fromEntries(
  Object.entries(TAB_ROUTES).map(([tab, routes]) => [
    tab,
    function TabStack() {
      return (
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {routes.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteScreen} />
          ))}
        </Stack.Navigator>
      );
    },
  ]),
);

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      {Object.keys(TAB_ROUTES).map((tab) => (
        <Tab.Screen key={tab} name={tab} component={tabStacks[tab]!} />
      ))}
    </Tab.Navigator>
  );
}

function Handler() {
  useAppLaunchHandler(useIsAuthenticated());
  return null;
}

interface IHarness {
  client: ApolloClient;
  stores: TStores;
  /** What stands beside the navigators; the launch handler unless given. */
  children?: ReactNode;
}

export function LaunchHandlerHarness({ client, stores, children = <Handler /> }: IHarness) {
  return (
    <ShellProviders client={client} stores={stores}>
      {children}
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Tabs" component={Tabs} />
        <Root.Screen name="EntityImageModal" component={RouteScreen} />
        <Root.Screen name="UpdatePage" component={UpdatePage} />
      </Root.Navigator>
    </ShellProviders>
  );
}

/** The focused route, as deep as it goes. */
export const currentRoute = () => navigationRef.getCurrentRoute();

/** Names of the root stack's routes, bottom first. */
export const rootRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name);
