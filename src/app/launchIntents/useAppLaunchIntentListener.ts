import * as Linking from 'expo-linking';
import { useEffect } from 'react';

import type { AppLauncherIntent } from '@/stores/appLauncherIntentState';
import { useAppState } from '@/stores/StoresContext';
import { TrackActionOrigins } from '@/lib/tracking/vocabulary';
import { getInitialLink } from '../deepLinks/initialLink';
import { type TSetUrlIntent, useUrlIntentSetter } from '../deepLinks/setUrlIntent';
import {
  type ParsedNotification,
  registerMessagingListeners,
  registerNotificationListeners,
  replaceNotificationChannels,
} from '@/lib/push';
import { pushService } from '@/lib/push/pushService';

/** Writes a parsed push into the store: tapped (false) or arrived while in use (true). */
export const pushIntentWriter =
  (store: Pick<AppLauncherIntent, 'setLaunchIntent'>, isInAppEvent: boolean) =>
  (notification: ParsedNotification | undefined): void => {
    if (!notification) return;
    store.setLaunchIntent({
      ...notification,
      isInAppEvent,
      origin: TrackActionOrigins.PushNotification,
    });
  };

/** Everything that feeds the store; gives the remover. */
export function installLaunchIntentListeners(
  setUrlIntent: TSetUrlIntent,
  store: Pick<AppLauncherIntent, 'setLaunchIntent'>,
): () => void {
  replaceNotificationChannels();
  // the app shows pushes that arrive while it is in use as its own snackbar, never the system's
  pushService.setForegroundPresentation(false);
  getInitialLink()
    .then((link) => {
      try {
        setUrlIntent(link);
      } catch (error) {
        console.error('Routing the link that started the app failed:', (error as Error)?.message);
      }
    })
    .catch((error: unknown) =>
      console.error('Reading the link that started the app failed:', (error as Error)?.message),
    );
  const links = Linking.addEventListener('url', ({ url }) => {
    try {
      setUrlIntent(url, true);
    } catch (error) {
      console.log('A link event was dropped:', (error as Error)?.message);
    }
  });
  const opened = pushIntentWriter(store, false);
  const foreground = pushIntentWriter(store, true);
  const removeNotifications = registerNotificationListeners(opened, foreground);
  const removeMessaging = registerMessagingListeners(opened, foreground);
  return () => {
    links.remove();
    removeNotifications();
    removeMessaging();
  };
}

/**
 * Feeds the starting link, later link events and push notifications into the launch-intent
 * store; mounted once, by the root switch, for the life of the app.
 */
export function useAppLaunchIntentListener(): void {
  const setUrlIntent = useUrlIntentSetter();
  const { appLauncherIntentState } = useAppState();
  useEffect(
    () => installLaunchIntentListeners(setUrlIntent, appLauncherIntentState),
    [setUrlIntent, appLauncherIntentState],
  );
}
