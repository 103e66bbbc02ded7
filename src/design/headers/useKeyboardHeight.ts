import { useEffect, useState } from 'react';
import { Keyboard, type KeyboardEvent } from 'react-native';

import { isIOS } from '@/lib/platformFlags';

// iOS tells before the keyboard moves, the other platforms after
const SHOW = isIOS ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE = isIOS ? 'keyboardWillHide' : 'keyboardDidHide';

/** The on-screen keyboard's height; nothing before the first keyboard event, 0 once hidden. */
export function useKeyboardHeight(): number | undefined {
  const [height, setHeight] = useState<number | undefined>(undefined);
  useEffect(() => {
    const shown = Keyboard.addListener(SHOW, (event: KeyboardEvent) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener(HIDE, () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  });
  return height;
}

export default useKeyboardHeight;
