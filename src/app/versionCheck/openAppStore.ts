/*
 * Picks the store address for the running platform and hands it to the system. A failing system
 * call is only logged, so button handlers can drop the promise.
 */
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { androidStoreListingUrl, iosAppStoreUrl } from './storeListing';

/** Opens this app's store page, when the system says it can. */
export async function openAppStore(): Promise<void> {
  const url =
    Platform.OS === 'android'
      ? androidStoreListingUrl()
      : Platform.OS === 'ios'
        ? iosAppStoreUrl()
        : '';
  // Other platforms have no store address, so the press does nothing.
  if (!url) return;
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch (error) {
    console.log('Opening the app store failed:', (error as Error)?.message);
  }
}
