/*
 * Benchmarks the vulnerability exposure list without a server. A made-up answer of the wanted size
 * is written to the client's cache, and the page then mounts the real list for the same company,
 * which finds its data there.
 */
import { ScrollView } from 'react-native';

import { useMarkBenchRendered } from '@/lib/useMarkBenchRendered';
import { VulnerabilityExposureList } from '../VulnerabilityExposure';
import { VULNERABILITY_EXPOSURE_LIST_QUERY } from '../vulnerabilityQueries';
import { benchClient } from '@/testing/benchClient';
import { benchPage } from '@/testing/benchPage';

/**
 * Used both for the stored answer and for the list; the two must agree or the list would not find
 * the data.
 */
const BENCH_COMPANY = 'org:bench-company';
const DAY = 86_400_000;
const named = (id: string, name: string) => ({ __typename: 'Entity' as const, id, name });

/** A whole list of `size` exposures in one answer, as if every page had been joined. */
function benchExposures(size: number) {
  // `nextOffset` is null and the total equals the rows given, so nothing is left to load. Values
  // cycle while the vulnerability ids stay unique: row 9 gets asset 2, technology 4, level 2 and
  // score 39.
  return {
    vulnerabilityExposuresData: {
      __typename: 'VulnerabilityExposuresData' as const,
      totalCount: size,
      count: size,
      nextOffset: null,
      result: Array.from({ length: size }, (_, i) => ({
        __typename: 'VulnerabilityExposure' as const,
        asset: named(`idn:asset-${i % 7}.example`, `asset-${i % 7}.example`),
        vulnerability: {
          __typename: 'Entity' as const,
          id: `cve:bench-${i}`,
          name: `CVE-2026-${10000 + i}`,
          type: { __typename: 'EntityType' as const, name: 'CyberVulnerability' },
          risk: { __typename: 'EntityRisk' as const, level: 1 + (i % 4), score: 30 + (i % 70) },
        },
        technology: named(`tech:${i % 5}`, `Technology ${i % 5}`),
        updated: new Date(Date.UTC(2026, 11, 30) - i * DAY).toISOString(),
      })),
    },
  };
}

function List() {
  useMarkBenchRendered('exposure');
  return (
    <ScrollView testID="exposure-bench">
      <VulnerabilityExposureList entityId={BENCH_COMPANY} />
    </ScrollView>
  );
}

function clientWith(size: number) {
  const client = benchClient();
  // These variables have to be those of the list's own first request, as Apollo by default stores
  // a field under its arguments.
  client.writeQuery({
    query: VULNERABILITY_EXPOSURE_LIST_QUERY,
    variables: { companyOrWatchListId: BENCH_COMPANY, searchFilters: {}, limit: 40, cursor: null },
    data: benchExposures(size),
  });
  return client;
}

/** A test-only page: a company's exposure list holding `size` exposures from the cache. */
export const exposureBench = benchPage({
  name: 'Card',
  client: ({ size }: { size: number }) => clientWith(size),
  Page: List,
});
