/*
 * Shares one visibility flag for the tab bar through a React context. The provider holds it in
 * state, starting at true, and components below read or change it through the hook.
 */
import { createContext, type PropsWithChildren, useContext, useMemo, useState } from 'react';

import { withContextFactory } from './withContextFactory';

export interface ITabBarContext {
  tabBarVisible: boolean;
  setTabBarVisible: (visible: boolean) => void;
}

/** Whether the tab bar is on screen; outside the provider it always is. */
export const TabBarContext = createContext<ITabBarContext>({
  tabBarVisible: true,
  // Without a provider, a request to change the visibility is ignored.
  setTabBarVisible: () => undefined,
});

export function TabBarContextProvider({ children }: PropsWithChildren) {
  const [tabBarVisible, setTabBarVisible] = useState(true);
  // Keeps the same object until the flag changes, so a render of the provider alone does not
  // redraw the consumers.
  const value = useMemo(() => ({ tabBarVisible, setTabBarVisible }), [tabBarVisible]);
  return <TabBarContext.Provider value={value}>{children}</TabBarContext.Provider>;
}

export const withTabBarContext = withContextFactory(TabBarContextProvider);

export const useTabBarContext = (): ITabBarContext => useContext(TabBarContext);
