/*
 * Builds the CSS text of a flex box from its props and the theme, without touching either. Spacing
 * goes through `marginSidePx` and alignment through the resolvers in `align`, with `row` choosing
 * the axis for both alignment lines. Declarations are pushed in a fixed order that matters, since
 * a later one overrides an earlier shorthand. A prop added to `IFlexView` also has to be listed in
 * `FLEX_VIEW_PROPS`, which repeats its names by hand.
 */
import type { DefaultTheme } from 'styled-components/native';

import {
  marginSidePx,
  type TBoxSide,
  type TMarginType,
  type TSideValue,
} from '../pieces/marginSidePx';
import { deprecatedSpacing } from '../spacing';
import { type IAlignFlags, resolveAlign, resolveAlignItems } from './align';
import type { TAlign, TEBackground } from './enums';

type TSize = number | string;

export interface IFlexView extends IAlignFlags {
  row?: boolean;
  reverse?: boolean;
  flex?: number;
  flexGrow?: number;
  flexBasis?: TSize;
  shrink?: number;
  wrap?: boolean;
  width?: TSize;
  height?: TSize;
  minHeight?: TSize;
  halign?: TAlign;
  valign?: TAlign;
  alignSelf?: TAlign;
  alignContent?: TAlign;
  marginType?: TMarginType;
  marginTop?: TSideValue;
  marginRight?: TSideValue;
  marginBottom?: TSideValue;
  marginLeft?: TSideValue;
  paddingType?: TMarginType;
  paddingTop?: TSideValue;
  paddingRight?: TSideValue;
  paddingBottom?: TSideValue;
  paddingLeft?: TSideValue;
  background?: TEBackground;
  backgroundColor?: string;
  borderRadius?: number | boolean;
  borderTopLeftRadius?: number | boolean;
  borderTopRightRadius?: number | boolean;
  opacity?: number;
  position?: 'absolute' | 'relative';
  topPos?: number;
  leftPos?: number;
  zIndex?: number;
}

/** The props the builder consumes; none of them reaches the view. */
export const FLEX_VIEW_PROPS: ReadonlySet<string> = new Set([
  'row', 'reverse', 'flex', 'flexGrow', 'flexBasis', 'shrink', 'wrap', 'width', 'height',
  'minHeight', 'halign', 'valign', 'left', 'right', 'top', 'bottom', 'center', 'around',
  'between', 'evenly', 'stretch', 'baseline', 'alignSelf', 'alignContent', 'marginType',
  'marginTop', 'marginRight', 'marginBottom', 'marginLeft', 'paddingType', 'paddingTop',
  'paddingRight', 'paddingBottom', 'paddingLeft', 'background', 'backgroundColor',
  'borderRadius', 'borderTopLeftRadius', 'borderTopRightRadius', 'opacity', 'position',
  'topPos', 'leftPos', 'zIndex',
]); // prettier-ignore

const SIDES: readonly TBoxSide[] = ['top', 'right', 'bottom', 'left'];
const cap = (side: TBoxSide) => side.charAt(0).toUpperCase() + side.slice(1);

/**
 * 50 and '50' give '50px', while '50%' stays as it is. A string must therefore be a bare number or
 * a percentage, because a unit of its own would be followed by a second one.
 */
const length = (value: TSize): string => {
  const text = String(value);
  return text.endsWith('%') ? text : `${text}px`;
};

/**
 * `true` stands for the design system's standard radius. `false` and 0 don't get this far, as the
 * callers test for a truthy value first.
 */
const radius = (value: number | boolean): string =>
  `${value === true ? deprecatedSpacing.border.borderRadius : value}px`;

