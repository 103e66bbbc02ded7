// The wait for one answer: polled on a slowing schedule, given up after 30 minutes without
// content, and ended 60 s after the first content unless the answer is done sooner.
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { GET_AI_CHAT_MESSAGE, type IPolledMessage } from './chatDocuments';

export const ANSWER_TIMEOUT_MS = 1_800_000;
export const AFTER_CONTENT_TIMEOUT_MS = 60_000;
const TICK_MS = 10_000;

export const EMessageState = { SUCCESS: 'SUCCESS', ERROR: 'ERROR' } as const;

/** How often to ask again, by the time the wait has lasted. */
export const pollIntervalFor = (elapsedMs: number): number =>
  elapsedMs < 120_000 ? 1_000 : elapsedMs < 600_000 ? 10_000 : 60_000;

export const hasAnswerText = (message: IPolledMessage | null | undefined): boolean =>
  !!message?.content || !!message?.report;

export interface IPollSchedule {
  polling: boolean;
  /** The interval to poll at now; 0 while not polling. */
  interval: number;
  /** The wait ended before the answer was done. */
  timedOut: boolean;
}

/**
 * When to poll for the answer `messageId` of `sessionId`, given what the poll answered last
 * (`message`, `failed`). Changing either id starts the schedule again; clearing one stops it.
 */
export function useAnswerPollSchedule(
  sessionId: string | undefined,
  messageId: string | undefined,
  message: IPolledMessage | null | undefined,
  failed: boolean,
): IPollSchedule {
  const [elapsed, setElapsed] = useState(0);
  const [polling, setPolling] = useState(false);
  const [timedOut, setTimedOut] = useState(false);
  const [timeoutMs, setTimeoutMs] = useState(ANSWER_TIMEOUT_MS);
  // counts the starts, so that a new answer restarts the one-shot wait even at the same length
  const [start, setStart] = useState(0);
  const tick = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = useCallback(() => {
    clearInterval(tick.current);
    tick.current = undefined;
    setPolling(false);
  }, []);

  useEffect(() => {
    if (!sessionId || !messageId) {
      stop();
      return undefined;
    }
    setTimeoutMs(ANSWER_TIMEOUT_MS);
    setElapsed(0);
    setTimedOut(false);
    setPolling(true);
    setStart((n) => n + 1);
    tick.current = setInterval(() => setElapsed((ms) => ms + TICK_MS), TICK_MS);
    return () => clearInterval(tick.current);
  }, [sessionId, messageId, stop]);

  useEffect(() => {
    if (!polling) return undefined;
    const wait = setTimeout(() => {
      setTimedOut(true);
      stop();
    }, timeoutMs);
    return () => clearTimeout(wait);
  }, [polling, timeoutMs, start, stop]);

  // only an answer to the message now awaited counts
  const current = message?.id === messageId ? message : undefined;
  useEffect(() => {
    if (failed) {
      stop();
      return;
    }
    if (!current) return;
    if (
      current.messageState === EMessageState.ERROR ||
      current.messageState === EMessageState.SUCCESS
    ) {
      stop();
    } else if (hasAnswerText(current)) {
      setTimeoutMs(AFTER_CONTENT_TIMEOUT_MS);
    }
  }, [current, failed, stop]);

  return { polling, interval: polling ? pollIntervalFor(elapsed) : 0, timedOut };
}

/** The awaited answer, polled while its ids are set. */
export function useGetAIChatMessage(sessionId?: string, messageId?: string) {
  const skip = !sessionId || !messageId;
  const [pollInterval, setPollInterval] = useState(0);
  const { data, error, loading } = useQuery(GET_AI_CHAT_MESSAGE, {
    variables: { sessionId: sessionId ?? '', messageId: messageId ?? '' },
    skip,
    fetchPolicy: 'cache-first',
    errorPolicy: 'none',
    pollInterval,
  });
  const message = skip ? undefined : data?.aiChatMessage;
  const schedule = useAnswerPollSchedule(sessionId, messageId, message, !!error);
  useEffect(() => setPollInterval(schedule.interval), [schedule.interval]);
  return {
    data: skip ? undefined : data,
    error: skip ? undefined : error,
    loading: schedule.polling || (!skip && loading),
    // a wait that ends before the answer is done shows the error line, also under a partial answer
    responseDidTimeout: !skip && schedule.timedOut,
  };
}
