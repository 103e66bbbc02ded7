export {
  AuthenticatedImage,
  type IAuthenticatedImage,
  type IImageLoadEvent,
} from './AuthenticatedImage';
export { BLUR_RADIUS, isImageBlurred, useIsImageBlurred } from './blur';
export { CroppedEntityImage, type ICroppedEntityImage } from './CroppedEntityImage';
export { croppedImageBox, type ICropRegion } from './croppedImageBox';
export {
  EntityImage,
  FAILED_TO_LOAD_IMAGE,
  type IEntityImage,
  type TEntityImagePressAction,
} from './EntityImage';
export { fetchImageBlob, ImageLoadError } from './fetchImage';
export { getImageSize, type IImageSize } from './getImageSize';
export { buildImageUri, entityImageUri } from './imageUri';
export { type IMarkdownEntityImage, MarkdownEntityImage } from './MarkdownEntityImage';
export { EntityImageModal, type EntityImageModalParams } from './modal/EntityImageModal';
export { FullScreenEntityImage } from './modal/FullScreenEntityImage';
export {
  FullScreenImageDialog,
  FullScreenImageDialogContainer,
} from './modal/FullScreenImageDialog';
export { useCollectNewScreenshotMutation, useReportImageMutation } from './modal/imageMutations';
export {
  type IEntityImageActions,
  type IRescanContext,
  useEntityImageActions,
} from './modal/useEntityImageActions';
export { useLoadingOverlay } from './modal/useLoadingOverlay';
export {
  type IAuthenticatedImageSource,
  useAuthenticatedImageSource,
} from './useAuthenticatedImageSource';
export { type IAuthenticationHeaders, useAuthenticationHeaders } from './useAuthenticationHeaders';
export {
  type IImageErrorEvent,
  type IImageLoadingHandlers,
  type TImageLoadingState,
  useImageLoadingState,
} from '@/design/images/useImageLoadingState';
export { useOpenInFullscreen } from './useOpenInFullscreen';
