import { Platform } from 'react-native';

import { apiEnvName } from '@/api/environments';
import { buildSettings } from '@/lib/buildSettings';

/**
 * The inputs and gestures test page opens only in a local or test web build, and only when
 * the address asks for it with `?gallery=inputs`; store builds never reach it.
 */
export function inputsGalleryRequested(): boolean {
  if (Platform.OS !== 'web' || (apiEnvName !== 'LOCAL' && !buildSettings.e2eBuild)) return false;
  const search = typeof window === 'undefined' ? '' : window.location.search;
  return new URLSearchParams(search).get('gallery') === 'inputs';
}
