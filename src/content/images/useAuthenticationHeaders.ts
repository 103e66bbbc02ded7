import { useEffect, useState } from 'react';

import { getAccessToken } from '@/auth/getAccessToken';

export type IAuthenticationHeaders = {
  Authorization: string;
};

/**
 * The user's bearer header, asked once when the caller is first shown (images shown together
 * share the one look-up in flight); null while no token is known or when the look-up failed.
 */
export function useAuthenticationHeaders(): IAuthenticationHeaders | null {
  const [headers, setHeaders] = useState<IAuthenticationHeaders | null>(null);
  useEffect(() => {
    let shown = true;
    getAccessToken()
      .then((token) => {
        if (shown && token) setHeaders({ Authorization: `Bearer ${token}` });
      })
      .catch((error: unknown) =>
        console.error(
          'Could not look up the access token for an image:',
          error instanceof Error ? error.message : String(error),
        ),
      );
    return () => {
      shown = false;
    };
  }, []);
  return headers;
}

export default useAuthenticationHeaders;
