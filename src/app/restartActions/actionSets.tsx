import { useCurrentUserQuery } from '@/api/currentUser';
import { useFeaturesQuery } from '@/api/featureSwitches/featuresQuery';
import type { VersionRecord } from '@/lib/appVersion';
import { useMinimumRequiredVersionQuery } from '../versionCheck/minimumRequiredVersionQuery';
import { useUpdateAppCheck } from '../versionCheck/useUpdateAppCheck';
import { usePushTokenRegistration } from './usePushTokenRegistration';
import { useSessionStartTracking } from './useSessionStartTracking';
import { useSubscribeToModuleTopics } from './useSubscribeToModuleTopics';

/**
 * At every start, return to the foreground and change of the signed-in state; the update check
 * holds this version to the server's `minimum`, which only a signed-in user can ask for.
 */
export function AppRestartActions({ minimum }: { minimum?: VersionRecord }): null {
  useSessionStartTracking();
  useUpdateAppCheck(minimum);
  return null;
}

/** The same, signed in: the server's minimum is asked for at each of those moments. */
export function SignedInAppRestartActions() {
  return <AppRestartActions minimum={useMinimumRequiredVersionQuery().data} />;
}

/** The same moments, signed in: the feature switches afresh and the current user. */
export function AuthenticatedAppRestartActions(): null {
  useFeaturesQuery();
  useCurrentUserQuery();
  return null;
}

/** Once per signed-in period. */
export function AuthenticatedAppFirstStartActions(): null {
  usePushTokenRegistration();
  useSubscribeToModuleTopics();
  return null;
}
