/*
 * Answers the AI chat operations by handing them to the chat fixtures, which do the session work.
 * Session calls pass ctx.auth.sub first, so the fixtures can tell one caller's sessions from
 * another's; the starter questions and the two feedback mutations use no context. A falsy history
 * or read result becomes a GraphQLError, while the delete and extend results go back as they are.
 */
import { GraphQLError, type GraphQLResolveInfo } from 'graphql';
import {
  chatHistory,
  deleteAllSessions,
  deleteSession,
  extendSession,
  INITIAL_QUESTIONS,
  initialQuestionText,
  markRead,
  pollMessage,
  recordFeedback,
  sessionsForUser,
  startMessage,
} from '../fixtures/ai.ts';
import type { ResolverContext } from './context.ts';

// A look-up that asks for the message's state is a poll and moves the answer on; one that only
// reads its follow-ups leaves it where it is.
const isPoll = (info: GraphQLResolveInfo) =>
  info.fieldNodes.some((node) =>
    node.selectionSet?.selections.some(
      (selection) => selection.kind === 'Field' && selection.name.value === 'messageState',
    ),
  );

export const aiResolvers = {
  Query: {
    // Only fields selected directly under aiChatMessage decide whether this is a poll. The schema
    // name is compared, so an aliased messageState still counts.
    aiChatMessage: (
      _: unknown,
      { sessionId, messageId }: { sessionId: string; messageId: string },
      ctx: ResolverContext,
      info: GraphQLResolveInfo,
    ) => pollMessage(ctx.auth.sub, sessionId, messageId, isPoll(info)),
    aiChatHistory: (_: unknown, { sessionId }: { sessionId: string }, ctx: ResolverContext) => {
      const history = chatHistory(ctx.auth.sub, sessionId);
      if (!history) throw new GraphQLError(`No AI session ${sessionId}`);
      return history;
    },
    aiChatInitialQuestions: () => INITIAL_QUESTIONS,
    aiSessionsForUser: (_: unknown, _args: unknown, ctx: ResolverContext) =>
      sessionsForUser(ctx.auth.sub),
  },
  Mutation: {
    sendChatMessageAsync: (
      _: unknown,
      { message, sessionId }: { message: string; sessionId?: string | null },
      ctx: ResolverContext,
    ) => {
      // The trim is only for the test: "   " is refused, but " hi " is passed on with its spaces.
      if (!message.trim()) throw new GraphQLError('A question needs some text');
      return startMessage(ctx.auth.sub, message, sessionId);
    },
    initializeChatFromInitialQuestionAsync: (
      _: unknown,
      { initialQuestionId }: { initialQuestionId: string },
      ctx: ResolverContext,
    ) => {
      const text = initialQuestionText(initialQuestionId);
      if (!text) throw new GraphQLError(`No initial question ${initialQuestionId}`);
      // The null session and the final false are shared with initializeChatAsync;
      // sendChatMessageAsync leaves the fourth argument out.
      return startMessage(ctx.auth.sub, text, null, false);
    },
    // the first answer of a session started from a summary follows no question
    initializeChatAsync: (
      _: unknown,
      { summaryId }: { summaryId: string },
      ctx: ResolverContext,
    ) => {
      // The id only has to be non-empty. It is not passed on, so the new session starts from an
      // empty text.
      if (!summaryId) throw new GraphQLError('A summary id is needed');
      return startMessage(ctx.auth.sub, '', null, false);
    },
    updateSessionLastRead: (
      _: unknown,
      { sessionId }: { sessionId: string },
      ctx: ResolverContext,
    ) => {
      const read = markRead(ctx.auth.sub, sessionId);
      if (!read) throw new GraphQLError(`No AI session ${sessionId}`);
      return read;
    },
    deleteAISession: (_: unknown, { sessionId }: { sessionId: string }, ctx: ResolverContext) =>
      deleteSession(ctx.auth.sub, sessionId),
    extendAISession: (_: unknown, { sessionId }: { sessionId: string }, ctx: ResolverContext) =>
      extendSession(ctx.auth.sub, sessionId),
    deleteAllAISessionsForUser: (_: unknown, _args: unknown, ctx: ResolverContext) =>
      deleteAllSessions(ctx.auth.sub),
    // The whole argument record is handed over under a kind, 'message' here and 'summary' below,
    // and the value that comes back becomes the feedbackId.
    saveMessageFeedback: (_: unknown, args: Record<string, unknown>) => ({
      __typename: 'AIMessageFeedback',
      feedbackId: recordFeedback('message', args),
    }),
    addTextSummaryFeedback: (_: unknown, args: Record<string, unknown>) => ({
      __typename: 'TextSummaryFeedback',
      acknowledged: true,
      feedbackId: recordFeedback('summary', args),
    }),
  },
};
