import { ApolloClient, ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';
import { ScrollView } from 'react-native';

import { createCache } from '@/api/cache';
import { METADATA_QUERY } from '@/api/metadata';
import { useMarkBenchRendered } from '@/lib/useMarkBenchRendered';
import { benchPage } from '@/testing/benchPage';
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

function Summary({ which }: { which: TDomainAbuseBenchCase }) {
  const [records, screenshots] = SIZES[which];
  // the long lists join a batch a frame; the case's own screenshot stands beside the history
  useMarkBenchRendered('domainAbuse', [
    { testId: 'dns-record', count: records },
    { testId: 'screenshot', count: screenshots + 1 },
  ]);
  return (
    <ScrollView testID="DomainAbuseBench">
      <DomainAbuseSummaryContainer caseId={BENCH_CASE_ID} setSummaryRefresh={noRegistration} />
    </ScrollView>
  );
}

/** A test-only page: the domain-abuse summary of a large case, or of the same case at its least. */
export const domainAbuseBench = benchPage({
  name: 'DomainAbuse',
  client: ({ which }: { which: TDomainAbuseBenchCase }) => clientWith(which),
  Page: Summary,
});
