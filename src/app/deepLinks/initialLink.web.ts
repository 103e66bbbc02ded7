import * as Linking from 'expo-linking';

import { routerConfig } from '@/lib/urls/determineContent';

// The web build is served from an origin of its own: opening it at a path is what following a
// web-app link is on a phone, so the page's path and query are read as a link on the web
// app's host. The bare start page is no link.
const START_PATHS = ['/', '/index.html'];

export function pageLink(
  location: Pick<Location, 'pathname' | 'search'>,
  host = routerConfig.webAppHost,
): string | null {
  if (START_PATHS.includes(location.pathname)) return null;
  return `https://${host}${location.pathname}${location.search}`;
}

export async function getInitialLink(): Promise<string | null> {
  if (typeof window === 'undefined') return Linking.getInitialURL();
  return pageLink(window.location);
}
