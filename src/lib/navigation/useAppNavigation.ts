import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import { navigationRef } from './navigationRef';
import type { AppRouteName, AppRouteParams } from './routes';

type Navigator = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'navigate' | 'goBack'> & {
  getState(): { index: number } | undefined;
  setOptions?(options: object): void;
};

/** The app's one navigation handle. */
export interface AppNavigation {
  /** A new screen on top of the stack, even when one of that route is already there. */
  push<R extends AppRouteName>(name: R, params?: AppRouteParams[R]): void;
  replace<R extends AppRouteName>(name: R, params?: AppRouteParams[R]): void;
  /** Back to the first screen of the stack; nothing when already there. */
  reset(): void;
  /**
   * Opens the route, or gives the current screen new params when it is of that route; a screen
   * of the route further down is not gone back to (`popTo` does that). `{ screen, params }`
   * reach into a tab.
   */
  navigate(name: AppRouteName, params?: object): void;
  /**
   * Back to the nearest screen of the route below, which takes the params; without one, it
   * takes the current screen's place.
   */
  popTo<R extends AppRouteName>(name: R, params?: AppRouteParams[R]): void;
  goBack(): void;
  setOptions(options: object): void;
  dispatch: NavigationProp<ParamListBase>['dispatch'];
}

// Outside any screen the handle works on the container; until it is mounted there is nothing
// to act on, and an action then would only raise an error.
const rootNavigator: Navigator = {
  dispatch: (action) => {
    if (navigationRef.isReady()) navigationRef.dispatch(action);
    else console.log('Navigation is not ready: dropped', action);
  },
  navigate: ((...args: unknown[]) => {
    if (navigationRef.isReady()) (navigationRef.navigate as (...a: unknown[]) => void)(...args);
    else console.log('Navigation is not ready: dropped navigate', args[0]);
  }) as Navigator['navigate'],
  goBack: () => {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },
  getState: () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined),
};

export function appNavigation(navigator: Navigator): AppNavigation {
  return {
    push: (name, params) => navigator.dispatch(StackActions.push(name, params)),
    replace: (name, params) => navigator.dispatch(StackActions.replace(name, params)),
    popTo: (name, params) => navigator.dispatch(StackActions.popTo(name, params)),
    reset: () => {
      if ((navigator.getState()?.index ?? 0) > 0) navigator.dispatch(StackActions.popToTop());
    },
    navigate: (name, params) =>
      (navigator.navigate as (n: string, p?: object) => void)(name, params),
    goBack: () => navigator.goBack(),
    setOptions: (options) => navigator.setOptions?.(options),
    dispatch: (action) => navigator.dispatch(action),
  };
}

/** The navigator of the calling screen; outside any screen, the root navigator. */
export function useAppNavigation(): AppNavigation {
  const screen = useContext(NavigationContext) as Navigator | undefined;
  return useMemo(() => appNavigation(screen ?? rootNavigator), [screen]);
}

/** Closes the current stack screen, one screen back. */
export function useNavigationPop(): () => void {
  const navigation = useAppNavigation();
  return useMemo(() => () => navigation.dispatch(StackActions.pop()), [navigation]);
}
