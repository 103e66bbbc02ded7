export { themeCorners, type TThemeCorners } from './corners';
export * from './Margin';
export { marginSidePx, type TMarginType, type TSideValue } from './marginSidePx';
export { ShadowedOverlay } from './ShadowedOverlay';
export { default as useListScrollHandler } from './useListScrollHandler';
export { useRefreshControl } from './useRefreshControl';
export { useRowsLayoutAnimation } from './useRowsLayoutAnimation';
