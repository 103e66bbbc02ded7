import { createContext, useContext } from 'react';

import { buildSettings } from '../app/buildSettings';
import { userState } from '../auth/userState';
import { trackingState } from '../tracking/trackingState';
import { appLauncherIntentState } from './appLauncherIntentState';
import { eventLog } from './eventLog';
import { feed, newsFeed } from './feedState';
import { imageState } from './imageState';
import { loadingOverlayState } from './loadingOverlayState';
import { notesState } from './notesState';
import { RootStore } from './rootStore';
import { persistRootStore } from './snapshot';
import { snackBarState } from './snackBarState';
import { testIdsState } from './testIdsState';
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

// start-up goes on while the snapshot is read back; the stores fill in when it arrives
export const storePersistence = persistRootStore(store, buildSettings.storeSnapshotKey);

/** Every reader gets the same stores; the app mounts no provider for it. */
export const StoresContext = createContext<TStores>(stores);

export const useAppState = (): TStores => useContext(StoresContext);

export { useIsAuthenticated } from '../auth/userState';
