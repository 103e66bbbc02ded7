import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { fetchPolicy } from '@/api/fetchPolicy';
import type { AlertStatuses, AlertStatusesVariables } from '@/api/generated/graphql';

export const ALERT_STATUSES_QUERY: TypedDocumentNode<AlertStatuses, AlertStatusesVariables> = gql`
  query AlertStatuses {
    metadata {
      alertStatusTypes {
        value
      }
    }
  }
`;

/** A status type as the filter's chips take it: the value is also its id and its name. */
export interface IAlertStatusTypeItem {
  id: string;
  name: string;
  value: string;
}

/** The statuses the filter offers: the server's, in its order, without "dismissed". */
export function useAlertStatusTypesQuery() {
  const { loading, error, data } = useQuery(ALERT_STATUSES_QUERY, {
    fetchPolicy: fetchPolicy('cache-and-network'),
  });
  const types = data?.metadata?.alertStatusTypes;
  const adapted = useMemo<IAlertStatusTypeItem[]>(
    () =>
      (types ?? [])
        .filter((type) => type.value.toLowerCase() !== 'dismissed')
        .map(({ value }) => ({ id: value, name: value, value })),
    [types],
  );
  return { loading, error, data: adapted };
}
