export { BOTTOM_SHEET_TEST_IDS, CustomBottomSheet } from './CustomBottomSheet';
export {
  CustomBottomSheetAction,
  CustomBottomSheetActions,
  type ICustomBottomSheetAction,
  type ICustomBottomSheetActions,
} from './CustomBottomSheetActions';
export { CustomBottomSheetAlert, type ICustomBottomSheetAlert } from './CustomBottomSheetAlert';
export {
  BOTTOM_SHEET_INITIAL_STATE,
  CustomBottomSheetContext,
  CustomBottomSheetContextProvider,
  type ICustomBottomSheet,
  useCustomBottomSheet,
  useCustomBottomSheetContext,
  useCustomBottomSheetContextActions,
  withCustomBottomSheetContext,
} from './CustomBottomSheetContext';
export { Divider, type IDivider } from './Divider';
export type * from './types';
export { useAndroidBackButtonOverride } from './useAndroidBackButtonOverride';
export {
  type IPartialModalAnimationOptions,
  usePartialModalAnimation,
} from './usePartialModalAnimation';
