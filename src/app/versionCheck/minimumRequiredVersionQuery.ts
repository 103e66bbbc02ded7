import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { fetchPolicy } from '@/api/fetchPolicy';
import type { VersionRecord } from '@/lib/appVersion';

export interface MinimumRequiredVersionData {
  minimumRequiredVersion?: {
    __typename?: 'MinimumRequiredVersion';
    mobileApp?: ({ __typename?: 'AppVersion' } & VersionRecord) | null;
  } | null;
}

export const MINIMUM_REQUIRED_VERSION_QUERY: TypedDocumentNode<
  MinimumRequiredVersionData,
  Record<string, never>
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

/** The oldest version the platform still serves; nothing until known, skipped or failed. */
export function useMinimumRequiredVersionQuery(skip: boolean) {
  const { data, error, loading } = useQuery(MINIMUM_REQUIRED_VERSION_QUERY, {
    fetchPolicy: fetchPolicy('network-only'),
    skip,
  });
  const mobileApp = data?.minimumRequiredVersion?.mobileApp;
  const major = mobileApp?.major;
  const minor = mobileApp?.minor;
  const minimum = useMemo<VersionRecord | undefined>(
    () => (major === undefined || minor === undefined ? undefined : { major, minor }),
    [major, minor],
  );
  return { data: minimum, error, loading };
}
