/*
 * Holds the query that reads the use cases' notification settings and the mutation that changes
 * them, and passes on their generated types, so the hooks and components beside it need not import
 * those themselves.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  ChangeUseCaseConfiguration,
  ChangeUseCaseConfigurationVariables,
  UseCaseConfigurations,
  UseCaseConfigurationsVariables,
} from '@/api/generated/graphql';

export type {
  ChangeUseCaseConfiguration,
  ChangeUseCaseConfigurationVariables,
  UseCaseConfigurations,
  UseCaseConfigurationsVariables,
};

/**
 * Taken from the query's result, so a field added to the selection reaches the rows once the types
 * are generated again.
 */
export type TUseCaseConfiguration =
  UseCaseConfigurations['useCaseConfigurations']['result'][number];

export const USE_CASE_CONFIGURATIONS_QUERY: TypedDocumentNode<
  UseCaseConfigurations,
  UseCaseConfigurationsVariables
> = gql`
  query UseCaseConfigurations($cursor: String, $limit: Int) {
    useCaseConfigurations(limit: $limit, cursor: $cursor) {
      count
      totalCount
      cursor
      result {
        id
        title
        mobileNotifications {
          enabled
          priorities {
            id
          }
        }
      }
    }
  }
`;

/**
 * The selection includes each priority's name, so an optimistic answer has to supply it too, or
 * Apollo finds a field missing when writing it.
 */
export const CHANGE_USE_CASE_CONFIGURATION_MUTATION: TypedDocumentNode<
  ChangeUseCaseConfiguration,
  ChangeUseCaseConfigurationVariables
> = gql`
  mutation ChangeUseCaseConfiguration($id: Identity!, $input: UseCaseConfigurationMutation!) {
    changeUseCaseConfiguration(id: $id, input: $input) {
      __typename
      id
      mobileNotifications {
        __typename
        enabled
        priorities {
          id
          name
        }
      }
    }
  }
`;
