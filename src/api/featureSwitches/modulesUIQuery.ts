import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import { fetchPolicy } from '@/api/fetchPolicy';

export interface IModuleUI {
  __typename?: 'ModuleUI';
  id: string;
  tagName?: string | null;
  pushNotificationTopic?: string | null;
  sort?: number | null;
}

export interface ModulesUIData {
  modulesUI?: IModuleUI[] | null;
}

export const MODULES_UI_QUERY: TypedDocumentNode<ModulesUIData, Record<string, never>> = gql`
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
