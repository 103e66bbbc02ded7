import { createContext, type PropsWithChildren, useContext, useEffect, useState } from 'react';
import { Keyboard, type KeyboardEvent } from 'react-native';

import { isIOS } from './platformFlags';

export interface IKeyboardState {
  /** The on-screen keyboard's height; 0 while it is hidden. */
  height: number;
  visible: boolean;
}

const HIDDEN: IKeyboardState = { height: 0, visible: false };

const KeyboardContext = createContext<IKeyboardState>(HIDDEN);

// iOS tells before the keyboard moves, the other platforms after
const SHOW = isIOS ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE = isIOS ? 'keyboardWillHide' : 'keyboardDidHide';

/** Follows the on-screen keyboard for the views kept above it. */
export function KeyboardProvider({ children }: PropsWithChildren) {
  const [state, setState] = useState(HIDDEN);
  useEffect(() => {
    const shown = Keyboard.addListener(SHOW, (event: KeyboardEvent) =>
      setState({ height: event.endCoordinates.height, visible: true }),
    );
    const hidden = Keyboard.addListener(HIDE, () => setState(HIDDEN));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return <KeyboardContext.Provider value={state}>{children}</KeyboardContext.Provider>;
}

// read by the screens with a text field over the keyboard: the case comment field, the AI chat input
export const useKeyboardState = (): IKeyboardState => useContext(KeyboardContext);
