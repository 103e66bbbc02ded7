export { type IAlignFlags, resolveAlign, resolveAlignEnum, resolveAlignItems } from './align';
export {
  type IAnimatedValueOptions,
  type TSpringConfig,
  type TTimingConfig,
  useSpring,
  useTiming,
} from './animatedValues';
export * from './enums';
export { flexViewCss, type IFlexView } from './flexStyle';
export { AnimatedFlexViewCss } from './AnimatedFlexView';
export {
  FlexCol,
  FlexRow,
  FlexView,
  FlexViewCss,
  type IPressableFlex,
  PressableFlex,
} from './FlexView';
export { type IPropsTheme, themedStyled } from './themedStyled';
export { Underlay } from './Underlay';
export { type IScreenDimensions, useScreenDimensions } from './useScreenDimensions';
export { useTestIDs } from './useTestIDs';
