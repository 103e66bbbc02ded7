import { useState } from 'react';

import { buildImageUri, isImageAddress } from './imageUri';
import { type IAuthenticationHeaders, useAuthenticationHeaders } from './useAuthenticationHeaders';

export interface IAuthenticatedImageSource {
  uri: string;
  headers: IAuthenticationHeaders;
}

/**
 * An entity image fetched with the user's bearer token: null until both the token and the id are
 * known, and never cleared once set (a later empty id keeps the last image). An id whose address
 * would leave the image path (an id of "..") gets no source: the token goes nowhere else.
 */
export function useAuthenticatedImageSource(
  entityId: string | null | undefined,
  preview = false,
): IAuthenticatedImageSource | null {
  const headers = useAuthenticationHeaders();
  const [source, setSource] = useState<IAuthenticatedImageSource | null>(null);
  // follows the headers, the id and the flag while both are known; set while drawing, so the
  // first drawing with both already has the image
  const built = headers && entityId ? buildImageUri(entityId, preview) : undefined;
  const uri = built && isImageAddress(built) ? built : undefined;
  if (uri && headers && (source?.uri !== uri || source.headers !== headers)) {
    setSource({ uri, headers });
  }
  return source;
}

export { buildImageUri, entityImageUri } from './imageUri';
export default useAuthenticatedImageSource;
