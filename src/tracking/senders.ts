import { useCallback, useEffect, useRef } from 'react';

import { useAppState, useIsAuthenticated } from '../stores/StoresContext';
import { type AnonymousTrackAction, sendAnonymousTrackAction } from './anonymous';
import type { Tracking } from './Tracking';
import type { TrackActionAttributes } from './types';
import { appStores } from '@/stores/appStores';

const PRE_LOGIN = 'PreLogin';

export const useTracking = (): Tracking => useAppState().trackingState;

export const useSendTrackAction = (): Tracking['sendTrackAction'] => useTracking().sendTrackAction;

export interface SendTrackActionEffect extends TrackActionAttributes {
  actionName: string;
  skip?: boolean;
}

/** Sends when first shown and whenever the entity, origin, type or `skip` change. */
export function useSendTrackActionEffect({
  actionName,
  skip = false,
  ...attributes
}: SendTrackActionEffect): void {
  const send = useSendTrackAction();
  const latestRef = useRef({ actionName, attributes });
  // declared first, so the sending effect below reads this drawing's values
  useEffect(() => {
    latestRef.current = { actionName, attributes };
  });
  const { entityId, origin, type } = attributes;
  useEffect(() => {
    if (skip) return;
    void send(latestRef.current.actionName, latestRef.current.attributes);
  }, [send, entityId, origin, type, skip]);
}

/** Runs the handler, then sends the action; resolves once the send has finished. */
export function wrapInTracking<A extends unknown[]>(
  actionName: string,
  handler: (...args: A) => unknown,
  attributes?: TrackActionAttributes,
): (...args: A) => Promise<void> {
  return async (...args: A) => {
    const result = handler(...args);
    // the handler's result is not waited for, but its failure is not left unhandled
    if (result instanceof Promise) {
      result.catch((error) => console.warn('Tracked handler failed:', (error as Error)?.message));
    }
    await appStores().trackingState.sendTrackAction(actionName, attributes);
  };
}

/** A callback that starts sending the action, then runs the handler and returns its result. */
export function useWithTracking<A extends unknown[], R>(
  actionName: string,
  attributes: TrackActionAttributes | undefined,
  handler: (...args: A) => R,
  dependencies?: readonly unknown[],
): (...args: A) => R {
  const send = useSendTrackAction();
  const callback = (...args: A): R => {
    void send(actionName, attributes);
    return handler(...args);
  };
  // the caller states the dependencies; without them the callback is new at every drawing
  // eslint-disable-next-line react-hooks/use-memo, react-hooks/exhaustive-deps
  return useCallback(callback, dependencies ?? [callback]);
}

/** Starts a pre-login event without waiting for it. */
export function useSendAnonymousTrackAction(): (event: AnonymousTrackAction) => void {
  const tracking = useTracking();
  return useCallback(
    (event: AnonymousTrackAction) => {
      if (tracking.logTrackActions) {
        console.log('----- Send anonymous tracking:', event.action, event.origin);
      }
      void sendAnonymousTrackAction(event);
    },
    [tracking],
  );
}

/** Signed in: a tracked action; signed out: a pre-login event with "PreLogin" before the origin. */
export function useSendTrackingAnonymousOrAuthenticated(): (
  action: string,
  attributes?: TrackActionAttributes,
) => void {
  const send = useSendTrackAction();
  const auth = useIsAuthenticated();
  return useCallback(
    (action: string, attributes: TrackActionAttributes = {}) => {
      if (auth) {
        void send(action, attributes);
        return;
      }
      const { origin, ...rest } = attributes;
      void sendAnonymousTrackAction({ ...rest, action, origin: `${PRE_LOGIN}${origin ?? ''}` });
    },
    [auth, send],
  );
}
