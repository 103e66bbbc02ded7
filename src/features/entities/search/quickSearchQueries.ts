/*
 * Holds the two documents of the quick search: one fetches matching entities, the other the
 * categories available for the same text with their counts. Both take the text and a variant
 * string, and each is typed with generated result and variable types, so a changed selection or
 * variable needs those types regenerated to match.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  QuickSearchLiteAvailableCategoriesQuery,
  QuickSearchLiteAvailableCategoriesQueryVariables,
  QuickSearchLiteQuery,
  QuickSearchLiteQueryVariables,
} from '@/api/generated/graphql';

export const QUICK_SEARCH_LITE_VARIANT = 'dual-query-filtertypes-defpc-oldqvq';
export const CATEGORIES_LITE_VARIANT = 'multiple_queries';

/**
 * The filter types are required and may not contain null, while limit and includeConfidential can
 * be left out.
 */
export const QUICK_SEARCH_LITE_QUERY: TypedDocumentNode<
  QuickSearchLiteQuery,
  QuickSearchLiteQueryVariables
> = gql`
  query QuickSearchLiteQuery(
    $freeText: String!
    $liteVariant: String!
    $liteFilterTypes: [String!]!
    $limit: Int
    $includeConfidential: Boolean
  ) {
    quickSearchLite(
      freeText: $freeText
      liteVariant: $liteVariant
      liteFilterTypes: $liteFilterTypes
      limit: $limit
      includeConfidential: $includeConfidential
    ) {
      entityMatches {
        entity {
          id
          name
          display_name
          firstSeen
          risk {
            score
            level
            rules {
              maxCount
            }
          }
          type {
            name
            displayName
          }
          curated
          hits
        }
        whyMatched
      }
    }
  }
`;

/**
 * The text variable is named freeText here too, although the field's argument is searchStr, so
 * callers can use one name for both queries.
 */
export const QUICK_SEARCH_LITE_AVAILABLE_CATEGORIES_QUERY: TypedDocumentNode<
  QuickSearchLiteAvailableCategoriesQuery,
  QuickSearchLiteAvailableCategoriesQueryVariables
> = gql`
  query QuickSearchLiteAvailableCategoriesQuery(
    $freeText: String!
    $liteVariant: String!
    $includeConfidential: Boolean
  ) {
    availableCategories(
      searchStr: $freeText
      liteVariant: $liteVariant
      includeConfidential: $includeConfidential
    ) {
      categories {
        name
        types
        count
      }
    }
  }
`;
