import { type ComponentType, createContext, type ReactNode, useContext } from 'react';
import type { ImageProps } from 'react-native';

import type { IImageErrorEvent } from './useImageLoadingState';

/** An image address with the headers its request carries. */
export interface IImageRequest {
  uri: string;
  headers?: Record<string, string>;
}

export interface IAuthenticatedImageProps extends Omit<
  ImageProps,
  'source' | 'onLoad' | 'onError'
> {
  source: IImageRequest;
  onLoad?: () => void;
  onError?: (event: IImageErrorEvent) => void;
}

export interface IEntityImageSource {
  entityId: string;
  /** The small preview instead of the full image. */
  preview?: boolean;
  /** Given the source once the user's token is known, null before. */
  children: (source: IImageRequest | null) => ReactNode;
}

export interface IAuthenticatedImageContext {
  /** An image whose request carries the source's headers, on the web too. */
  AuthenticatedImage: ComponentType<IAuthenticatedImageProps>;
  /** The entity's image address with the user's bearer header. */
  EntityImageSource: ComponentType<IEntityImageSource>;
}

// Outside the content layer's provider nothing is fetched and nothing is drawn.
const NO_IMAGES: IAuthenticatedImageContext = {
  AuthenticatedImage: () => null,
  EntityImageSource: ({ children }) => <>{children(null)}</>,
};

/** Filled by the content layer, which knows the image addresses and the user's token. */
export const AuthenticatedImageContext = createContext<IAuthenticatedImageContext>(NO_IMAGES);

export const useAuthenticatedImage = (): IAuthenticatedImageContext =>
  useContext(AuthenticatedImageContext);
