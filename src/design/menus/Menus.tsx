/*
 * Turns the registry held in the menu context into drawn menus inside one shared Underlay. A
 * closed menu is still rendered, with `open` false, while the Underlay shows as long as at least
 * one entry is open.
 */
import { Underlay } from '../layout/Underlay';
import { Menu } from './Menu';
import { useMenuContext } from './MenuContext';

/** Draws every registered menu, in the order of registration, over a tap-to-close tint. */
export function Menus() {
  const { menus, handlers } = useMenuContext();
  return (
    <Underlay show={handlers.hasOpen()} hide={handlers.hideMenus}>
      {Object.values(menus)
        .filter((entry) => !!entry.menu)
        .map(({ id, menu, open }) => (
          <Menu
            key={id}
            id={menu.id}
            open={open}
            top={menu.pos.top}
            left={menu.pos.left}
            width={menu.pos.width}
            height={menu.pos.height}
          >
            {menu.children}
          </Menu>
        ))}
    </Underlay>
  );
}

export default Menus;
