// The wait for one answer: polled on a slowing schedule until it is done or 30 minutes have
// passed. Content that has come by then stays: a growing answer is never cut off early.
import { useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';

import { GET_AI_CHAT_MESSAGE, type IPolledMessage } from './chatDocuments';

export const ANSWER_TIMEOUT_MS = 1_800_000;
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
  /** The wait ended without any content or report: the answer failed. */
  timedOut: boolean;
}

interface IPollRun {
  /** The awaited message's ids; empty while either is missing. */
  key: string;
  elapsed: number;
  contentSeen: boolean;
  timedOut: boolean;
}

const freshRun = (key: string): IPollRun => ({
  key,
  elapsed: 0,
  contentSeen: false,
  timedOut: false,
});

const isDone = (message: IPolledMessage | null | undefined) =>
  message?.messageState === EMessageState.SUCCESS || message?.messageState === EMessageState.ERROR;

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
  const key = sessionId && messageId ? `${sessionId}\n${messageId}` : '';
  const [held, setRun] = useState(() => freshRun(key));
  // other ids start the wait again, before anything of the old one is drawn
  let run = held;
  if (held.key !== key) {
    run = freshRun(key);
    setRun(run);
  }
  // only an answer to the message now awaited counts
  const current = message?.id === messageId ? message : undefined;
  const done = failed || isDone(current);
  if (!done && !run.contentSeen && hasAnswerText(current)) {
    run = { ...run, contentSeen: true };
    setRun(run);
  }
  const polling = key !== '' && !run.timedOut && !done;

  useEffect(() => {
    if (!polling) return undefined;
    const tick = setInterval(
      () => setRun((r) => (r.key === key ? { ...r, elapsed: r.elapsed + TICK_MS } : r)),
      TICK_MS,
    );
    return () => clearInterval(tick);
  }, [polling, key]);

  useEffect(() => {
    if (!polling) return undefined;
    const wait = setTimeout(
      () => setRun((r) => (r.key === key ? { ...r, timedOut: true } : r)),
      ANSWER_TIMEOUT_MS,
    );
    return () => clearTimeout(wait);
  }, [polling, key]);

  return {
    polling,
    interval: polling ? pollIntervalFor(run.elapsed) : 0,
    // at the limit a partial answer stays as it is, without an error line
    timedOut: run.timedOut && !run.contentSeen,
  };
}

/** The awaited answer, polled while its ids are set. */
export function useGetAIChatMessage(sessionId?: string, messageId?: string) {
  const skip = !sessionId || !messageId;
  const { data, error, loading, startPolling, stopPolling } = useQuery(GET_AI_CHAT_MESSAGE, {
    variables: { sessionId: sessionId ?? '', messageId: messageId ?? '' },
    skip,
    fetchPolicy: 'cache-first',
    errorPolicy: 'none',
  });
  const message = skip ? undefined : data?.aiChatMessage;
  const schedule = useAnswerPollSchedule(sessionId, messageId, message, !!error);
  // a new step of the schedule takes effect at the next repeat
  useEffect(() => {
    if (schedule.interval > 0) startPolling(schedule.interval);
    else stopPolling();
  }, [schedule.interval, startPolling, stopPolling]);
  return {
    data: skip ? undefined : data,
    error: skip ? undefined : error,
    loading: schedule.polling || (!skip && loading),
    responseDidTimeout: !skip && schedule.timedOut,
  };
}
