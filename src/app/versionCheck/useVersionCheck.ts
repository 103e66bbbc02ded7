import { useEffect, useMemo, useState } from 'react';

import { isGreater, type VersionRecord, versionRecord } from '@/lib/appVersion';
import { useAppVersion } from '@/stores/rootContexts/useAppVersion';
import { useLatestAppVersion } from './useLatestAppVersion';
import { versionGate } from './versionGate';

export interface IVersionCheck {
  /** False once the server requires a newer version than this one; never true again after. */
  versionOk: boolean;
  /** True while the app store offers a newer version than this one. */
  existsNewerVersion: boolean;
}

/**
 * This version against the server's minimum, when one is known (it is asked only while signed
 * in), and the store's latest.
 */
export function useVersionCheck(minimum?: VersionRecord): IVersionCheck {
  const version = useAppVersion();
  const current = useMemo(() => versionRecord(version), [version]);
  const latest = useLatestAppVersion();
  // once below the minimum, for as long as this check is mounted
  const [belowMinimum, setBelowMinimum] = useState(false);
  if (!belowMinimum && minimum && isGreater(minimum, current)) setBelowMinimum(true);
  const versionOk = !belowMinimum;
  useEffect(() => {
    if (!versionOk) versionGate.markBelowMinimum();
  }, [versionOk]);

  const existsNewerVersion = useMemo(
    () => isGreater(versionRecord(latest), current),
    [latest, current],
  );
  return { versionOk, existsNewerVersion };
}
