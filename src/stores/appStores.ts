import { createSlot } from '@/lib/slot';
import type { TStores } from './createStores';

export const storesSlot = createSlot<TStores>('The app stores');

/** Start-up hands its stores here for the code that runs outside components. */
export const installAppStores = storesSlot.install;

/** The stores start-up made; read at the time of use, never at import. */
export const appStores = (): TStores => storesSlot.get();
