import { useSyncExternalStore } from 'react';

import type { TLends } from './lends';

// The lends draw signed-in screens only, so they load with the first of those (the app stack, a
// test page) rather than at start; their providers stand in the chain from the start and fill in
// the moment they arrive, before the screen that waited for them draws.
let lends: TLends | undefined;
let loading: Promise<TLends> | undefined;
const listeners = new Set<() => void>();

/** Hands over lends already in (tests, which import them directly). */
export function installLends(value: TLends): void {
  lends = value;
  loading = Promise.resolve(value);
}

/** Starts loading the lends, once; a failed load may be started again. */
export function loadLends(): Promise<TLends> {
  loading ??= import('./lends').then(
    (module) => {
      lends = module.LENDS;
      for (const listener of listeners) listener();
      return lends;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const current = () => lends;

/** The lends once loaded by someone else; this never starts the load. */
export const useLoadedLends = (): TLends | undefined => useSyncExternalStore(subscribe, current);
