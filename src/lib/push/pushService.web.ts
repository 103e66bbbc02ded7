import { apiEnvName } from '@/lib/apiEnvName';
import { buildSettings } from '@/lib/buildSettings';
import { pushTestControls, recordingPushService } from './recordingPushService';

// A browser has no push service of the app's: the recording twin stands in. Local and
// test builds hand its controls to browser tests, which deliver pushes through them.
export const PUSH_TEST_HOOK = '__vantorelPushTest';

if (typeof window !== 'undefined' && (apiEnvName === 'LOCAL' || buildSettings.e2eBuild)) {
  (window as unknown as Record<string, unknown>)[PUSH_TEST_HOOK] = pushTestControls;
}

export const pushService = recordingPushService;
