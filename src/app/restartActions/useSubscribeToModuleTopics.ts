import { useEffect, useRef } from 'react';

import { useCurrentUserQuery } from '@/api/currentUser';
import { useModulesUIQuery } from '@/api/featureSwitches/modulesUIQuery';
import { isDevClient } from '@/lib/platformFlags';
import { type IPushModule, subscribeToModuleTopic, unsubscribeToModuleTopic } from '@/lib/push';

/**
 * Keeps the module topics in step with the user's modules: every module the server lists is
 * dropped, then the user's own are taken. When the signed-in period ends, all of them are
 * dropped (best effort), so a signed-out device gets no module pushes.
 */
export function useSubscribeToModuleTopics(devClient: boolean = isDevClient): void {
  const { modules } = useModulesUIQuery();
  const { currentUser, isModuleUser } = useCurrentUserQuery();
  const userModules = currentUser?.userModules;

  useEffect(() => {
    if (devClient) return;
    modules.forEach(unsubscribeToModuleTopic);
    if (currentUser && isModuleUser) userModules?.forEach(subscribeToModuleTopic);
  }, [devClient, modules, currentUser, isModuleUser, userModules]);

  const known = useRef<IPushModule[]>([]);
  useEffect(() => {
    known.current = [...modules, ...(userModules ?? [])];
  }, [modules, userModules]);
  useEffect(
    () => () => {
      if (devClient) return;
      const seen = new Set<string>();
      for (const module of known.current) {
        if (module.id && seen.has(module.id)) continue;
        if (module.id) seen.add(module.id);
        unsubscribeToModuleTopic(module);
      }
    },
    [devClient],
  );
}
