/*
 * Reads server configuration flags through one cached query, for a single name or a list.
 * useFeatureFlagQuery turns both forms into a list of requests, and valueOf picks each answer out
 * by name. The result stays undefined until data arrives, also when the request fails without
 * data, so callers must tell undefined from a flag that is off.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { fetchPolicySpread } from '@/api/fetchPolicy';
import type {
  FeatureFlagLookup,
  FeatureFlagLookupVariables,
  FlagRequest,
} from '@/api/generated/graphql';

export type IFlagRequest = FlagRequest;

export const FEATURE_FLAG_QUERY: TypedDocumentNode<FeatureFlagLookup, FeatureFlagLookupVariables> =
  gql`
    query FeatureFlagLookup($flagNames: [FlagRequest!]!) {
      features {
        id
        configFlags(flagNames: $flagNames) {
          name
          value
        }
      }
    }
  `;

/**
 * `??` replaces null and undefined alone: a server value of false or 0 wins over a default of
 * true.
 */
const valueOf = (data: FeatureFlagLookup | undefined, { name, defaultValue }: IFlagRequest) =>
  data?.features?.configFlags?.find((flag) => flag.name === name)?.value ?? defaultValue;

/** One server configuration flag: its value, or the default when the server has none. */
export function useFeatureFlagQuery<T = boolean>(
  name: string,
  defaultValue?: T,
): { loading: boolean; error?: unknown; result: T | undefined };
/** Several flags: one member per asked name. */
export function useFeatureFlagQuery(name: IFlagRequest[]): {
  loading: boolean;
  error?: unknown;
  result: Record<string, unknown> | undefined;
};
export function useFeatureFlagQuery(
  name: string | IFlagRequest[],
  defaultValue: unknown = false,
): { loading: boolean; error?: unknown; result: unknown } {
  // compared by their text, so flags written inline at each drawing ask once
  const flagKey = JSON.stringify(typeof name === 'string' ? [{ name, defaultValue }] : name);
  // Parsing inside the memo gives the array one identity per text, which the result memo below
  // relies on. The text drops a defaultValue of undefined.
  const flagNames = useMemo(() => JSON.parse(flagKey) as IFlagRequest[], [flagKey]);
  const single = typeof name === 'string';
  const { loading, error, data } = useQuery(FEATURE_FLAG_QUERY, {
    variables: { flagNames },
    ...fetchPolicySpread('cache-first'),
  });
  const result = useMemo(() => {
    if (!data) return undefined;
    // A single name was wrapped as a one-element list above, so index 0 exists.
    if (single) return valueOf(data, flagNames[0]!);
    return Object.fromEntries(flagNames.map((flag) => [flag.name, valueOf(data, flag)]));
  }, [data, single, flagNames]);
  return { loading, error, result };
}
