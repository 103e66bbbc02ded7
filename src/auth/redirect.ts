import Constants from 'expo-constants';

import { createURL } from '@/lib/utils';
import { buildSettings } from '@/lib/buildSettings';
import { isStandalone } from '@/lib/platformFlags';

const CALLBACK_PATHS = [
  '/mobile/login-callback',
  '/mobile-dev/login-callback',
  '/mobile-beta/login-callback',
  '/mobile/logout-callback',
  '/mobile-dev/logout-callback',
  '/mobile-beta/logout-callback',
];

export const callbackUrls = (webAppHost = buildSettings.webAppHost): string[] =>
  CALLBACK_PATHS.map((path) => `https://${webAppHost}${path}`);

const CALLBACK_URLS = callbackUrls();

/** Sign-in and sign-out callbacks: the deep-link intake drops these. Exact, case-sensitive. */
export const isAuthRedirect = (url: string): boolean =>
  CALLBACK_URLS.some((callback) => url.startsWith(callback));

/** Where the identity service sends the browser back after sign-in and sign-out. */
export function getRedirectUrl(): string {
  if (isStandalone) return createURL('');
  return `${buildSettings.authProxyUrl}/${Constants.expoConfig?.originalFullName ?? ''}`;
}
