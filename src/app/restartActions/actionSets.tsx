import { useCurrentUserQuery } from '@/api/currentUser';
import { useFeaturesQuery } from '@/api/featureSwitches/featuresQuery';
import { useUpdateAppCheck } from '../versionCheck/useUpdateAppCheck';
import { usePushTokenRegistration } from './usePushTokenRegistration';
import { useSessionStartTracking } from './useSessionStartTracking';
import { useSubscribeToModuleTopics } from './useSubscribeToModuleTopics';

/** At every start, return to the foreground and change of the signed-in state. */
export function AppRestartActions(): null {
  useSessionStartTracking();
  useUpdateAppCheck();
  return null;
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
