import { Platform } from 'react-native';

import { apiEnvName } from '@/api/environments';
import { buildSettings } from '@/lib/buildSettings';

export type TGalleryScheme = 'light' | 'dark';

/**
 * The design gallery opens only in a local or test web build, and only when the address asks
 * for it with `?gallery=light` or `?gallery=dark`; store builds never reach it.
 */
export function galleryRequested(): TGalleryScheme | null {
  if (Platform.OS !== 'web' || (apiEnvName !== 'LOCAL' && !buildSettings.e2eBuild)) return null;
  const search = typeof window === 'undefined' ? '' : window.location.search;
  const scheme = new URLSearchParams(search).get('gallery');
  return scheme === 'light' || scheme === 'dark' ? scheme : null;
}
