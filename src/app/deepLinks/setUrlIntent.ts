import { useMemo } from 'react';

import { setEnv } from '@/api/environments';
import { isAuthRedirect } from '@/auth/redirect';
import type { AppLauncherIntent } from '@/stores/appLauncherIntentState';
import { useAppState } from '@/stores/StoresContext';
import { TrackActionOrigins } from '@/lib/tracking/vocabulary';
import { determineContent, type RouterConfig, routerConfig } from '@/lib/urls/determineContent';
import { LaunchIntentType } from '@/lib/urls/launchIntent';

export type TSetUrlIntent = (link: string | null | undefined, isEvent?: boolean) => void;

export interface UrlIntentSetterDeps {
  store: Pick<AppLauncherIntent, 'setLaunchIntent'>;
  config?: RouterConfig;
  selectEnvironment?: (name: string, token: string) => void;
}

/**
 * Hands one link to the launch-intent store: sign-in callbacks and links off the web app are
 * dropped; the end-to-end link (test builds only) first selects its environment. A starting
 * link and a link event are handled alike.
 */
export function createUrlIntentSetter({
  store,
  config = routerConfig,
  selectEnvironment = setEnv,
}: UrlIntentSetterDeps): TSetUrlIntent {
  return (link) => {
    if (!link || isAuthRedirect(link)) return;
    const intent = determineContent(link, config);
    if (!intent) return;
    if (intent.type === LaunchIntentType.e2e) selectEnvironment(intent.env, intent.payload);
    store.setLaunchIntent({ ...intent, origin: TrackActionOrigins.DeepLink });
  };
}

export function useUrlIntentSetter(): TSetUrlIntent {
  const { appLauncherIntentState } = useAppState();
  return useMemo(
    () => createUrlIntentSetter({ store: appLauncherIntentState }),
    [appLauncherIntentState],
  );
}
