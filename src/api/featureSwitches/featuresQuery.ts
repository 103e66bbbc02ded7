import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { fetchPolicy } from '@/api/fetchPolicy';
import type { FeaturesLookup, FeaturesLookupVariables } from '@/api/generated/graphql';
import { useIsAuthenticated } from '@/auth/userState';
import {
  type TLocalFeatureFlags,
  useLocalFeatureFlags,
} from '@/stores/rootContexts/LocalFeatureFlagsContext';

/** The server's feature switches, each name mapped to itself. */
export const FEATURES = {
  alerts: 'alerts',
  dynamicAlerts: 'dynamicAlerts',
  recentlyViewedEntities: 'recentlyViewedEntities',
  ttpNotes: 'ttpNotes',
  riskScoreHistoryVulnerability: 'riskScoreHistoryVulnerability',
  playbookAlertsCommentMentions: 'playbookAlertsCommentMentions',
  riskScoreHistory: 'riskScoreHistory',
  alertSummary: 'alertSummary',
  imageOcrContent: 'imageOcrContent',
  aiSession: 'aiSession',
} as const;

export type TFeatureName = keyof typeof FEATURES;

export type FeaturesAnswer = NonNullable<FeaturesLookup['features']>;

export const FEATURES_QUERY: TypedDocumentNode<FeaturesLookup, FeaturesLookupVariables> = gql`
  query FeaturesLookup {
    features {
      id
      alerts
      dynamicAlerts
      recentlyViewedEntities
      ttpNotes
      riskScoreHistory
      riskScoreHistoryVulnerability
      playbookAlertsCommentMentions
      alertSummary
      imageOcrContent
      aiSession
    }
  }
`;

/** The server switches with the local flags laid over them; a local flag wins. */
export type TFeatures = Record<TFeatureName, boolean> & TLocalFeatureFlags;

const FEATURE_NAMES = Object.keys(FEATURES) as TFeatureName[];

/**
 * Every server switch from the answer (missing: false), `recentlyViewedEntities` on while signed
 * out, then every local flag on top.
 */
export function buildFeatures(
  answer: Partial<FeaturesAnswer> | null | undefined,
  localFlags: TLocalFeatureFlags,
  authenticated: boolean,
): TFeatures {
  const server = Object.fromEntries(
    FEATURE_NAMES.map((name) => [name, answer?.[name] === true]),
  ) as Record<TFeatureName, boolean>;
  if (!authenticated) server.recentlyViewedEntities = true;
  return { ...server, ...localFlags };
}

/** The feature switches; "FeaturesLookup" runs only while signed in and not skipped. */
export function useFeaturesQuery(skip = false) {
  const authenticated = useIsAuthenticated();
  const { localFeatureFlags } = useLocalFeatureFlags();
  const { loading, error, data } = useQuery(FEATURES_QUERY, {
    fetchPolicy: fetchPolicy('cache-and-network'),
    skip: skip || !authenticated,
  });
  const answer = data?.features;
  const features = useMemo(
    () => buildFeatures(answer, localFeatureFlags, authenticated),
    [answer, localFeatureFlags, authenticated],
  );
  return { loading, error, data, features };
}
