import { compareStructural, reaction } from 'mobx';
import { useCallback, useState, useSyncExternalStore } from 'react';

import type { AppLauncherIntent, ILaunchIntentFields } from '@/stores/appLauncherIntentState';
import { useAppState } from '@/stores/StoresContext';
import { LaunchIntentType } from '@/lib/urls/launchIntent';
import { type ResolvedState, useResolveShortCodeStateQueryLens } from './shortCode';

const snapshotOf = (store: AppLauncherIntent): ILaunchIntentFields => ({
  type: store.type,
  payload: store.payload,
  env: store.env,
  url: store.url,
  origin: store.origin,
  isDone: store.isDone,
  isInAppEvent: store.isInAppEvent,
  inAppDuration: store.inAppDuration,
  message: store.message,
});

// one stable value per store until its fields change
const lastSnapshots = new WeakMap<AppLauncherIntent, ILaunchIntentFields>();
function currentSnapshot(store: AppLauncherIntent): ILaunchIntentFields {
  const next = snapshotOf(store);
  const last = lastSnapshots.get(store);
  if (last && compareStructural(last, next)) return last;
  lastSnapshots.set(store, next);
  return next;
}

/** The store's intent, followed as a plain value. */
function useLaunchIntentSnapshot(store: AppLauncherIntent): ILaunchIntentFields {
  const subscribe = useCallback(
    (notify: () => void) =>
      reaction(() => snapshotOf(store), notify, { equals: compareStructural }),
    [store],
  );
  const read = useCallback(() => currentSnapshot(store), [store]);
  return useSyncExternalStore(subscribe, read, read);
}

interface Resolution {
  signedIn: boolean;
  answered: boolean;
  resolvedState: ResolvedState | undefined;
}

/** The handler's copy after a change: a short code waits for the server, then stands for its answer. */
export function nextCopy(
  held: ILaunchIntentFields,
  stored: ILaunchIntentFields,
  { signedIn, answered, resolvedState }: Resolution,
): ILaunchIntentFields {
  if (stored.type !== LaunchIntentType.sc || !signedIn) return stored;
  if (stored.isDone || !answered) return held;
  return resolvedState
    ? { ...stored, ...resolvedState }
    : { ...stored, type: LaunchIntentType.portal };
}

/**
 * The launch handler's copy of the pending intent, in which a short code is replaced by what
 * the server resolves it to. Short codes are resolved only with credentials: signed out the
 * copy keeps the short code, so that the handler starts the sign-in first.
 */
export function useResolvedAppLaunchIntent(isAuthenticated: boolean) {
  const { appLauncherIntentState } = useAppState();
  const stored = useLaunchIntentSnapshot(appLauncherIntentState);
  const isShortCode = stored.type === LaunchIntentType.sc;
  const { resolvedState, answered } = useResolveShortCodeStateQueryLens(
    isShortCode && isAuthenticated ? stored.payload : '',
  );
  const [held, setHeld] = useState<ILaunchIntentFields>(stored);
  const next = nextCopy(held, stored, { signedIn: isAuthenticated, answered, resolvedState });
  if (next !== held && !compareStructural(next, held)) setHeld(next);
  const resolvedIntent = compareStructural(next, held) ? held : next;

  const markDone = useCallback(() => {
    appLauncherIntentState.markLaunchIntentAsDone();
    setHeld((copy) => ({ ...copy, isDone: true }));
  }, [appLauncherIntentState]);

  return { resolvedIntent, markDone };
}
