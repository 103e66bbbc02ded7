/*
 * Turns the two results of the version check into navigation or an alert. The minimum is tested
 * first, so an unsupported app gets the page and not the optional alert.
 */
import { useEffect, useRef } from 'react';

import { whenNavigationReady } from '../launchIntents/whenNavigationReady';
import type { VersionRecord } from '@/lib/appVersion';
import { useAppNavigation } from '@/lib/navigation/useAppNavigation';
import { useUpdateAppAlert } from './useUpdateAppAlert';
import { useVersionCheck } from './useVersionCheck';

/** Below the minimum the update page takes the tabs' place; behind the store, the alert offers it. */
export function useUpdateAppCheck(minimum?: VersionRecord): void {
  const { versionOk, existsNewerVersion } = useVersionCheck(minimum);
  const navigation = useAppNavigation();
  const { showUpdateAppAlert } = useUpdateAppAlert();
  const latest = useRef({ navigation, showUpdateAppAlert });
  // Runs after every render and is declared before the effect below, which therefore reads current
  // values without depending on them; a new callback identity cannot show the alert again.
  useEffect(() => {
    latest.current = { navigation, showUpdateAppAlert };
  });

  useEffect(() => {
    if (!versionOk) {
      return whenNavigationReady(() => latest.current.navigation.replace('UpdatePage'));
    }
    if (existsNewerVersion) latest.current.showUpdateAppAlert();
    return undefined;
  }, [versionOk, existsNewerVersion]);
}
