import { createSlot } from '../slot';
import type { LoadingOverlay } from './loadingOverlayState';
import type { TestIds } from './testIdsState';

/** The app-wide stores the design layer reads; start-up makes them with the others. */
export interface SharedStores {
  loadingOverlayState: LoadingOverlay;
  testIdsState: TestIds;
}

export const sharedStoresSlot = createSlot<SharedStores>('The app stores');

export const installSharedStores = sharedStoresSlot.install;
export const sharedStores = (): SharedStores => sharedStoresSlot.get();
