// The conversation engine: the chat's entries, sending, the awaited answer and its follow-ups,
// one error text, new conversations and the read marks.
import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAppNavigation } from '@/lib/navigation/useAppNavigation';
import { TrackActions } from '@/lib/tracking/vocabulary';
import { useSendTrackAction } from '@/tracking/senders';
import { useAISessionActionContext, useAISessionStateContext } from '../session/AISessionContext';
import { EMessageState, useGetAIChatMessage } from './answerPoll';
import {
  GET_AI_FOLLOW_UP_QUESTIONS,
  INITIALIZE_CHAT_FROM_INIT_QUESTION,
  type IPolledMessage,
  SEND_CHAT_MESSAGE_ASYNC,
  UPDATE_SESSION_LAST_READ,
} from './chatDocuments';
import { EChatEntryType, isAnswer, type TChatEntry, toChatEntry, toUserEntry } from './chatEntries';

export const SEND_ERROR_TEXT = 'Unable to send question.';

/** A suggested question; the report suggestion has the empty id and its own action. */
export interface IInitialQuestionPick {
  id: string;
  text: string;
  trackAction?: string;
}

export type TSessionType = 'REPORT' | 'CONVERSATION';

/** The chat's one error line: none while something is awaited. */
export function chatError({
  loading = false,
  pollFailed = false,
  sendFailed = false,
  timedOut = false,
  polled,
}: {
  loading?: boolean;
  pollFailed?: boolean;
  sendFailed?: boolean;
  timedOut?: boolean;
  polled?: Pick<IPolledMessage, 'messageState' | 'status'>;
}): string | undefined {
  if (loading) return undefined;
  // an empty status still tells of a failure, in the default words
  if (polled?.messageState === EMessageState.ERROR) return polled.status || SEND_ERROR_TEXT;
  return pollFailed || sendFailed || timedOut ? SEND_ERROR_TEXT : undefined;
}

const quietly = (promise: Promise<unknown>) => void promise.catch(() => undefined);

export function useSendChatMessageAsync() {
  const [mutate, { loading, error, reset }] = useMutation(SEND_CHAT_MESSAGE_ASYNC);
  const addMessageToAIChat = useCallback(
    (message: string, organization: string | undefined, sessionId: string | undefined) =>
      mutate({ variables: { message, organization, sessionId, useConverserLogic: true } }),
    [mutate],
  );
  return { addMessageToAIChat, loading, error, reset };
}

export function useInitializeChatFromInitQuestion() {
  const [initChatFromInitQuestion, { loading, error, reset }] = useMutation(
    INITIALIZE_CHAT_FROM_INIT_QUESTION,
  );
  return { initChatFromInitQuestion, loading, error, reset };
}

export function useGetFollowUpQuestions(sessionId?: string, messageId?: string) {
  const { data, error, loading } = useQuery(GET_AI_FOLLOW_UP_QUESTIONS, {
    variables: { sessionId: sessionId ?? '', messageId: messageId ?? '' },
    skip: !sessionId || !messageId,
    fetchPolicy: 'cache-first',
    errorPolicy: 'none',
  });
  const followUpQuestions = data?.aiChatMessage?.followUpQuestions?.followUpQuestions ?? undefined;
  return {
    followUpQuestions: followUpQuestions ? [...followUpQuestions] : undefined,
    error,
    loading,
  };
}

export function useUpdateSessionLastRead() {
  const [mutate] = useMutation(UPDATE_SESSION_LAST_READ);
  return useCallback(
    (sessionId: string) => quietly(mutate({ variables: { sessionId } })),
    [mutate],
  );
}

/** Tells the platform the user has read the session: when it changes, and at each new answer. */
export function useUpdateSessionLastReadTrigger(
  sessionId: string | undefined,
  lastEntry: TChatEntry | undefined,
) {
  const updateLastRead = useUpdateSessionLastRead();
  const previous = useRef(sessionId);
  useEffect(() => {
    if (sessionId && sessionId !== previous.current) updateLastRead(sessionId);
    previous.current = sessionId;
  }, [sessionId, updateLastRead]);
  useEffect(() => {
    if (sessionId && isAnswer(lastEntry) && lastEntry.response) updateLastRead(sessionId);
    // only a new last entry counts, not a new session id beside the same one
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lastEntry, updateLastRead]);
}

