/*
 * Fetches the server's display metadata together with two entities found by alias, and hands them
 * to components through one hook. The hook turns nulls into undefined and folds the source
 * entity's former and current ids into one list. The query goes through fetchPolicy, so offline
 * and in test runs it reads the cache alone.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { fetchPolicy } from './fetchPolicy';
import type { MetadataQuery, MetadataQueryVariables } from './generated/graphql';

export interface ICyberLevel {
  level: number;
  label: string;
  color: string;
  shape?: string | null;
}

export interface IRiskLevel {
  level: number;
  color: string;
  label: string;
  /** The inclusive score range; may be missing. */
  riskBand?: { min: number; max: number } | null;
}

export interface IVisualTypeData {
  /** An entity type name, or "default" for the fallback. */
  visualType: string;
  riskLevelMapping?: readonly IRiskLevel[] | null;
}

/**
 * The server may answer null for the metadata; this is the type once that case is ruled out.
 */
export type IMetadata = NonNullable<MetadataQuery['metadata']>;

export interface IMetadataEntity {
  id: string;
  name?: string | null;
  /**
   * Ids the entity had before; null or missing counts as none.
   */
  old_ids?: readonly string[] | null;
}

export const METADATA_QUERY: TypedDocumentNode<MetadataQuery, MetadataQueryVariables> = gql`
  query MetadataQuery {
    metadata {
      __typename
      cyber {
        levelMapping {
          level
          label
          color
          shape
        }
      }
      visualTypeData {
        visualType
        riskLevelMapping {
          level
          color
          label
          riskBand {
            min
            max
          }
        }
      }
      alertStatusTypes {
        id
        value
        label
      }
      playbookAlertAssessments {
        assessments {
          assessmentId
          level
          uiTagName
        }
      }
    }
    quilloraTopic: entity(id: "alias:topic.quillora") {
      id
      name
    }
    twitter: entity(id: "alias:source.twitter") {
      id
      old_ids
    }
  }
`;

/** The X source's former ids followed by its id; none without the entity. */
export const twitterIdsOf = (twitter?: IMetadataEntity | null): string[] =>
  twitter ? [...(twitter.old_ids ?? []), twitter.id] : [];

/** The server's display metadata with the news topic and the X source ids; cache first. */
export function useMetadataQuery(skip = false) {
  // While skipped or still loading there is no data, so callers get undefined metadata and an
  // empty id list.
  const { loading, data } = useQuery(METADATA_QUERY, {
    fetchPolicy: fetchPolicy('cache-first'),
    skip,
  });
  const twitter = data?.twitter;
  // Memoised on the entity so the array keeps its identity between renders and can serve as a hook
  // dependency. Former ids ['a', 'b'] with id 'c' give ['a', 'b', 'c'].
  const twitterIds = useMemo(() => twitterIdsOf(twitter), [twitter]);
  return {
    loading,
    metadata: data?.metadata ?? undefined,
    quilloraTopic: data?.quilloraTopic ?? undefined,
    twitterIds,
  };
}
