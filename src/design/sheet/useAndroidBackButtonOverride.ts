import { NavigationContext } from '@react-navigation/native';
import {
  type DependencyList,
  useCallback,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import { BackHandler } from 'react-native';

const consumeBackPress = () => true;

/** Whether the calling screen has focus; outside any screen, always. */
function useHasFocus(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

const sameDependencies = (a: DependencyList, b: DependencyList) =>
  a.length === b.length && a.every((item, index) => Object.is(item, b[index]));

/**
 * Takes over the hardware back button while the screen has focus. The handler returns true
 * when it consumed the press; it is taken up again only when a dependency changes, which also
 * makes it the newest (first asked) handler. Without arguments the back button is disabled.
 */
export function useAndroidBackButtonOverride(
  handler: () => boolean = consumeBackPress,
  dependencies: DependencyList = [],
): void {
  const focused = useHasFocus();
  const [held, setHeld] = useState({ handler, dependencies });
  if (!sameDependencies(held.dependencies, dependencies)) setHeld({ handler, dependencies });
  // keyed on the held pair, so a change of dependencies registers anew (as the newest handler)
  // even when the handler itself is the same function
  useEffect(() => {
    if (!focused) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', held.handler);
    return () => subscription.remove();
  }, [focused, held]);
}

export default useAndroidBackButtonOverride;
