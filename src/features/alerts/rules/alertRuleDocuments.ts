/*
 * Defines the GraphQL operations for alert rules and pairs each with its generated result and
 * variable types. Callers that pass these documents to Apollo get typed data and variables without
 * naming the types themselves. The row types used across the list are derived from the search
 * query's result.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  AlertRuleDetails,
  AlertRuleDetailsVariables,
  AlertRulesSearch,
  AlertRulesSearchVariables,
  ChangeAlertRule,
  ChangeAlertRuleVariables,
  ChangeAllAlertRules,
  ChangeAllAlertRulesVariables,
} from '@/api/generated/graphql';

export type {
  AlertRuleDetails,
  AlertRuleDetailsVariables,
  AlertRulesSearch,
  AlertRulesSearchVariables,
  ChangeAlertRule,
  ChangeAlertRuleVariables,
  ChangeAllAlertRules,
  ChangeAllAlertRulesVariables,
};

/**
 * Taken from the query's result, so after regeneration a field added to or dropped from the
 * selection shows up in each row component's types.
 */
export type TAlertRuleItem = AlertRulesSearch['alertRules']['result'][number];
export type TAlertRuleType = TAlertRuleItem['__typename'];

/**
 * The text is required, so a list without a search sends an empty string; limit, cursor and sort
 * may be left out. The returned cursor is what the next page is asked with, and totalCount feeds
 * the count above the list.
 */
export const ALERT_RULES_QUERY: TypedDocumentNode<AlertRulesSearch, AlertRulesSearchVariables> =
  gql`
    query AlertRulesSearch($text: String!, $limit: Int, $cursor: String, $sort: AlertRuleSorting) {
      alertRules(limit: $limit, filter: { text: $text }, cursor: $cursor, sort: $sort) {
        count
        totalCount
        cursor
        result {
          __typename
          id
          title
          enabled
          frequency {
            interval
            time
            timezone
          }
          mobileAlertEnabled
          emailAlertEnabled
        }
      }
    }
  `;

/**
 * Returns the type name and id beside the changed fields, because Apollo's normalised cache by
 * default finds the stored rule by those two and updates it in place. Without the id, a row would
 * keep its old switch position until a refetch.
 */
export const CHANGE_ALERT_RULE_MUTATION: TypedDocumentNode<
  ChangeAlertRule,
  ChangeAlertRuleVariables
> = gql`
  mutation ChangeAlertRule($id: Identity!, $input: AlertRuleMutation!) {
    changeAlertRule(id: $id, input: $input) {
      __typename
      id
      mobileAlertEnabled
      lastModTime
    }
  }
`;

/**
 * Takes no rule ids or search text: the input alone describes the change. Each returned rule
 * carries its id and both alert flags.
 */
export const CHANGE_ALL_ALERT_RULES_MUTATION: TypedDocumentNode<
  ChangeAllAlertRules,
  ChangeAllAlertRulesVariables
> = gql`
  mutation ChangeAllAlertRules($input: AlertRuleMutation!) {
    changeAllAlertRules(input: $input) {
      id
      mobileAlertEnabled
      emailAlertEnabled
    }
  }
`;

/**
 * The signed-in user's enterprise is fetched in the same request, since the text on who can see
 * the rule compares its id with the readers in acl. The condition sits in fragments because not
 * every rule type has one, and datagroupId is asked of enriched rules alone.
 */
export const alertRuleDetailsQuery: TypedDocumentNode<AlertRuleDetails, AlertRuleDetailsVariables> =
  gql`
    query AlertRuleDetails($alertRuleId: Identity!) {
      alertRule(id: $alertRuleId) {
        __typename
        id
        title
        annotation
        enabled
        useCase {
          id
          description
        }
        mobileAlertEnabled
        lastModTime
        owner {
          id
          nickName
        }
        acl {
          read {
            id
            nickName
          }
        }
        frequency {
          interval
          time
          timezone
        }
        ... on CyberAlertRule {
          condition {
            min
            max
          }
        }
        ... on EnrichedAlertRule {
          datagroupId
          condition {
            min
            max
          }
        }
      }
      signedInUser {
        id
        user {
          id
          enterprise {
            id
            nickName
          }
        }
      }
    }
  `;
