import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { buildSettings } from '@/lib/buildSettings';

// Where the app stores publish this app. Hosts are build settings (a host may carry its own
// scheme and port, as the local platform's does); read at each call, so a test can move them.

const base = (host: string): string => (host.includes('://') ? host : `https://${host}`);

export const androidApplicationId = (): string =>
  Application.applicationId ?? Constants.expoConfig?.android?.package ?? '';

export const iosBundleId = (): string =>
  Application.applicationId ?? Constants.expoConfig?.ios?.bundleIdentifier ?? '';

/** The app's listing page in the Android store. */
export const androidStoreListingUrl = (): string =>
  `${base(buildSettings.hosts.androidStore)}/store/apps/details?id=${encodeURIComponent(androidApplicationId())}`;

/** The iOS store's look-up of the app by its bundle id. */
export const iosLookupUrl = (): string =>
  `${base(buildSettings.hosts.iosLookup)}/lookup?bundleId=${encodeURIComponent(iosBundleId())}`;

/** The app's page in the iOS App Store. */
export const iosAppStoreUrl = (): string =>
  `${base(buildSettings.hosts.iosAppStore)}/app/id${encodeURIComponent(buildSettings.iosAppStoreId)}`;
