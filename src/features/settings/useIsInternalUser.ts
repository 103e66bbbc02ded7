import { useEffect, useState } from 'react';

import { isInternal } from '@/tracking/userCategory';

/**
 * Whether the signed-in user is internal, asked once when the caller is created: false until
 * the answer, and false without an id token or with one that cannot be read.
 */
export function useIsInternalUser(): boolean {
  const [internal, setInternal] = useState(false);
  useEffect(() => {
    let active = true;
    isInternal()
      .then((answer) => active && setInternal(answer))
      .catch((error: unknown) =>
        console.log('Could not read the user category:', (error as Error)?.message ?? error),
      );
    return () => {
      active = false;
    };
  }, []);
  return internal;
}
