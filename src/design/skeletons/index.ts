export {
  SAlertItemStatusState,
  SkeletonAlertItem,
  SSkeletonAlertItemDescription,
  SSkeletonAlertItemStatusHeadingText,
  SSkeletonAlertItemStatusText,
  SSkeletonAlertItemStatusTextState,
  SSkeletonAlertItemTitle,
} from './SkeletonAlertItem';
export { pagedListFooter } from './pagedListFooter';
export { type ISkeletonList, SkeletonList } from './SkeletonList';
export {
  type IQVSkeletonArea,
  type ISkeletonLines,
  type ISkeletonText,
  QVSkeletonArea,
  QVSkeletonSectionHeading,
  QVSkeletonTextBody,
  QVSkeletonTextHeading2,
  QVSkeletonTextHeading3,
  QVSkeletonTextTiny,
  SkeletonText,
  skeletonLineWidths,
  type TSkeletonLength,
} from './SkeletonText';
