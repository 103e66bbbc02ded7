import { ApolloClient, ApolloLink } from '@apollo/client';
import { useEffect, useState } from 'react';
import { Observable } from 'rxjs';

import { createCache } from '@/api/cache';
import { AISessionContextProvider } from '@/features/ai';
import { benchPage } from '@/testing/benchPage';
import { KestrineContainer } from '../card/KestrineContainer';
import { typePolicies } from '../typePolicies';
import { BENCH_FULL, BENCH_SUMMARY_ONLY, writeBenchCards } from './benchCard';

export type TEntityCardBenchPage = 'all' | 'summary';

declare global {
  interface Window {
    /** performance.now() when the page began to draw. */
    __cardBenchStarted?: number;
    /** performance.now() at the frame after the summary's rows were in the page. */
    __cardBenchSummary?: number;
    /** performance.now() at the frame after the last section was in the page. */
    __cardBenchLast?: number;
    /** Requests the stand-in platform holds, and has answered. */
    __cardBenchPending?: number;
    __cardBenchAnswered?: number;
  }
}

/** How long the stand-in platform takes to answer each request. */
const ANSWER_MS = 40;

// the stand-in platform: every request answered from its own cache after a fixed time
const platform = createCache([typePolicies]);
writeBenchCards(platform);
const delayed = new ApolloLink(
  (operation) =>
    new Observable((observer) => {
      window.__cardBenchPending = (window.__cardBenchPending ?? 0) + 1;
      const timer = setTimeout(() => {
        window.__cardBenchPending = (window.__cardBenchPending ?? 1) - 1;
        window.__cardBenchAnswered = (window.__cardBenchAnswered ?? 0) + 1;
        // a view record is acknowledged and nothing more
        const data =
          operation.operationType === 'query'
            ? platform.readQuery<Record<string, unknown>>({
                query: operation.query,
                variables: operation.variables,
              })
            : null;
        observer.next({ data });
        observer.complete();
      }, ANSWER_MS);
      return () => clearTimeout(timer);
    }),
);

const textIn = (testId: string, text: string) =>
  document.querySelector(`[data-testid="${testId}"]`)?.textContent?.includes(text) ?? false;

/** Marks the frames after the summary's rows and after the last section came into the page. */
function useMarks(lastSection: () => boolean) {
  const [started] = useState(() => performance.now());
  useEffect(() => {
    let frame = 0;
    const look = () => {
      if (window.__cardBenchSummary === undefined && textIn('KestrineSummary', 'AS64500')) {
        requestAnimationFrame(() => {
          window.__cardBenchStarted = started;
          window.__cardBenchSummary = performance.now();
        });
      }
      if (lastSection()) {
        requestAnimationFrame(() => {
          window.__cardBenchLast = performance.now();
        });
        return;
      }
      frame = requestAnimationFrame(look);
    };
    frame = requestAnimationFrame(look);
    return () => cancelAnimationFrame(frame);
  }, [started, lastSection]);
}

const summaryDrawn = () => textIn('KestrineSummary', 'AS64500');

// Every section has drawn once the stand-in holds nothing and has answered some section after the
// summary, for two frames in a row (a section's later page would start within one).
let answeredAtSummary: number | null = null;
let quietFrames = 0;
function everySectionDrawn() {
  if (!summaryDrawn()) return false;
  answeredAtSummary ??= window.__cardBenchAnswered ?? 0;
  const quiet =
    (window.__cardBenchPending ?? 0) === 0 && (window.__cardBenchAnswered ?? 0) > answeredAtSummary;
  quietFrames = quiet ? quietFrames + 1 : 0;
  return quietFrames >= 2 && textIn('Kestrine', 'Rule 12');
}

function Card({ page }: { page: TEntityCardBenchPage }) {
  useMarks(page === 'all' ? everySectionDrawn : summaryDrawn);
  return <KestrineContainer entityId={page === 'all' ? BENCH_FULL : BENCH_SUMMARY_ONLY} />;
}

function EntityCardBenchPage({ page }: { page: TEntityCardBenchPage }) {
  // the AI insights tiles start sessions through it
  return (
    <AISessionContextProvider>
      <Card page={page} />
    </AISessionContextProvider>
  );
}

/** A test-only page: an entity's card over a stand-in platform, for the benchmark. */
export const entityCardBench = benchPage({
  name: 'KestrineDetails',
  header: true,
  // a client of its own per page, so nothing is cached before the card asks
  client: () => new ApolloClient({ cache: createCache([typePolicies]), link: delayed }),
  Page: EntityCardBenchPage,
});
