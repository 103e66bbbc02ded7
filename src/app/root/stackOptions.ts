import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/**
 * What the root stacks give every route: no header, a transparent modal over the routes below
 * (they stay mounted and visible), a transparent card and the slide up from the bottom edge.
 */
export const ROOT_STACK_SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  contentStyle: { backgroundColor: 'transparent' },
  animation: 'slide_from_bottom',
};

/** Routes that appear and disappear at once. */
export const NO_TRANSITION: NativeStackNavigationOptions = { animation: 'none' };

/** Routes that close on a downward swipe. */
export const VERTICAL_SWIPE: NativeStackNavigationOptions = {
  gestureEnabled: true,
  gestureDirection: 'vertical',
  fullScreenGestureEnabled: true,
};
