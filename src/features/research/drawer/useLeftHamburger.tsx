import { type DependencyList, useEffect, useRef } from 'react';

import { HeaderLeft } from '@/design/headers';
import { useAppNavigation } from '@/lib/navigation/useAppNavigation';

/** The screen's left header control becomes the menu button; set again when a value changes. */
export function useLeftHamburger(
  onPress: () => void,
  dependencies: DependencyList = [],
  testID = '',
): void {
  const navigation = useAppNavigation();
  const pressRef = useRef(onPress);
  useEffect(() => {
    pressRef.current = onPress;
  });
  useEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <HeaderLeft isHamburger onPress={() => pressRef.current()} testID={testID} />
      ),
    });
    // the caller names the values the control is set again for
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, testID, ...dependencies]);
}
