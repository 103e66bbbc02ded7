import type { ReactNode } from 'react';

/** Where a menu is drawn, in screen pixels of its top-left corner, and its size. */
export interface IMenuPosition {
  top: number;
  left: number;
  width: number;
  height?: number;
}

export interface IMenuRecord {
  id: string;
  pos: IMenuPosition;
  children: ReactNode[];
}

export interface IMenuEntry {
  id: string;
  menu: IMenuRecord;
  open: boolean;
}

export type TMenuRegistry = Record<string, IMenuEntry>;

/** A change given to the registry's deep merge; records merge field by field, lists replace. */
export type TMenuRegistryChange = Record<
  string,
  {
    id?: string;
    menu?: Partial<Omit<IMenuRecord, 'pos'>> & { pos?: Partial<IMenuPosition> };
    open?: boolean;
  }
>;

export interface IMenuHandlers {
  addMenu: (id: string, menu: IMenuRecord, open: boolean) => void;
  /** Sends new items (or fields) of a menu, keeping its position and open flag. */
  updateMenu: (
    id: string,
    menu: Partial<Omit<IMenuRecord, 'pos'>> & { pos?: Partial<IMenuPosition> },
  ) => void;
  openMenu: (id: string, open: boolean) => void;
  menu: (id: string) => IMenuEntry | undefined;
  toggleMenu: (id: string) => void;
  isOpen: (id: string) => boolean;
  hideMenus: () => void;
  hasOpen: () => boolean;
}

const entryOf = (registry: TMenuRegistry, id: string): IMenuEntry | undefined => {
  const entry = Object.prototype.hasOwnProperty.call(registry, id) ? registry[id] : undefined;
  return entry?.id === id ? entry : undefined;
};

/** The operations on the present registry; changes go through `merge`. */
export function handlers(
  registry: TMenuRegistry,
  merge: (change: TMenuRegistryChange) => void,
): IMenuHandlers {
  return {
    addMenu: (id, menu, open) => {
      // the very position record registered before: the caller is drawing again, not moving it
      if (registry[id]?.menu?.pos === menu.pos) return;
      merge({ [id]: { id, menu, open } });
    },
    updateMenu: (id, menu) => {
      if (entryOf(registry, id)) merge({ [id]: { id, menu } });
    },
    openMenu: (id, open) => {
      if (entryOf(registry, id)) merge({ [id]: { open } });
    },
    menu: (id) => entryOf(registry, id),
    toggleMenu: (id) => {
      const entry = entryOf(registry, id);
      if (entry) merge({ [id]: { open: !entry.open } });
    },
    isOpen: (id) => entryOf(registry, id)?.open ?? false,
    hideMenus: () =>
      merge(Object.fromEntries(Object.keys(registry).map((id) => [id, { open: false }]))),
    hasOpen: () => Object.values(registry).some((entry) => entry.open),
  };
}

export const NO_MENU_HANDLERS: IMenuHandlers = handlers({}, () => undefined);
