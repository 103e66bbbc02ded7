export { type IMenu, Menu } from './Menu';
export {
  type IMenuContext,
  MenuContext,
  MenuProvider,
  useMenuContext,
  withMenuContext,
} from './MenuContext';
export {
  handlers,
  type IMenuEntry,
  type IMenuHandlers,
  type IMenuPosition,
  type IMenuRecord,
  type TMenuRegistry,
} from './menuRegistry';
export { Menus } from './Menus';
