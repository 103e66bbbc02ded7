/*
 * Draws one button for each route of the tab navigator that is not hidden, with an optional
 * sign-in button after them. Whether the bar shows at all is kept in the tab bar context: an
 * effect writes the screen's focus there and the next render reads it back. A press is first
 * announced as an event that listeners can cancel, and only then becomes a navigation action.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions, useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/design/theme';
import { isAndroid, tabBarBaseHeight } from '@/lib/platformFlags';
import { isTabHidden } from './hiddenTab';
import { SignInButton } from './SignInButton';
import { TabBarButton } from './TabBarButton';
import { useTabBarContext } from '@/lib/TabBarContext';

export interface ITabBar extends Pick<BottomTabBarProps, 'navigation' | 'state' | 'descriptors'> {
  showSignInButton?: boolean;
}

/** The bottom bar of the signed-in and the pre-login tabs. */
export function TabBar({ navigation, state, descriptors, showSignInButton = false }: ITabBar) {
  const { colors, shadows } = useTheme();
  const insets = useSafeAreaInsets();
  // the screen holding the tabs loses focus while an app-stack route covers it
  const isFocused = useIsFocused();
  const { tabBarVisible, setTabBarVisible } = useTabBarContext();
  // Runs even after a render that drew nothing, because the component stays mounted; that is how
  // the bar comes back when the screen regains focus.
  useEffect(() => setTabBarVisible(isFocused), [isFocused, setTabBarVisible]);

  if (!tabBarVisible) return null;
  return (
    <View
      style={[
        shadows.tabBar,
        { backgroundColor: colors.surface.tile, paddingBottom: insets.bottom },
      ]}
    >
      <View style={[styles.row, { height: tabBarBaseHeight, paddingBottom: isAndroid ? 8 : 0 }]}>
        {state.routes.map((route, index) => {
          const descriptor = descriptors[route.key];
          if (!descriptor) return null;
          const { options } = descriptor;
          // Hidden routes are skipped inside the map rather than filtered out beforehand, so index
          // still matches state.index: with the second of three routes hidden, the third keeps
          // index 2.
          if (isTabHidden(options)) return null;
          const focused = index === state.index;
          const onPress = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            // Pressing the focused tab only emits the event, so whatever should happen then is up
            // to its listeners.
            if (!focused && !event.defaultPrevented) {
              // The target sends the action to this tab navigator, and merge with undefined params
              // keeps the params the tab already has.
              navigation.dispatch({
                ...CommonActions.navigate(route.name, undefined, { merge: true }),
                target: state.key,
              });
            }
          };
          const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
          return (
            <TabBarButton
              key={route.key}
              label={options.title ?? route.name}
              isFocused={focused}
              tabBarIcon={options.tabBarIcon}
              onPress={onPress}
              onLongPress={onLongPress}
              testID={options.tabBarButtonTestID}
              accessibilityLabel={options.tabBarAccessibilityLabel}
            />
          );
        })}
        {showSignInButton && <SignInButton />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
