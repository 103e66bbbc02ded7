/*
 * Builds a menu button from plain row data and adds tracking to the rows that name an action. The
 * position in the list becomes the row's index, so the first row is drawn as the menu's head.
 */
import { wrapInTracking } from '@/tracking/senders';
import { type IMenuButton, MenuButton } from './MenuButton';
import { MenuItem } from './MenuItem';
import type { TIconName } from '@/design/icons';

export interface IMenuRow {
  id: string;
  text: string;
  icon?: TIconName;
  onPress?: (...args: unknown[]) => void;
  trackAction?: string;
  trackActionAttributes?: { type?: string };
}

export interface IDropdownWithTracking {
  id: string;
  menuButton: Omit<IMenuButton, 'id' | 'children'>;
  menuItems: IMenuRow[];
  origin: string;
}

/** A menu button whose rows record their tracking action after running. */
export function DropdownWithTracking({ id, menuButton, menuItems, origin }: IDropdownWithTracking) {
  // A tracked row wraps its handler at press time and runs the wrapper at once, with void
  // discarding the result. The optional call lets a row without a handler still be tracked. A row
  // without trackAction gets its own onPress unchanged.
  return (
    <MenuButton {...menuButton} id={id}>
      {menuItems.map((row, index) => (
        <MenuItem
          key={row.id}
          id={row.id}
          text={row.text}
          icon={row.icon}
          index={index}
          onPress={
            row.trackAction
              ? () =>
                  void wrapInTracking(
                    row.trackAction!,
                    (...args: unknown[]) => row.onPress?.(...args),
                    {
                      origin,
                      type: row.trackActionAttributes?.type,
                    },
                  )()
              : row.onPress
          }
        />
      ))}
    </MenuButton>
  );
}

export default DropdownWithTracking;
