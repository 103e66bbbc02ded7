import { createContext, useContext } from 'react';

import { buildSettings } from '@/lib/buildSettings';
import { userState } from '../auth/userState';
import { trackingState } from '../tracking/trackingState';
import { appLauncherIntentState } from './appLauncherIntentState';
import { eventLog } from './eventLog';
import { feed, newsFeed } from './feedState';
import { imageState } from './imageState';
import { loadingOverlayState } from '@/lib/stores/loadingOverlayState';
import { notesState } from './notesState';
import { RootStore } from './rootStore';
import { persistRootStore, type SnapshotPersistence } from './snapshot';
import { snackBarState } from './snackBarState';
import { testIdsState } from '@/lib/stores/testIdsState';
import { tooltipsState } from './tooltipsState';
import { topicsState } from './topicsState';

/** The thirteen app-wide stores, created once for the life of the process. */
export const stores = {
  appLauncherIntentState,
  snackBarState,
  trackingState,
  testIdsState,
  userState,
  loadingOverlayState,
  topicsState,
  feed,
  newsFeed,
  tooltipsState,
  notesState,
  eventLog,
  imageState,
};

export type TStores = typeof stores;

/** The root of the snapshot; read by nothing else. */
export const store = new RootStore({ topicsState, feed, tooltipsState, testIdsState, imageState });

let persistence: SnapshotPersistence | undefined;

/**
 * Reads the saved snapshot back into the stores and keeps saving it; the app's start-up calls
 * it once (later calls give the same persistence). Start-up goes on while the snapshot is read;
 * the stores fill in when it arrives.
 */
export function startStorePersistence(): SnapshotPersistence {
  persistence ??= persistRootStore(store, buildSettings.storeSnapshotKey);
  return persistence;
}

/** Every reader gets the same stores; the app mounts no provider for it. */
export const StoresContext = createContext<TStores>(stores);

export const useAppState = (): TStores => useContext(StoresContext);

export { useIsAuthenticated } from '../auth/userState';
