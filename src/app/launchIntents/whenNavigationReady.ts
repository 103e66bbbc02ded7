import { navigationRef } from '@/lib/navigation/navigationRef';

/**
 * Runs `action` once the navigation container can take actions: at once when it can, else at
 * its first readiness or state change. Gives a canceller.
 */
export function whenNavigationReady(action: () => void): () => void {
  if (navigationRef.isReady()) {
    action();
    return () => undefined;
  }
  let done = false;
  const removers: (() => void)[] = [];
  const attempt = () => {
    if (done || !navigationRef.isReady()) return;
    done = true;
    removers.forEach((remove) => remove());
    action();
  };
  removers.push(navigationRef.addListener('ready', attempt));
  removers.push(navigationRef.addListener('state', attempt));
  return () => {
    done = true;
    removers.forEach((remove) => remove());
  };
}
