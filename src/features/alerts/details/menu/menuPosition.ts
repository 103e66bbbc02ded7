// Where a pop-up menu lies, from its button's place on the page.

export const MENU_ITEM_HEIGHT = 32;

export interface IMenuPlacement {
  left?: boolean;
  right?: boolean;
  top?: boolean;
  bottom?: boolean;
  center?: boolean;
}

export interface IButtonBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The menu's top-left corner and width; without flags it lies exactly over its button. */
export function menuPosition(
  { x, y, width, height }: IButtonBox,
  rows: number,
  {
    menuWidth,
    menuMargin = 4,
    ...flags
  }: IMenuPlacement & { menuWidth?: number; menuMargin?: number },
) {
  const w = menuWidth ?? width;
  let top: number;
  let left: number;
  if (flags.bottom) {
    top = y + height + menuMargin;
    left = flags.left ? x + width - w : x;
  } else {
    top = y;
    if (flags.top || flags.center) left = x;
    else if (flags.left) left = x - w - menuMargin;
    else if (flags.right) left = x + width + menuMargin;
    else left = x;
  }
  if (flags.center) left = x + width / 2 - w / 2;
  return { top, left, width: w, height: rows * MENU_ITEM_HEIGHT };
}
