import { Platform } from 'react-native';

import { apiEnvName } from '@/api/environments';
import { buildSettings } from '@/lib/buildSettings';

export type TAlertsBenchList = 'alerts' | 'plain';

/**
 * The alert-list benchmark page opens only in a local or test web build, and only when the
 * address asks for it with `?fixture=alertsBench&list=alerts` (or `list=plain`).
 */
export function alertsBenchRequested(): TAlertsBenchList | null {
  if (Platform.OS !== 'web' || (apiEnvName !== 'LOCAL' && !buildSettings.e2eBuild)) return null;
  const search = new URLSearchParams(typeof window === 'undefined' ? '' : window.location.search);
  if (search.get('fixture') !== 'alertsBench') return null;
  return search.get('list') === 'plain' ? 'plain' : 'alerts';
}
