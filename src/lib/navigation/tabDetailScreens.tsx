import { type ComponentType, createContext, type ReactElement, useContext } from 'react';

import type { AppRouteName } from './routes';

/** Screens of other features that a feature's own tab stack registers, handed down by the shell. */
export type TTabDetailScreens = Partial<Record<AppRouteName, ComponentType<never>>>;

export const TabDetailScreensContext = createContext<TTabDetailScreens>({});

/**
 * A route line's screen that another feature gives: the feature's stack names the route, the
 * shell supplies the screen, so neither feature imports the other.
 */
export function tabDetailScreen(route: AppRouteName): (props: object) => ReactElement | null {
  function TabDetailScreen(props: object) {
    const Screen = useContext(TabDetailScreensContext)[route] as ComponentType<object> | undefined;
    return Screen ? <Screen {...props} /> : null;
  }
  TabDetailScreen.displayName = `TabDetailScreen(${route})`;
  return TabDetailScreen;
}
