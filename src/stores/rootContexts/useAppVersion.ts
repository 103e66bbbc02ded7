import { useEffect, useState } from 'react';

import { usePersistentAppUpdateState } from './PersistentAppUpdateStateContext';
import { isInternal } from '@/tracking/userCategory';
import { appVersion } from '@/lib/appVersion';

/** The version to compare and show: an internal user's fake one while it is switched on. */
export function useAppVersion(): string {
  const [internal, setInternal] = useState(false);
  const { appUpdateState } = usePersistentAppUpdateState();
  useEffect(() => {
    let active = true;
    isInternal()
      .then((answer) => active && setInternal(answer))
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);
  return internal && appUpdateState.isFakeState ? appUpdateState.fakeAppVersion : appVersion;
}
