import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { fetchPolicy } from '@/api/fetchPolicy';

/**
 * Asks for a further page of a paged list outside the list's own watch; the list's field policy
 * joins the answer into the one cached list the section reads. Every ask is sent, also a second
 * one for the same page (the policy drops a page it holds), and a failed one leaves the list as
 * it was.
 */
export function useFurtherPage<TData, TVariables extends OperationVariables>(
  query: TypedDocumentNode<TData, TVariables>,
) {
  const client = useApolloClient();
  return useCallback(
    (variables: TVariables) => {
      client
        .query({
          query,
          variables,
          fetchPolicy: fetchPolicy('network-only'),
          context: { queryDeduplication: false },
        })
        .catch(() => undefined);
    },
    [client, query],
  );
}
