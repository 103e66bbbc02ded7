// The two feedback mutations: sent as they are, their answers not read.
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import type {
  AddAIChatResponseFeedback,
  AddAIChatResponseFeedbackVariables,
  AddTextSummaryFeedback,
  AddTextSummaryFeedbackVariables,
} from '@/api/generated/graphql';

/** The score the platform takes; the table also maps each value back to its name. */
export const EFeedbackScore = {
  DOWN: 0,
  UP: 1,
  0: 'DOWN',
  1: 'UP',
} as const;
/**
 * Narrowed to 0 and 1, because the table's reverse entries would otherwise let the names in as
 * scores.
 */
export type TFeedbackScore = typeof EFeedbackScore.DOWN | typeof EFeedbackScore.UP;

/**
 * Reason and additional feedback are nullable, which lets a positive rating go out with just the
 * ids and the score.
 */
export const ADD_AI_CHAT_RESPONSE_FEEDBACK: TypedDocumentNode<
  AddAIChatResponseFeedback,
  AddAIChatResponseFeedbackVariables
> = gql`
  mutation AddAIChatResponseFeedback(
    $sessionId: String!
    $messageId: String!
    $feedbackScore: Int!
    $feedbackReason: String
    $additionalFeedback: String
  ) {
    saveMessageFeedback(
      sessionId: $sessionId
      messageId: $messageId
      feedbackScore: $feedbackScore
      feedbackReason: $feedbackReason
      additionalFeedback: $additionalFeedback
    ) {
      feedbackId
    }
  }
`;

/**
 * Close to the chat mutation but not interchangeable with it: it takes one summary id, and the
 * free text is called `feedbackComment`.
 */
export const ADD_TEXT_SUMMARY_FEEDBACK: TypedDocumentNode<
  AddTextSummaryFeedback,
  AddTextSummaryFeedbackVariables
> = gql`
  mutation AddTextSummaryFeedback(
    $summaryId: String!
    $feedbackScore: Int!
    $feedbackReason: String
    $feedbackComment: String
  ) {
    addTextSummaryFeedback(
      summaryId: $summaryId
      feedbackScore: $feedbackScore
      feedbackReason: $feedbackReason
      feedbackComment: $feedbackComment
    ) {
      acknowledged
      feedbackId
    }
  }
`;

// a failure is not shown and nothing retries
const quietly = (promise: Promise<unknown>) => void promise.catch(() => undefined);

/**
 * The function returned gives back nothing, so callers can neither wait for the answer nor learn
 * of a failure; the feedback form relies on that when it closes at once.
 */
export function useAIFeedbackMutation(): (variables: AddAIChatResponseFeedbackVariables) => void {
  const [mutate] = useMutation(ADD_AI_CHAT_RESPONSE_FEEDBACK);
  // Memoised on Apollo's `mutate`, which keeps the callbacks that depend on it, such as the one
  // for positive ratings, from changing with each render.
  return useCallback((variables) => quietly(mutate({ variables })), [mutate]);
}

export function useTextSummaryFeedbackMutation(): (
  variables: AddTextSummaryFeedbackVariables,
) => void {
  // The result half of the tuple is left out: neither loading nor error state is offered to the
  // form.
  const [mutate] = useMutation(ADD_TEXT_SUMMARY_FEEDBACK);
  return useCallback((variables) => quietly(mutate({ variables })), [mutate]);
}
