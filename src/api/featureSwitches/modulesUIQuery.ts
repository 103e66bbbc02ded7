import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import { fetchPolicy } from '@/api/fetchPolicy';
import type { ModulesUI, ModulesUIVariables } from '@/api/generated/graphql';

export type IModuleUI = ModulesUI['modulesUI'][number];

export const MODULES_UI_QUERY: TypedDocumentNode<ModulesUI, ModulesUIVariables> = gql`
  query ModulesUI {
    modulesUI {
      id
      tagName
      pushNotificationTopic
      sort
    }
  }
`;

const NO_MODULES: IModuleUI[] = [];

/** The platform's product modules; empty until (and unless) the answer arrives. */
export function useModulesUIQuery() {
  const { loading, error, data } = useQuery(MODULES_UI_QUERY, {
    fetchPolicy: fetchPolicy('cache-first'),
  });
  return { loading, error, modules: data?.modulesUI ?? NO_MODULES };
}
