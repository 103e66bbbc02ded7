import { type NavigationState, type PartialState, StackActions } from '@react-navigation/native';

import { navigationRef } from '@/lib/navigation/navigationRef';
import type { AppRouteName, AppRouteParams } from '@/lib/navigation/routes';

type TState = NavigationState | PartialState<NavigationState> | undefined;

/** The key of the focused tab's stack, found below the "Tabs" route of the app stack. */
export function focusedTabStackKey(state: TState): string | undefined {
  if (!state) return undefined;
  for (const route of state.routes) {
    const child = route.state as TState;
    if (route.name === 'Tabs' && child) {
      const tab = child.routes[child.index ?? 0];
      return (tab?.state as TState)?.key;
    }
    const deeper = focusedTabStackKey(child);
    if (deeper) return deeper;
  }
  return undefined;
}

/**
 * A screen of the app stack cannot push a tab's route itself: the push goes to the stack of the
 * tab it covers.
 */
export function pushOntoTabUnderModal<R extends AppRouteName>(name: R, params: AppRouteParams[R]) {
  if (!navigationRef.isReady()) return;
  const target = focusedTabStackKey(navigationRef.getRootState());
  if (!target) return;
  navigationRef.dispatch({ ...StackActions.push(name, params), target });
}
