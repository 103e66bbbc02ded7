import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import { fetchPolicy } from '@/api/fetchPolicy';
import type {
  KestrineLocationQuery,
  KestrineLocationQueryVariables,
} from '@/api/generated/graphql';
import { implementsInterface } from '@/api/typeGuards';
import type { ILocation } from '@/lib/geo';

export const LOCATION_QUERY: TypedDocumentNode<
  KestrineLocationQuery,
  KestrineLocationQueryVariables
> = gql`
  query KestrineLocationQuery($entityId: Identity!) {
    entity(id: $entityId) {
      id
      ... on IGeoEntity {
        radius
        pos {
          latitude
          longitude
        }
      }
    }
  }
`;

export interface IEntityLocation {
  pos?: ILocation | null;
  /** metres */
  radius?: number | null;
}

type TAnswer = NonNullable<KestrineLocationQuery['entity']>;
type TGeoAnswer = Extract<TAnswer, { pos?: unknown }>;

const asLocation = (pos: TGeoAnswer['pos']): ILocation | null =>
  pos && typeof pos.latitude === 'number' && typeof pos.longitude === 'number'
    ? { latitude: pos.latitude, longitude: pos.longitude }
    : null;

/** A geographic entity's position and radius; absent for any other entity. */
export function useKestrineLocationQuery(entityId: string) {
  const { data, loading, error } = useQuery(LOCATION_QUERY, {
    variables: { entityId },
    fetchPolicy: fetchPolicy('cache-and-network'),
  });
  const entity = data?.entity;
  const entityLocation: IEntityLocation | undefined =
    entity && implementsInterface(entity, 'IGeoEntity') && 'pos' in entity
      ? { pos: asLocation(entity.pos), radius: entity.radius }
      : undefined;
  return { loading, error, entityLocation };
}
