/*
 * Draws the signed-in tab navigator and turns its events into two outcomes: a tracking action when
 * the current tab changes, and a signal to a tab's own screens when its button is pressed while it
 * is shown. Both start in the screen listeners. A focus event puts the route name into state, an
 * effect compares it with the last remembered tab, and the difference decides what is sent. A tab
 * press goes through the focused-tab hook instead and leaves the tracking state alone.
 */
import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';

import { useSendTrackAction } from '@/tracking/senders';
import { useFeaturesQuery } from '@/api/featureSwitches';
import {
  FocusedTabPressProvider,
  TabNameProvider,
  useFocusedTabPresses,
} from '@/lib/navigation/focusedTabPress';
import { blurredOutOfReach } from '@/lib/navigation/blurredScreens';
import type { MainTabParamList } from '@/lib/navigation/paramLists';
import { HIDDEN_TAB_OPTIONS } from '../tabBar/hiddenTab';
import { TabBar } from '../tabBar/TabBar';
import { TabBarButtonIcon } from '../tabBar/TabBarButtonIcon';
import { nextTabTracking } from './tabChangeTracking';
import { isTabEnabled, MAIN_TAB_ROUTES, tabConfigs } from './tabConfigs';
import { mainTabStacks } from './tabStacks';

const Tab = createBottomTabNavigator<MainTabParamList>();

/**
 * Kept at module level so the navigator gets the same function on each render.
 */
const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

/**
 * Sends a tab's action, from the previous tab's origin, whenever the current tab changes; gives
 * the listeners that tell it which tab got the focus (the first one included).
 */
function useTabChangeTracking() {
  const { pressed } = useFocusedTabPresses();
  const [current, setCurrent] = useState('');
  // A ref rather than state: the effect can update it without another render, and it keeps the
  // last tracked tab between runs.
  const remembered = useRef('');
  const sendTrackAction = useSendTrackAction();
  useEffect(() => {
    // With HomeTab remembered and SearchTab current, the step sends ClickSearch with origin Home
    // and remembers SearchTab.
    const step = nextTabTracking(remembered.current, current);
    // Stored before sending. If the effect runs again only because the sender changed identity,
    // current equals the remembered tab and nothing is sent twice.
    remembered.current = step.remembered;
    if (step.send) void sendTrackAction(step.send.action, { origin: step.send.origin });
  }, [current, sendTrackAction]);
  return useCallback(
    ({ route, navigation }: { route: { name: string }; navigation: { isFocused(): boolean } }) => ({
      focus: () => setCurrent(route.name),
      // a press on the shown tab's button reaches that tab's screens
      tabPress: () => {
        // The listener belongs to the pressed tab, so this relies on the event arriving before the
        // navigator switches; a press that changes tabs then finds its tab unfocused.
        if (navigation.isFocused()) pressed(route.name);
      },
    }),
    [pressed],
  );
}

const screenLayout = ({ route, children }: { route: { name: string }; children: ReactElement }) => (
  <TabNameProvider value={route.name}>{blurredOutOfReach({ children })}</TabNameProvider>
);

/** The signed-in bottom tabs; a tab whose switch is off keeps its route but loses its button. */
export function Tabs() {
  // The provider sits one component above MainTabs because a component's own hooks cannot see a
  // provider that it renders itself.
  return (
    <FocusedTabPressProvider>
      <MainTabs />
    </FocusedTabPressProvider>
  );
}

function MainTabs() {
  // The switches affect only each screen's options below. The mapped route list stays the same
  // when they change.
  const { features } = useFeaturesQuery();
  const screenListeners = useTabChangeTracking();
  return (
    <Tab.Navigator
      screenListeners={screenListeners}
      screenLayout={screenLayout}
      initialRouteName="HomeTab"
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false }}
    >
      {MAIN_TAB_ROUTES.map((route) => {
        const config = tabConfigs[route];
        return (
          <Tab.Screen
            key={route}
            name={route}
            component={mainTabStacks[route]}
            options={{
              title: config.title,
              tabBarButtonTestID: config.testId,
              tabBarIcon: ({ color, size }) => (
                <TabBarButtonIcon name={config.icon} color={color} size={size} beta={config.beta} />
              ),
              ...(isTabEnabled(config, features) ? {} : HIDDEN_TAB_OPTIONS),
            }}
          />
        );
      })}
    </Tab.Navigator>
  );
}
