// Presses on the button of the tab that is already shown. The bottom tabs (in the shell) report
// them here and name each tab's screens; a screen below reacts through the hook.
import { useNavigation } from '@react-navigation/native';
import {
  createContext,
  type PropsWithChildren,
  useContext,
  useEffect,
  useMemo,
  useRef,
} from 'react';

type TListener = () => void;

export interface IFocusedTabPresses {
  /** Called by the tabs for a press on the button of the focused tab. */
  pressed: (tab: string) => void;
  listen: (tab: string, listener: TListener) => () => void;
}

const NONE: IFocusedTabPresses = { pressed: () => undefined, listen: () => () => undefined };

const PressesContext = createContext<IFocusedTabPresses>(NONE);
const TabContext = createContext<string | undefined>(undefined);

export function FocusedTabPressProvider({ children }: PropsWithChildren) {
  const presses = useMemo<IFocusedTabPresses>(() => {
    const listeners = new Map<string, Set<TListener>>();
    return {
      pressed: (tab) => listeners.get(tab)?.forEach((listener) => listener()),
      listen: (tab, listener) => {
        const set = listeners.get(tab) ?? new Set();
        listeners.set(tab, set.add(listener));
        return () => void set.delete(listener);
      },
    };
  }, []);
  return <PressesContext.Provider value={presses}>{children}</PressesContext.Provider>;
}

export const useFocusedTabPresses = (): IFocusedTabPresses => useContext(PressesContext);

/** Names the tab whose screens are drawn inside. */
export const TabNameProvider = TabContext.Provider;

/**
 * Runs `run` when the user presses the button of this screen's tab while the tab is shown, and
 * only while this screen is the one on top of it.
 */
export function useRunOnFocusedTabPress(run: () => void): void {
  const tab = useContext(TabContext);
  const { listen } = useFocusedTabPresses();
  const navigation = useNavigation();
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });
  useEffect(() => {
    if (!tab) return undefined;
    return listen(tab, () => {
      if (navigation.isFocused()) latest.current();
    });
  }, [tab, listen, navigation]);
}
