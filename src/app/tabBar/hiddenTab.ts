import { StyleSheet } from 'react-native';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

/** The option that hides a tab's button; the tab stays registered and reachable by name. */
export const HIDDEN_TAB_OPTIONS: BottomTabNavigationOptions = {
  tabBarItemStyle: { display: 'none' },
};

export const isTabHidden = (options: BottomTabNavigationOptions): boolean =>
  StyleSheet.flatten(options.tabBarItemStyle)?.display === 'none';
