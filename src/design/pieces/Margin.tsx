// Wrapper boxes that space their children on the older spacing scale.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { FlexView } from '../layout/FlexView';
import type { TAlign, TESpacing } from '../layout/enums';
import type { TMarginType } from './marginSidePx';

/**
 * Here marginTop and marginBottom name a spacing step; in the presets below the same names are
 * on/off flags.
 */
export interface IMargin {
  marginType?: TMarginType;
  marginTop?: TESpacing;
  marginBottom?: TESpacing;
  paddingType?: TMarginType;
  row?: boolean;
  flex?: 0 | 1;
  valign?: TAlign;
  between?: boolean;
  left?: boolean;
  height?: number | string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Flex is 0 unless the caller gives a value; everything else goes to FlexView as it is.
 */
export function Margin({ flex = 0, ...rest }: IMargin) {
  return <FlexView flex={flex} {...rest} />;
}

export interface IMarginPreset {
  /** Each side is spaced while its flag is on (the default). */
  marginTop?: boolean;
  marginRight?: boolean;
  marginBottom?: boolean;
  marginLeft?: boolean;
  row?: boolean;
  wrap?: boolean;
  center?: boolean;
  left?: boolean;
  between?: boolean;
  valign?: TAlign;
  minHeight?: number | string;
  testID?: string;
  children?: ReactNode;
}

/**
 * Only an explicit false switches a side off; undefined counts as on. For example, MarginMicro
 * with marginLeft={false} passes false for the left and 'micro' for the other three sides.
 */
const side = (on: boolean | undefined, step: TESpacing): TESpacing | false =>
  on === false ? false : step;

/**
 * Builds a component tied to one spacing step. The four flags are taken out of the props and
 * turned into steps, so FlexView never receives a bare true.
 */
function preset(step: TESpacing, name: string) {
  function MarginPreset({
    marginTop,
    marginRight,
    marginBottom,
    marginLeft,
    ...rest
  }: IMarginPreset & { flexBasis?: number }) {
    return (
      <FlexView
        flex={0}
        {...rest}
        marginTop={side(marginTop, step)}
        marginRight={side(marginRight, step)}
        marginBottom={side(marginBottom, step)}
        marginLeft={side(marginLeft, step)}
      />
    );
  }
  // Without this, every preset would carry the same inner function name in React's tools and
  // warnings.
  MarginPreset.displayName = name;
  return MarginPreset;
}

export const MarginNone = preset('none', 'MarginNone');
export const MarginNeutrino = preset('neutrino', 'MarginNeutrino');
export const MarginNano = preset('nano', 'MarginNano');
export const MarginMicro = preset('micro', 'MarginMicro');
/**
 * Not exported: callers get the MarginSmall wrapper below, which adds two props.
 */
const MarginSmallBase = preset('small', 'MarginSmall');
export const MarginLarge = preset('large', 'MarginLarge');

export interface IMarginSmall extends IMarginPreset {
  col?: boolean;
  /** Flex basis 0. */
  basis?: boolean;
}

export function MarginSmall({ col, basis, row, ...rest }: IMarginSmall) {
  // `col` wins over `row`: with both set, row is false. Without `basis` the flex basis stays
  // undefined, and the side flags pass through to the preset.
  return <MarginSmallBase {...rest} row={col ? false : row} flexBasis={basis ? 0 : undefined} />;
}
