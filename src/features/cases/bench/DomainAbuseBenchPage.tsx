import { ApolloClient, ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';
import { useState } from 'react';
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

// the case is in the cache before the page draws; the summary's request is answered from it
function clientWith(which: TDomainAbuseBenchCase) {
  const cache = createCache([]);
  cache.writeQuery({ query: METADATA_QUERY, data: BENCH_METADATA });
  cache.writeQuery({
    query: DOMAIN_ABUSE_SUMMARY_QUERY,
    variables: { id: BENCH_CASE_ID },
    data: benchDomainAbuseCase(...SIZES[which]),
  });
  const fromCache = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        observer.next({
          data: cache.readQuery({ query: operation.query, variables: operation.variables }),
        });
        observer.complete();
      }),
  );
  return new ApolloClient({ cache, link: fromCache });
}

const noRegistration = () => undefined;

function Summary() {
  useMarkBenchRendered('domainAbuse');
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
          <Summary />
        </CustomBottomSheetContextProvider>
      )}
    />
  );
}

export default DomainAbuseBenchPage;
