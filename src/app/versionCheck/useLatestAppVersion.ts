import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { reportCrashError } from '@/lib/errors/errorReporting';
import { STORE_VERSION_PATTERN } from '@/lib/appVersion';
import { getAndroidLatestVersion, getIosLatestVersion } from './storeVersions';

export const FETCH_LATEST_APP_VERSION_ERROR = 'FetchLatestAppVersionError';

/** The running platform's store look-up; none where the app is not published in a store. */
export function latestVersionLookup(os: string = Platform.OS): (() => Promise<string>) | undefined {
  if (os === 'android') return getAndroidLatestVersion;
  if (os === 'ios') return getIosLatestVersion;
  return undefined;
}

/** The store's latest version, "" until known (and for good when the look-up fails). */
export function useLatestAppVersion(): string {
  const [latest, setLatest] = useState('');
  useEffect(() => {
    const lookup = latestVersionLookup();
    if (!lookup) return;
    let active = true;
    lookup()
      .then((version) => {
        if (!STORE_VERSION_PATTERN.test(version)) {
          throw new Error(`Unexpected version format from app store: ${version}`);
        }
        if (active) setLatest(version);
      })
      .catch((error: unknown) =>
        reportCrashError(
          error instanceof Error ? error : new Error(String(error)),
          FETCH_LATEST_APP_VERSION_ERROR,
        ),
      );
    return () => {
      active = false;
    };
  }, []);
  return latest;
}
