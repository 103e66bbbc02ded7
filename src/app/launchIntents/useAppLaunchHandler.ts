import { randomUUID } from 'expo-crypto';
import { useEffect, useRef } from 'react';

import { useLoginHandler } from '@/auth/useLoginHandler';
import { useLoadingOverlay } from '@/content/images/modal/useLoadingOverlay';
import { useCustomBottomSheet } from '@/design/sheet';
import type { ILaunchIntentFields } from '@/stores/appLauncherIntentState';
import { useAppState } from '@/stores/StoresContext';
import { useSendTrackingAnonymousOrAuthenticated } from '@/tracking/senders';
import { LaunchIntentType, type TLaunchIntentType } from '@/lib/urls/launchIntent';
import { isWaitingForScreen } from '@/lib/navigation/routesWaitingForScreens';
import { useAppNavigation } from '@/lib/navigation/useAppNavigation';
import { useUpdateAppAlert } from '../versionCheck/useUpdateAppAlert';
import { versionGate } from '../versionCheck/versionGate';
import { type OpenerContext, openerFor } from './openers';
import { offerUnsupportedContent } from './unsupportedContent';
import { useResolvedAppLaunchIntent } from './useResolvedAppLaunchIntent';
import { whenNavigationReady } from './whenNavigationReady';

export const SHOW_ACTION_TEXT = 'Show';

/** A news article opens without an account; every other intent waits for the sign-in. */
export const opensWhileSignedOut = (type: TLaunchIntentType): boolean =>
  type === LaunchIntentType.quilloraArticle;

const unsupportedAttributes = (intent: ILaunchIntentFields) => ({
  origin: intent.origin,
  type: intent.payload || intent.url,
});

/** What opening the intent does, or nothing when there is neither a screen for it nor a page. */
export function launchActionFor(
  intent: ILaunchIntentFields,
  context: OpenerContext,
): (() => void) | undefined {
  const opener = openerFor(intent.type);
  if (opener && intent.payload) return () => opener(intent.payload, intent.origin, context);
  if (intent.url) {
    return () => offerUnsupportedContent(intent.url, unsupportedAttributes(intent), context.send);
  }
  return undefined;
}

/**
 * Turns the pending launch intent into what the user sees. Signed out, everything but a news
 * article (a short code included) starts the sign-in and stays pending until signed in. A push
 * that arrives while the app is in use leaves the screen as it is and offers "Show"; every
 * other intent first closes what is stacked over the tabs and the bottom sheet. Below the
 * platform's minimum version nothing opens.
 */
export function useAppLaunchHandler(isAuthenticated: boolean): void {
  const { resolvedIntent, markDone } = useResolvedAppLaunchIntent(isAuthenticated);
  const navigation = useAppNavigation();
  const { hideBottomSheet } = useCustomBottomSheet();
  const signIn = useLoginHandler();
  const send = useSendTrackingAnonymousOrAuthenticated();
  const { showUpdateAppAlert } = useUpdateAppAlert();
  const { snackBarState } = useAppState();

  const latest = useRef({
    navigation,
    hideBottomSheet,
    signIn,
    send,
    showUpdateAppAlert,
    markDone,
  });
  useEffect(() => {
    latest.current = { navigation, hideBottomSheet, signIn, send, showUpdateAppAlert, markDone };
  });

  useEffect(() => {
    const intent = resolvedIntent;
    if (!intent.type || intent.isDone) return;
    const deps = latest.current;
    if (versionGate.belowMinimum) {
      deps.markDone();
      return;
    }
    // read when it runs: "Show" may be pressed long after the push arrived
    const clearScreen = () => {
      latest.current.navigation.reset();
      latest.current.hideBottomSheet();
    };
    const needsSignIn = !isAuthenticated && !opensWhileSignedOut(intent.type);
    if (intent.type === LaunchIntentType.sc && isAuthenticated) return; // still resolving
    if (needsSignIn) {
      if (!intent.isInAppEvent) whenNavigationReady(clearScreen);
      deps.signIn();
      return;
    }
    deps.markDone();
    const send: OpenerContext['send'] = (action, attributes) =>
      latest.current.send(action, attributes);
    const context: OpenerContext = {
      openInTab: (tab, route, params) => {
        console.log(`Launch intent opens ${route} in ${tab}`);
        const { navigation: current } = latest.current;
        if (!isWaitingForScreen(route)) {
          current.navigate('Tabs', {
            screen: tab,
            params: { screen: route, initial: false, params },
          });
          return;
        }
        // no screen to open yet: the tab, and the link's page in the browser when there is one
        current.navigate('Tabs', { screen: tab });
        if (intent.url) offerUnsupportedContent(intent.url, unsupportedAttributes(intent), send);
      },
      send,
      showUpdateAppAlert: (forced) => latest.current.showUpdateAppAlert(forced),
    };
    const action = launchActionFor(intent, context);
    if (!intent.isInAppEvent) {
      whenNavigationReady(() => {
        clearScreen();
        action?.();
      });
      return;
    }
    if (!intent.message || !intent.inAppDuration) return;
    const show =
      action && (intent.url || intent.payload)
        ? {
            customActionText: SHOW_ACTION_TEXT,
            customAction: () => {
              if (versionGate.belowMinimum) return;
              clearScreen();
              action();
            },
          }
        : {};
    snackBarState.addMessage({
      id: randomUUID(),
      text: intent.message,
      duration: intent.inAppDuration,
      ...show,
    });
  }, [resolvedIntent, isAuthenticated, snackBarState]);

  // the overlay covers the app from a signed-in intent's arrival until it is handled
  useLoadingOverlay(isAuthenticated && !!resolvedIntent.type && !resolvedIntent.isDone);
}
