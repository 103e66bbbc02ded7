import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

import { withContextFactory } from '@/lib/withContextFactory';
import { isShownKind } from './sheetRules';
import type {
  BottomSheetAlert,
  BottomSheetOptions,
  IBottomSheetSetters,
  IBottomSheetState,
  TBottomSheetActionGroup,
} from './types';

export const BOTTOM_SHEET_INITIAL_STATE: IBottomSheetState = {
  bottomSheetVisibility: 'hidden',
  actions: [[]],
  customContent: undefined,
  alert: undefined,
  options: {},
  openings: 0,
};

const doNothing = () => undefined;
const NO_SETTERS: IBottomSheetSetters = {
  setBottomSheetVisibility: doNothing,
  setBottomSheetActions: doNothing,
  setBottomSheetCustomContent: doNothing,
  setBottomSheetAlert: doNothing,
  setBottomSheetOptions: doNothing,
};

const StateContext = createContext<IBottomSheetState>(BOTTOM_SHEET_INITIAL_STATE);
const SettersContext = createContext<IBottomSheetSetters>(NO_SETTERS);

/** The pair of contexts: the state (changes with it) and the setters (made once). */
export const CustomBottomSheetContext = { State: StateContext, Setters: SettersContext };

export function CustomBottomSheetContextProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState(BOTTOM_SHEET_INITIAL_STATE);
  const setters = useMemo<IBottomSheetSetters>(
    () => ({
      // every request to show a kind counts, even one that leaves the visibility unchanged
      setBottomSheetVisibility: (visibility) =>
        setState((held) => ({
          ...held,
          bottomSheetVisibility: visibility,
          openings: isShownKind(visibility) ? held.openings + 1 : held.openings,
        })),
      setBottomSheetActions: (actions) => setState((held) => ({ ...held, actions })),
      setBottomSheetCustomContent: (customContent) =>
        setState((held) => ({ ...held, customContent })),
      setBottomSheetAlert: (alert) => setState((held) => ({ ...held, alert })),
      setBottomSheetOptions: (options) => setState((held) => ({ ...held, options })),
    }),
    [],
  );
  return (
    <SettersContext.Provider value={setters}>
      <StateContext.Provider value={state}>{children}</StateContext.Provider>
    </SettersContext.Provider>
  );
}

export const withCustomBottomSheetContext = withContextFactory(CustomBottomSheetContextProvider);

/** The sheet's state; only the host reads it. */
export const useCustomBottomSheetContext = (): IBottomSheetState => useContext(StateContext);

/** The five setters; only the host and `useCustomBottomSheet` use them. */
export const useCustomBottomSheetContextActions = (): IBottomSheetSetters =>
  useContext(SettersContext);

export interface ICustomBottomSheet {
  showBottomSheetWithActions: (
    groups: TBottomSheetActionGroup[],
    options?: BottomSheetOptions,
  ) => void;
  showBottomSheetCustomContent: (content: ReactNode, options?: BottomSheetOptions) => void;
  showBottomSheetAlert: (alert: BottomSheetAlert, options?: BottomSheetOptions) => void;
  hideBottomSheet: () => void;
}

/**
 * The one way the app drives the sheet. Every show call stores the options it is given, so a
 * call without options clears those of the call before. Reads only the setters, so callers are
 * not drawn again when the sheet changes.
 */
export function useCustomBottomSheet(): ICustomBottomSheet {
  const setters = useCustomBottomSheetContextActions();
  return useMemo(() => {
    const {
      setBottomSheetVisibility,
      setBottomSheetActions,
      setBottomSheetCustomContent,
      setBottomSheetAlert,
      setBottomSheetOptions,
    } = setters;
    return {
      showBottomSheetWithActions: (groups, options = {}) => {
        setBottomSheetActions(groups);
        setBottomSheetOptions(options);
        setBottomSheetVisibility('actions');
      },
      showBottomSheetCustomContent: (content, options = {}) => {
        setBottomSheetCustomContent(content);
        setBottomSheetOptions(options);
        setBottomSheetVisibility('customContent');
      },
      showBottomSheetAlert: (alert, options = {}) => {
        setBottomSheetAlert(alert);
        setBottomSheetOptions(options);
        setBottomSheetVisibility('alert');
      },
      hideBottomSheet: () => setBottomSheetVisibility('closing'),
    };
  }, [setters]);
}
