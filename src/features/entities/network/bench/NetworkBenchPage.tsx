import { ScrollView } from 'react-native';

import { useMarkBenchRendered } from '@/lib/useMarkBenchRendered';
import { typePolicies } from '../../typePolicies';
import { DOMAIN_KESTRINE_QUERY } from '../data/domainLookup';
import { IP_KESTRINE_QUERY } from '../data/ipLookup';
import { DNSHistory } from '../DNSHistory';
import { DNSRecordsIP } from '../DNSRecordsIP';
import { BENCH_DOMAIN, BENCH_IP, benchDomainAnswer, benchIpAnswer } from './benchNetwork';
import { benchClient } from '@/testing/benchClient';
import { benchPage } from '@/testing/benchPage';

export type TNetworkBenchSection = 'history' | 'ip';

function Section({ section }: { section: TNetworkBenchSection }) {
  useMarkBenchRendered('network');
  return (
    <ScrollView testID="network-bench">
      {section === 'history' ? (
        <DNSHistory entityName={BENCH_DOMAIN} />
      ) : (
        <DNSRecordsIP entityName={BENCH_IP} />
      )}
    </ScrollView>
  );
}

function clientWith(size: number) {
  // the card's own type policies, which page the DNS history's records
  const client = benchClient([typePolicies]);
  client.writeQuery({
    query: DOMAIN_KESTRINE_QUERY,
    variables: { domain: BENCH_DOMAIN },
    data: benchDomainAnswer(size),
  });
  client.writeQuery({
    query: IP_KESTRINE_QUERY,
    variables: { ip: BENCH_IP, page: 0 },
    data: benchIpAnswer(size),
  });
  return client;
}

/**
 * A test-only page: the DNS history of a domain or the DNS of an address, holding `size`
 * records answered from the cache, for the benchmark.
 */
export const networkBench = benchPage({
  name: 'Card',
  client: ({ size }: { section: TNetworkBenchSection; size: number }) => clientWith(size),
  Page: Section,
});
