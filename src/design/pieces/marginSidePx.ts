import type { TESpacing } from '../layout/enums';
import { deprecatedSpacing } from '../spacing';

export type TMarginType = TESpacing | readonly TESpacing[];
/** On takes the side's share of the type, off gives no margin, a name gives that step. */
export type TSideValue = boolean | TESpacing | undefined;
export type TBoxSide = 'top' | 'right' | 'bottom' | 'left';

const SIDE_INDEX: Record<TBoxSide, number> = { top: 0, right: 1, bottom: 2, left: 3 };

/** The name a margin type gives one side: one name, (vertical, horizontal) or four. */
function sideName(type: TMarginType | undefined, side: TBoxSide): TESpacing | undefined {
  if (type === undefined) return 'none';
  if (typeof type === 'string') return type;
  if (type.length === 2) return side === 'top' || side === 'bottom' ? type[0] : type[1];
  return type[SIDE_INDEX[side]];
}

/** A spacing name's step on the older scale, in pixels; none for no name. */
export const olderScalePx = (name: TESpacing | undefined): number =>
  name !== undefined && name in deprecatedSpacing ? (deprecatedSpacing[name] as number) : 0;

/** The CSS length of one side for the flex boxes, in older-scale pixels. */
export function marginSidePx(
  type: TMarginType | undefined,
  side: TBoxSide,
  value: TSideValue,
): string {
  if (value === false) return '0px';
  const name = value === undefined || value === true ? sideName(type, side) : value;
  return `${olderScalePx(name)}px`;
}
