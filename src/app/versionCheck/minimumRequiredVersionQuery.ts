/*
 * Asks the platform for the oldest mobile app version it accepts and flattens the nested answer
 * into a version record. The hook passes the query's error and loading through beside the record.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { fetchPolicy } from '@/api/fetchPolicy';
import type {
  MinimumRequiredVersion,
  MinimumRequiredVersionVariables,
} from '@/api/generated/graphql';
import type { VersionRecord } from '@/lib/appVersion';

export const MINIMUM_REQUIRED_VERSION_QUERY: TypedDocumentNode<
  MinimumRequiredVersion,
  MinimumRequiredVersionVariables
> = gql`
  query MinimumRequiredVersion {
    minimumRequiredVersion {
      mobileApp {
        major
        minor
      }
    }
  }
`;

/** The oldest version the platform still serves; nothing until known or when it failed. */
export function useMinimumRequiredVersionQuery() {
  const { data, error, loading } = useQuery(MINIMUM_REQUIRED_VERSION_QUERY, {
    fetchPolicy: fetchPolicy('network-only'),
  });
  const mobileApp = data?.minimumRequiredVersion?.mobileApp;
  const major = mobileApp?.major;
  const minor = mobileApp?.minor;
  // Keyed on the two numbers, so a new answer object with equal parts keeps the same record. The
  // test is against undefined, not falsiness: major 4 with minor 0 still gives a record.
  const minimum = useMemo<VersionRecord | undefined>(
    () => (major === undefined || minor === undefined ? undefined : { major, minor }),
    [major, minor],
  );
  return { data: minimum, error, loading };
}
