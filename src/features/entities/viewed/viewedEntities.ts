import { createContext, useCallback, useContext, useEffect } from 'react';

import { useFeaturesQuery } from '@/api/featureSwitches/featuresQuery';
import type {
  useAddViewedEntityMutation,
  useClearRecentlyViewedEntities,
  useRemoveViewedEntityMutation,
} from '@/features/research';

export interface IViewedEntityLends {
  useAddViewedEntityMutation: typeof useAddViewedEntityMutation;
  useRemoveViewedEntityMutation: typeof useRemoveViewedEntityMutation;
  useClearRecentlyViewedEntities: typeof useClearRecentlyViewedEntities;
}

// The viewed-entity mutations belong to the research feature, which imports this one: the shell
// lends them.
export const ViewedEntityLendsContext = createContext<IViewedEntityLends | null>(null);

function useViewedEntityLends(): IViewedEntityLends {
  const lends = useContext(ViewedEntityLendsContext);
  if (!lends) throw new Error('viewed entities are recorded without the mutations research lends');
  return lends;
}

const useViewedEntitiesOn = (): boolean => useFeaturesQuery().features.recentlyViewedEntities;

// none of these waits for the answer: the list refetches itself, a failure only goes unrecorded
const ignore = () => undefined;

/** Records a view of the entity while shown, again for another id or once the switch turns on. */
export function useAddViewedEntityEffect(entityId: string): void {
  const on = useViewedEntitiesOn();
  const [add] = useViewedEntityLends().useAddViewedEntityMutation();
  useEffect(() => {
    if (on && entityId) add({ variables: { id: entityId } }).catch(ignore);
    // the mutation function is stable; a view is recorded per id and switch
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entityId, on]);
}

/** Takes the entity off the list (at once, in the cache), provided the switch is on. */
export function useRemoveViewedEntity(): (entityId: string) => void {
  const on = useViewedEntitiesOn();
  const [remove] = useViewedEntityLends().useRemoveViewedEntityMutation();
  return useCallback(
    (entityId: string) => {
      if (on && entityId) remove({ variables: { id: entityId } }).catch(ignore);
    },
    [on, remove],
  );
}

export function useClearViewedEntities(): () => void {
  const on = useViewedEntitiesOn();
  const [clear] = useViewedEntityLends().useClearRecentlyViewedEntities();
  return useCallback(() => {
    if (on) clear().catch(ignore);
  }, [on, clear]);
}