export function useAIChatMessages(
  organization: string | undefined,
  origin: string,
  chatHistory?: readonly TChatEntry[],
) {
  const { sessionId, messageId } = useAISessionStateContext();
  const { setAISession, clearAISession } = useAISessionActionContext();
  const navigation = useAppNavigation();
  const sendTrackAction = useSendTrackAction();

  const [stored, setStored] = useState<TChatEntry[]>([]);
  const [lastStatus, setLastStatus] = useState('');
  // counts the conversations, so that the answer to a send of an earlier one is dropped
  const conversation = useRef(0);

  const poll = useGetAIChatMessage(sessionId, messageId);
  const polled = poll.data?.aiChatMessage ?? undefined;
  const live = useMemo(
    () =>
      sessionId && messageId && polled && polled.id === messageId
        ? toChatEntry(sessionId, messageId, polled)
        : undefined,
    [sessionId, messageId, polled],
  );
  const chat = useMemo(() => (live ? [...stored, live] : stored), [stored, live]);
  // the handlers read the chat and the session as last drawn
  const chatRef = useRef(chat);
  const sessionRef = useRef(sessionId);
  useEffect(() => {
    chatRef.current = chat;
    sessionRef.current = sessionId;
  });

  const send = useSendChatMessageAsync();
  const init = useInitializeChatFromInitQuestion();

  /* eslint-disable react-hooks/set-state-in-effect -- the entries follow the session state and
     the stored session, which the context and the screen hand in */
  // an empty session id empties the chat: at the start and whenever it is cleared
  const hadSession = useRef<string | undefined | null>(null);
  useEffect(() => {
    if (!sessionId && hadSession.current !== undefined) {
      setStored([]);
      clearAISession();
    }
    hadSession.current = sessionId;
  }, [sessionId, clearAISession]);

  useEffect(() => {
    if (!chatHistory) return;
    setStored([...chatHistory]);
    const last = chatHistory.at(-1);
    // an unfinished last answer is awaited again
    if (isAnswer(last) && !last.response) {
      setAISession({ sessionId: last.sessionId, messageId: last.messageId });
    }
  }, [chatHistory, setAISession]);
  /* eslint-enable react-hooks/set-state-in-effect */

  const lastStored = chatHistory?.at(-1);
  const storedFollowUps = useGetFollowUpQuestions(
    isAnswer(lastStored) ? lastStored.sessionId : undefined,
    isAnswer(lastStored) ? lastStored.messageId : undefined,
  );

  // the latest non-empty status stays until a question is sent
  if (polled?.status && polled.status !== lastStatus) setLastStatus(polled.status);

  const startAnswer = useCallback(
    (ids: { sessionId: string; messageId: string } | null | undefined, asked: number) => {
      if (ids && asked === conversation.current) {
        setAISession({ sessionId: ids.sessionId, messageId: ids.messageId });
      }
    },
    [setAISession],
  );

  const sendQuestion = useCallback(
    (text: string) => {
      if (!text) return;
      const asked = conversation.current;
      setLastStatus('');
      setAISession({ messageId: undefined });
      // the answer as it stands now stays in the chat, and its poll stops
      setStored([...chatRef.current, toUserEntry(text)]);
      quietly(
        send
          .addMessageToAIChat(text, organization, sessionRef.current)
          .then(({ data }) => startAnswer(data?.sendChatMessageAsync, asked)),
      );
    },
    [send, organization, setAISession, startAnswer],
  );

  const sendInitialQuestion = useCallback(
    (question: IInitialQuestionPick) => {
      if (question.id === '') {
        sendQuestion(question.text);
      } else {
        const asked = conversation.current;
        setStored([...chatRef.current, toUserEntry(question.text)]);
        quietly(
          init
            .initChatFromInitQuestion({
              variables: { initialQuestionId: question.id, organization },
            })
            .then(({ data }) => startAnswer(data?.initializeChatFromInitialQuestionAsync, asked)),
        );
      }
      void sendTrackAction(question.trackAction ?? TrackActions.SuggestedQuestionClicked, {
        origin,
        type: question.id,
      });
    },
    [sendQuestion, init, organization, startAnswer, sendTrackAction, origin],
  );

  const sessionType: TSessionType = chat.some((entry) => entry.type === EChatEntryType.AIReport)
    ? 'REPORT'
    : 'CONVERSATION';

  const resendQuestion = useCallback(() => {
    const lastQuestion = stored.findLast((entry) => entry.type === EChatEntryType.UserEntry);
    if (lastQuestion?.type === EChatEntryType.UserEntry) sendQuestion(lastQuestion.text);
    void sendTrackAction(TrackActions.ResponseTryAgainClicked, { origin, type: sessionType });
  }, [stored, sendQuestion, sendTrackAction, origin, sessionType]);

  const { reset: resetSend } = send;
  const { reset: resetInit } = init;
  const startNewSession = useCallback(() => {
    conversation.current += 1;
    setStored([]);
    setLastStatus('');
    resetSend();
    resetInit();
    clearAISession();
    navigation.navigate('Vantorel AI', { sessionId: undefined });
    void sendTrackAction(TrackActions.NewAISessionStarted, { origin });
  }, [clearAISession, navigation, sendTrackAction, origin, resetSend, resetInit]);

  useUpdateSessionLastReadTrigger(sessionId, chat.at(-1));

  const loading =
    (poll.loading && !polled?.content) || send.loading || init.loading || storedFollowUps.loading;
  const error = chatError({
    loading,
    pollFailed: !!poll.error,
    sendFailed: !!send.error || !!init.error,
    timedOut: poll.responseDidTimeout,
    polled,
  });

  const polledFollowUps = polled?.followUpQuestions?.followUpQuestions;
  const followUpQuestions = polledFollowUps
    ? [...polledFollowUps]
    : storedFollowUps.followUpQuestions;

  return {
    chat,
    followUpQuestions,
    loading,
    loadingStatus: lastStatus,
    numTotalTasks: polled?.numTotalTasks ?? undefined,
    numTasksCompleted: polled?.numTasksCompleted ?? undefined,
    error,
    sessionType,
    sessionId,
    sendQuestion,
    sendInitialQuestion,
    resendQuestion,
    startNewSession,
  };
}
