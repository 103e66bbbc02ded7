// The conversation's operations: the asynchronous sends, the answer poll, the follow-ups, the
// read mark and the stored session.
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  AIChatHistory,
  AIChatHistoryVariables,
  GetAIChatMessage,
  GetAIChatMessageVariables,
  GetAIFollowUpQuestions,
  GetAIFollowUpQuestionsVariables,
  InitializeChat,
  InitializeChatFromInitQuestion,
  InitializeChatFromInitQuestionVariables,
  InitializeChatVariables,
  SendChatMessageAsync,
  SendChatMessageAsyncVariables,
  UpdateSessionLastRead,
  UpdateSessionLastReadVariables,
} from '@/api/generated/graphql';

export type IPolledMessage = NonNullable<GetAIChatMessage['aiChatMessage']>;
export type IMessageContent = NonNullable<IPolledMessage['content']>;
export type IChatReport = NonNullable<IPolledMessage['report']>;
export type IExpandQuery = NonNullable<IMessageContent['expandQueryTyped']>;
export type IStoredItem = NonNullable<AIChatHistory['aiChatHistory']>['messages'][number];
export type IStoredMessage = NonNullable<IStoredItem['message']>;

export const SEND_CHAT_MESSAGE_ASYNC: TypedDocumentNode<
  SendChatMessageAsync,
  SendChatMessageAsyncVariables
> = gql`
  mutation SendChatMessageAsync(
    $message: String!
    $sessionId: String
    $organization: String
    $useConverserLogic: Boolean
  ) {
    sendChatMessageAsync(
      message: $message
      sessionId: $sessionId
      organization: $organization
      useConverserLogic: $useConverserLogic
    ) {
      sessionId
      messageId
    }
  }
`;

export const INITIALIZE_CHAT_FROM_INIT_QUESTION: TypedDocumentNode<
  InitializeChatFromInitQuestion,
  InitializeChatFromInitQuestionVariables
> = gql`
  mutation InitializeChatFromInitQuestion($initialQuestionId: String!, $organization: String) {
    initializeChatFromInitialQuestionAsync(
      initialQuestionId: $initialQuestionId
      organization: $organization
    ) {
      sessionId
      messageId
    }
  }
`;

export const INITIALIZE_CHAT: TypedDocumentNode<InitializeChat, InitializeChatVariables> = gql`
  mutation InitializeChat($summaryId: String!, $organization: String) {
    initializeChatAsync(summaryId: $summaryId, organization: $organization) {
      sessionId
      messageId
    }
  }
`;

export const GET_AI_CHAT_MESSAGE: TypedDocumentNode<GetAIChatMessage, GetAIChatMessageVariables> =
  gql`
    query GetAIChatMessage($sessionId: String!, $messageId: String!) {
      aiChatMessage(sessionId: $sessionId, messageId: $messageId) {
        id
        sessionId
        timestamp
        status
        statusRaw
        messageState
        numTasksCompleted
        numTotalTasks
        content {
          response
          attributedFragments {
            text
            attributedReferenceIds
            taggedFragment
          }
          expandQueryTyped {
            involving
            eventTypes
            timeRange
            sources {
              name
            }
            sourceTypes {
              name
            }
          }
        }
        report {
          userMessage
          title
          reportParameters {
            name
            analysisTimePeriod
          }
          response
          reportId
          sessionId
          attributedFragments {
            text
            attributedReferenceIds
            taggedFragment
          }
          reportSettings
          transparency
        }
        followUpQuestions {
          followUpQuestions
        }
      }
    }
  `;

export const GET_AI_FOLLOW_UP_QUESTIONS: TypedDocumentNode<
  GetAIFollowUpQuestions,
  GetAIFollowUpQuestionsVariables
> = gql`
  query GetAIFollowUpQuestions($sessionId: String!, $messageId: String!) {
    aiChatMessage(sessionId: $sessionId, messageId: $messageId) {
      id
      followUpQuestions {
        followUpQuestions
      }
    }
  }
`;

export const UPDATE_SESSION_LAST_READ: TypedDocumentNode<
  UpdateSessionLastRead,
  UpdateSessionLastReadVariables
> = gql`
  mutation UpdateSessionLastRead($sessionId: String!) {
    updateSessionLastRead(sessionId: $sessionId) {
      sessionId
      lastRead
    }
  }
`;

export const AI_CHAT_HISTORY: TypedDocumentNode<AIChatHistory, AIChatHistoryVariables> = gql`
  query AIChatHistory($sessionId: String!, $organization: String) {
    aiChatHistory(sessionId: $sessionId, organization: $organization) {
      messages {
        sessionId
        messageId
        timestamp
        message {
          sessionId
          response
          expandQueryTyped {
            involving
            eventTypes
            timeRange
            sources {
              name
            }
            sourceTypes {
              name
            }
          }
          dbQuery
          attributedFragments {
            text
            attributedReferenceIds
            taggedFragment
          }
        }
        report {
          userMessage
          title
          reportParameters {
            name
            analysisTimePeriod
          }
          response
          reportId
          sessionId
          attributedFragments {
            text
            attributedReferenceIds
            taggedFragment
          }
          reportSettings
          transparency
        }
      }
    }
  }
`;