/** The flex box's CSS declarations, in the order of the layout rules. */
export function flexViewCss(props: IFlexView & { theme?: DefaultTheme | null }): string {
  // The wider type allows reading props by a computed name, such as `marginTop` from 'margin' and
  // `cap('top')`.
  const p = props as IFlexView & Record<string, unknown>;
  const row = !!p.row;
  const out: string[] = [];
  for (const kind of ['margin', 'padding'] as const) {
    const type = p[`${kind}Type`] as TMarginType | undefined;
    for (const side of SIDES) {
      const value = p[`${kind}${cap(side)}`] as TSideValue;
      out.push(`${kind}-${side}: ${marginSidePx(type, side, value)};`);
    }
  }
  // A box with a width or a height ignores `flex`; one with neither fills its parent by default,
  // and an explicit 0 is kept. This shorthand must stay ahead of the basis, grow and shrink lines
  // below, or it would reset them.
  if (!p.width && !p.height) out.push(`flex: ${p.flex ?? 1};`);
  out.push(`flex-direction: ${row ? 'row' : 'column'}${p.reverse ? '-reverse' : ''};`);
  // The shorthand comes before the single corners so that a corner's own radius can override it.
  if (p.borderRadius) out.push(`border-radius: ${radius(p.borderRadius)};`);
  if (p.borderTopLeftRadius) out.push(`border-top-left-radius: ${radius(p.borderTopLeftRadius)};`);
  if (p.borderTopRightRadius) {
    out.push(`border-top-right-radius: ${radius(p.borderTopRightRadius)};`);
  }
  out.push(`flex-basis: ${p.flexBasis === undefined ? 'auto' : length(p.flexBasis)};`);
  // Compared with undefined and null rather than by truthiness, so that a grow of 0 is written and
  // can cancel the one set by `flex`.
  if (p.flexGrow !== undefined && p.flexGrow !== null) out.push(`flex-grow: ${p.flexGrow};`);
  if (p.wrap) out.push('flex-wrap: wrap;');
  if (p.shrink !== undefined && p.shrink !== null) out.push(`flex-shrink: ${p.shrink};`);
  if (p.height) out.push(`height: ${length(p.height)};`);
  if (p.minHeight) out.push(`min-height: ${length(p.minHeight)};`);
  if (p.width) out.push(`width: ${length(p.width)};`);
  // The two numeric props swap roles with the direction. In a column, `halign` 1 with `valign` 2
  // gives justify-content 'flex-end' and align-items 'center'; in a row the same pair gives
  // 'center' and 'flex-end'.
  out.push(`justify-content: ${resolveAlign(p, row, row ? p.halign : p.valign)};`);
  out.push(`align-items: ${resolveAlignItems(p, row, row ? p.valign : p.halign)};`);
  if (p.alignSelf !== undefined)
    out.push(`align-self: ${resolveAlignItems({}, row, p.alignSelf)};`);
  // The empty flags keep the box's own side flags out of this line, as for align-self above. A
  // value without a cross-axis meaning, such as 3, falls back to 'flex-start' here but to
  // 'stretch' there.
  if (p.alignContent !== undefined) {
    out.push(`align-content: ${resolveAlignItems({}, row, p.alignContent, 'flex-start')};`);
  }
  // A 'transparent' background suppresses `backgroundColor` as well. Otherwise the explicit colour
  // goes before the named one.
  if (p.background !== 'transparent') {
    const theme = props.theme as DefaultTheme | null | undefined;
    if (p.backgroundColor) out.push(`background-color: ${p.backgroundColor};`);
    else if (p.background) {
      // Without a theme, or with a name the theme lacks, the box turns red.
      const named = theme?.colors?.deprecated.background[p.background];
      out.push(`background-color: ${named ?? 'red'};`);
    }
  }
  if (p.opacity !== undefined && p.opacity !== null) out.push(`opacity: ${p.opacity};`);
  if (p.position) out.push(`position: ${p.position};`);
  // An offset of 0 writes nothing, while a negative one is kept: -4 gives 'top: -4px'.
  if (p.topPos) out.push(`top: ${p.topPos}px;`);
  if (p.leftPos) out.push(`left: ${p.leftPos}px;`);
  if (p.zIndex) out.push(`z-index: ${p.zIndex};`);
  return out.join('\n');
}
