import { createContext, useContext } from 'react';

import { appStores } from './appStores';
import type { TStores } from './createStores';
import { persistRootStore, type SnapshotPersistence } from './snapshot';
import { createRootStore } from './createStores';
import { buildSettings } from '@/lib/buildSettings';

export type { TStores } from './createStores';

const persistences = new WeakMap<TStores, SnapshotPersistence>();

/**
 * Reads the saved snapshot back into the stores and keeps saving it; the app's start-up calls
 * it once (later calls give the same persistence). Start-up goes on while the snapshot is read;
 * the stores fill in when it arrives.
 */
export function startStorePersistence(stores: TStores = appStores()): SnapshotPersistence {
  let persistence = persistences.get(stores);
  if (!persistence) {
    persistence = persistRootStore(createRootStore(stores), buildSettings.storeSnapshotKey);
    persistences.set(stores, persistence);
  }
  return persistence;
}

/** Start-up provides the stores it made; outside a provider the installed stores are read. */
export const StoresContext = createContext<TStores | null>(null);

export const useAppState = (): TStores => useContext(StoresContext) ?? appStores();

export { useIsAuthenticated } from '../auth/userState';
