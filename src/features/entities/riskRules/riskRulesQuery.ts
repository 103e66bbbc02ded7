/*
 * Loads an entity's triggered risk rules and turns them into view items. The hook combines two
 * sources, the entity query and the display metadata, and passes both to the risk lens, which
 * needs the metadata for the rule colours.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { fetchPolicy } from '@/api/fetchPolicy';
import type {
  EntityLookupRiskRules,
  EntityLookupRiskRulesVariables,
} from '@/api/generated/graphql';
import { useMetadataQuery } from '@/api/metadata';
import { entityRiskItemLens } from '../riskLens';

/**
 * The lens reads these fields by path from an unknown value, so dropping one here raises no type
 * error there; the item would just show its default.
 */
export const ENTITY_RISK_RULES_QUERY: TypedDocumentNode<
  EntityLookupRiskRules,
  EntityLookupRiskRulesVariables
> = gql`
  query EntityLookupRiskRules($entityId: Identity!) {
    entity(id: $entityId) {
      id
      name
      type {
        name
        displayName
      }
      risk {
        score
        level
        rules {
          count
          maxCount
          details {
            rule
            criticality
            sourceString
            evidenceString
            relatedEntities {
              id
              name
              related_links {
                name
              }
            }
          }
        }
      }
    }
  }
`;

/** The entity's triggered rules through the risk lens, once the answer and metadata are in. */
export function useEntityDetailsRiskRulesQuery({ entityId }: { entityId: string }) {
  const { data, loading, error } = useQuery(ENTITY_RISK_RULES_QUERY, {
    variables: { entityId },
    fetchPolicy: fetchPolicy('cache-and-network'),
  });
  const { metadata } = useMetadataQuery();
  const entity = data?.entity;
  // Recomputed only when the entity or the metadata changes, which keeps the items' identity
  // across other renders.
  const riskData = useMemo(
    () => (entity && metadata ? entityRiskItemLens(entity, metadata) : undefined),
    [entity, metadata],
  );
  // loading and error speak for the entity query only; riskData stays undefined until the metadata
  // has arrived too.
  return { loading, error, riskData };
}
