/*
 * Builds the navigation shown without an account: a root stack whose listed screen is a bottom-tab
 * navigator. The tabs are generated from the route list, with titles, icons and test ids from
 * tabConfigs and components from preLoginTabStacks, so a new tab needs an entry in both.
 */
import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { blurredOutOfReach } from '@/lib/navigation/blurredScreens';
import type { PreLoginStackParamList, PreLoginTabParamList } from '@/lib/navigation/paramLists';
import { stackOf } from '@/lib/navigation/tableStack';
import { ROOT_STACK_SCREEN_OPTIONS } from '../root/stackOptions';
import { TabBar } from '../tabBar/TabBar';
import { TabBarButtonIcon } from '../tabBar/TabBarButtonIcon';
import { preLoginTabStacks } from './preLoginStacks';
import { PRE_LOGIN_TAB_ROUTES, tabConfigs } from './preLoginTabConfigs';
import { useSessionExpiredSheet } from './useSessionExpiredSheet';

const Tab = createBottomTabNavigator<PreLoginTabParamList>();

/**
 * Defined outside the component so that the navigator gets the same function on every render.
 */
const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} showSignInButton />;

function PreLoginTabs() {
  return (
    <Tab.Navigator
      initialRouteName="NewsTab"
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false }}
      screenLayout={blurredOutOfReach}
    >
      {PRE_LOGIN_TAB_ROUTES.map((route) => {
        // Both tables are keyed by the route name, which also serves as the React key and the
        // navigator's screen name.
        const config = tabConfigs[route];
        return (
          <Tab.Screen
            key={route}
            name={route}
            component={preLoginTabStacks[route]}
            options={{
              title: config.title,
              tabBarButtonTestID: config.testId,
              tabBarIcon: ({ color, size }) => (
                <TabBarButtonIcon name={config.icon} color={color} size={size} />
              ),
            }}
          />
        );
      })}
    </Tab.Navigator>
  );
}

/**
 * Created once at module level; building it during a render would give a new component type each
 * time and remount the whole navigation.
 */
const Stack = stackOf<PreLoginStackParamList, 'Tabs'>([{ name: 'Tabs', screen: PreLoginTabs }], {
  initialRouteName: 'Tabs',
  useScreenOptions: () => ROOT_STACK_SCREEN_OPTIONS,
  modalRoutes: true,
});

export interface IPreLoginStack {
  sessionExpired: boolean;
}

/** What the app offers without an account: the news reader, and a way to sign in. */
export function PreLoginStack({ sessionExpired }: IPreLoginStack) {
  // Runs beside the stack, so the news tabs are there behind the sheet and remain usable after
  // Cancel.
  useSessionExpiredSheet(sessionExpired);
  return <Stack />;
}
