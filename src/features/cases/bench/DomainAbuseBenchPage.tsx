import { ApolloClient, ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { createCache } from '@/api/cache';
import { METADATA_QUERY } from '@/api/metadata';
import { CustomBottomSheetContextProvider } from '@/design/sheet';
import { useMarkBenchRendered } from '@/lib/useMarkBenchRendered';
import { BenchPageFrame } from '@/testing/BenchPageFrame';
import { DomainAbuseSummaryContainer } from '../summaries/domainAbuse/DomainAbuseSummary';
import { DOMAIN_ABUSE_SUMMARY_QUERY } from '../summaries/domainAbuse/domainAbuseSummaryQuery';
import { BENCH_CASE_ID, BENCH_METADATA, benchDomainAbuseCase } from './benchDomainAbuse';

export type TDomainAbuseBenchCase = 'large' | 'records' | 'screenshots' | 'floor';

const SIZES: Record<TDomainAbuseBenchCase, [records: number, screenshots: number]> = {
  large: [300, 50],
  // each half of the large case alone, to tell which one bounds it
  records: [300, 1],
  screenshots: [1, 50],
  floor: [1, 1],
};

/** How long the stand-in platform takes to answer. */
const ANSWER_MS = 1000;

// the case is in the cache before the page draws; the summary's request is answered from it
function clientWith(which: TDomainAbuseBenchCase) {
  const cache = createCache([]);
  cache.writeQuery({ query: METADATA_QUERY, data: BENCH_METADATA });
  cache.writeQuery({
    query: DOMAIN_ABUSE_SUMMARY_QUERY,
    variables: { id: BENCH_CASE_ID },
    data: benchDomainAbuseCase(...SIZES[which]),
  });
  // the platform's answer (the same case) lands after the first drawing, as over a network
  const fromCache = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const timer = setTimeout(() => {
          observer.next({
            data: cache.readQuery({ query: operation.query, variables: operation.variables }),
          });
          observer.complete();
        }, ANSWER_MS);
        return () => clearTimeout(timer);
      }),
  );
  return new ApolloClient({ cache, link: fromCache });
}

const noRegistration = () => undefined;

declare global {
  interface Window {
    /** performance.now() at the first frame with every screenshot and DNS row in the page. */
    __domainAbuseBenchAll?: number;
  }
}

const drawn = (testId: string) => document.querySelectorAll(`[data-testid="${testId}"]`).length;

// the long lists join a batch a frame: marks the frame by which all of them are in
function useAllDrawnMark([records, screenshots]: [number, number]) {
  useEffect(() => {
    const look = () => {
      // the case's own screenshot stands beside the history
      if (drawn('dns-record') >= records && drawn('screenshot') >= screenshots + 1)
        window.__domainAbuseBenchAll = performance.now();
      else frame = requestAnimationFrame(look);
    };
    let frame = requestAnimationFrame(look);
    return () => cancelAnimationFrame(frame);
  }, [records, screenshots]);
}

function Summary({ which }: { which: TDomainAbuseBenchCase }) {
  useMarkBenchRendered('domainAbuse');
  useAllDrawnMark(SIZES[which]);
  return (
    <ScrollView testID="DomainAbuseBench">
      <DomainAbuseSummaryContainer caseId={BENCH_CASE_ID} setSummaryRefresh={noRegistration} />
    </ScrollView>
  );
}

/** A test-only page: the domain-abuse summary of a large case, or of the same case at its least. */
export function DomainAbuseBenchPage({ which }: { which: TDomainAbuseBenchCase }) {
  const [client] = useState(() => clientWith(which));
  return (
    <BenchPageFrame
      client={client}
      name="DomainAbuse"
      render={() => (
        <CustomBottomSheetContextProvider>
          <Summary which={which} />
        </CustomBottomSheetContextProvider>
      )}
    />
  );
}

export default DomainAbuseBenchPage;
