/*
 * Shares the menu registry and its handlers through React context. The provider keeps the registry
 * in merge state, and consumers reach both through the hook.
 */
import { createContext, type ReactNode, useContext } from 'react';

import { withContextFactory } from '@/lib/withContextFactory';
import { useMergeState } from '@/lib/storage/stateHooks';
import {
  handlers,
  type IMenuHandlers,
  NO_MENU_HANDLERS,
  type TMenuRegistry,
  type TMenuRegistryChange,
} from './menuRegistry';

export interface IMenuContext {
  menus: TMenuRegistry;
  handlers: IMenuHandlers;
}

export const MenuContext = createContext<IMenuContext>({ menus: {}, handlers: NO_MENU_HANDLERS });

/** The registry of the app's pop-up menus; entries stay, closed, for the app's lifetime. */
export function MenuProvider({ children }: { children?: ReactNode }) {
  const [menus, merge] = useMergeState<TMenuRegistry>({});
  // The handlers are rebuilt on each render around the current menus, so the context value is a
  // new object each time and its consumers render again.
  const value: IMenuContext = {
    menus,
    handlers: handlers(menus, merge as (change: TMenuRegistryChange) => void),
  };
  return <MenuContext.Provider value={value}>{children}</MenuContext.Provider>;
}

export const withMenuContext = withContextFactory(MenuProvider);

export const useMenuContext = (): IMenuContext => useContext(MenuContext);
