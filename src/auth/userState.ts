/*
 * Keeps the session state in a MobX store and lets React components follow its signed-in flag.
 * Success and sign-out clear the error and the expiry mark, while failure and expiry leave the
 * other's mark in place.
 */
import { makeAutoObservable, reaction } from 'mobx';
import { useSyncExternalStore } from 'react';

import { appStores } from '@/stores/appStores';

export interface IUserSessionState {
  auth: boolean;
  sessionExpired: boolean;
  error?: string;
}

/** Signed in, session expired, last authentication failure: held in memory only. */
export class User implements IUserSessionState {
  auth = false;
  sessionExpired = false;
  error?: string = undefined;

  constructor() {
    // Binding lets the methods be passed on as bare callbacks.
    makeAutoObservable(this, {}, { autoBind: true });
  }

  authentication(state: Partial<IUserSessionState>): void {
    // Merges only the given keys: { auth: false } keeps the error.
    Object.assign(this, state);
  }

  authenticationSuccess(): void {
    this.auth = true;
    this.error = undefined;
    this.sessionExpired = false;
  }

  authenticationFailure(state: Partial<IUserSessionState>): void {
    Object.assign(this, state);
    // Comes after the merge, so a passed auth of true cannot win.
    this.auth = false;
  }

  authenticationSessionExpired(): void {
    this.auth = false;
    this.sessionExpired = true;
  }

  authenticationSignOut(): void {
    this.auth = false;
    this.error = undefined;
    this.sessionExpired = false;
  }

  reset(): void {
    this.authenticationSignOut();
  }
}

/**
 * The returned disposer ends the subscription on unmount.
 */
const subscribeToAuth = (onChange: () => void) =>
  reaction(() => appStores().userState.auth, onChange);
const readAuth = () => appStores().userState.auth;

/** Whether a user is signed in; the component draws again when that changes. */
export function useIsAuthenticated(): boolean {
  return useSyncExternalStore(subscribeToAuth, readAuth, readAuth);
}
