// A test-only page for the benchmark: a chat of 20 entries whose last answer grows over 60 poll
// results, or that growing answer's tile alone, each result drawn at once and timed.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { benchClient } from '@/testing/benchClient';
import { benchPage } from '@/testing/benchPage';
import type { TAnswerEntry, TChatEntry } from '../chat/chatEntries';
import { AiChat } from '../screen/AISession';
import { AIMarkdownResponseTile } from '../tiles/AnswerTiles';
import { benchChat, grownAnswer, POLL_RESULTS } from './benchChat';

export type TAIChatBenchPage = 'chat' | 'tile';

declare global {
  interface Window {
    /** Milliseconds each poll result took from its arrival to the drawn page. */
    __aiChatBenchTimes?: number[];
  }
}

function GrowingChat({ page }: { page: TAIChatBenchPage }) {
  const [step, setStep] = useState(0);
  const [earlier] = useState(() => benchChat());
  const answer: TAnswerEntry = grownAnswer(step);
  const chat: TChatEntry[] = [...earlier, answer];

  // when the poll result now drawing came in
  const arrived = useRef(0);
  const [times] = useState<number[]>([]);
  useLayoutEffect(() => {
    if (step === 0) return;
    times.push(performance.now() - arrived.current);
  }, [step, times]);
  useEffect(() => {
    if (step >= POLL_RESULTS) {
      window.__aiChatBenchTimes = times;
      return undefined;
    }
    // the next result comes once this one is on screen
    const frame = requestAnimationFrame(() => {
      arrived.current = performance.now();
      setStep(step + 1);
    });
    return () => cancelAnimationFrame(frame);
  }, [step, times]);

  return (
    <ScrollView testID="AIChatBench">
      {page === 'chat' ? (
        <AiChat chat={chat} />
      ) : (
        <AIMarkdownResponseTile
          sessionId={answer.sessionId}
          messageId={answer.messageId}
          response={answer.response}
          timestamp={answer.timestamp}
          expandQuery={answer.expandQuery}
        />
      )}
    </ScrollView>
  );
}

export const aiChatBench = benchPage({
  name: 'AIChat',
  client: () => benchClient(),
  Page: GrowingChat,
});
