export {
  entityImageUri,
  type IAuthenticatedImageSource,
  useAuthenticatedImageSource,
} from './useAuthenticatedImageSource';
export {
  type IImageLoadingHandlers,
  type TImageLoadingState,
  useImageLoadingState,
} from './useImageLoadingState';
