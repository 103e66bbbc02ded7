/*
 * Fetches the initial questions from which the empty conversation's suggestions are picked by
 * category.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type {
  AISessionInitialQuestions,
  AISessionInitialQuestionsVariables,
} from '@/api/generated/graphql';

export type IInitialQuestion = AISessionInitialQuestions['aiChatInitialQuestions'][number];

export const AISessionInitialQuestionsQuery: TypedDocumentNode<
  AISessionInitialQuestions,
  AISessionInitialQuestionsVariables
> = gql`
  query AISessionInitialQuestions {
    aiChatInitialQuestions {
      uiQuestionText
      id
      category
    }
  }
`;

export function useAIChatInitialQuestions() {
  // A complete cached result is used without a request. Under `none` a GraphQL error leaves `data`
  // undefined, which the picking code reads as an empty list.
  const { loading, data, error } = useQuery(AISessionInitialQuestionsQuery, {
    fetchPolicy: 'cache-first',
    errorPolicy: 'none',
  });
  return { loading, data, error };
}
