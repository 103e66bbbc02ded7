import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback, useEffect } from 'react';

import { useFeaturesQuery } from '@/api/featureSwitches/featuresQuery';
import type {
  AddViewedEntity,
  AddViewedEntityVariables,
  ClearRecentlyViewedEntities,
  ClearRecentlyViewedEntitiesVariables,
  RemoveViewedEntity,
  RemoveViewedEntityVariables,
} from '@/api/generated/graphql';

export const ADD_VIEWED_ENTITY: TypedDocumentNode<AddViewedEntity, AddViewedEntityVariables> = gql`
  mutation AddViewedEntity($id: Identity!) {
    addToRecentlyViewed(id: $id, viewContext: KESTRINE)
  }
`;
export const REMOVE_VIEWED_ENTITY: TypedDocumentNode<
  RemoveViewedEntity,
  RemoveViewedEntityVariables
> = gql`
  mutation RemoveViewedEntity($id: Identity!) {
    removeRecentlyViewedEntity(id: $id, viewContext: KESTRINE)
  }
`;
export const CLEAR_VIEWED_ENTITIES: TypedDocumentNode<
  ClearRecentlyViewedEntities,
  ClearRecentlyViewedEntitiesVariables
> = gql`
  mutation ClearRecentlyViewedEntities {
    clearRecentlyViewed(viewContext: KESTRINE)
  }
`;

// the recently viewed list, wherever it is shown, asks again after each change
const REFETCH_VIEWED_ENTITIES = ['RecentlyViewed'];

const useViewedEntitiesOn = (): boolean => useFeaturesQuery().features.recentlyViewedEntities;

// none of these waits for the answer: the list refetches itself, a failure only goes unrecorded
const ignore = () => undefined;

/** Records a view of the entity while shown, again for another id or once the switch turns on. */
export function useAddViewedEntityEffect(entityId: string): void {
  const on = useViewedEntitiesOn();
  const [add] = useMutation(ADD_VIEWED_ENTITY, { refetchQueries: REFETCH_VIEWED_ENTITIES });
  useEffect(() => {
    if (on && entityId) add({ variables: { id: entityId } }).catch(ignore);
    // the mutation function is stable; a view is recorded per id and switch
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entityId, on]);
}

/** Takes the entity off the list at once, then asks the platform for the list again. */
export function useRemoveViewedEntity(): (entityId: string) => void {
  const on = useViewedEntitiesOn();
  const [remove] = useMutation(REMOVE_VIEWED_ENTITY, {
    update(cache, _result, { variables }) {
      cache.modify({
        fields: {
          mostRecentlyViewedEntities(stored, { readField }) {
            const page = stored as { entities?: readonly unknown[] } | null;
            if (!page?.entities) return stored;
            return {
              ...page,
              entities: page.entities.filter(
                (entity) => readField('id', entity as never) !== variables?.id,
              ),
            };
          },
        },
      });
    },
    refetchQueries: REFETCH_VIEWED_ENTITIES,
  });
  return useCallback(
    (entityId: string) => {
      if (on && entityId) remove({ variables: { id: entityId } }).catch(ignore);
    },
    [on, remove],
  );
}

export function useClearViewedEntities(): () => void {
  const on = useViewedEntitiesOn();
  const [clear] = useMutation(CLEAR_VIEWED_ENTITIES, { refetchQueries: REFETCH_VIEWED_ENTITIES });
  return useCallback(() => {
    if (on) clear().catch(ignore);
  }, [on, clear]);
}
