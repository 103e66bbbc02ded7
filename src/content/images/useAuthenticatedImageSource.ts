import { useEffect, useMemo, useState } from 'react';

import { env } from '../../api/environments';
import { getAccessToken } from '../../auth/getAccessToken';

export interface IAuthenticatedImageSource {
  uri: string;
  headers: { Authorization: string };
}

/** Where an entity's image (or its preview) is served, beside the ancillary GraphQL endpoint. */
export const entityImageUri = (entityId: string, preview: boolean): string =>
  `${env().graphqlAncillary}/raw/entity/${entityId}/content?preview=${preview ? 'true' : 'false'}`;

/** An entity image fetched with the user's bearer token; null until the token and the id are known. */
export function useAuthenticatedImageSource(
  entityId: string | null | undefined,
  preview = false,
): IAuthenticatedImageSource | null {
  const [token, setToken] = useState<string | null>(null);
  useEffect(() => {
    let shown = true;
    getAccessToken()
      .then((found) => {
        if (shown) setToken(found);
      })
      .catch((error: unknown) => console.log('No token for an entity image', error));
    return () => {
      shown = false;
    };
  }, [entityId]);
  return useMemo(
    () =>
      token && entityId
        ? { uri: entityImageUri(entityId, preview), headers: { Authorization: `Bearer ${token}` } }
        : null,
    [token, entityId, preview],
  );
}

export default useAuthenticatedImageSource;
