import { ApolloClient, ApolloLink } from '@apollo/client';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { createCache } from '@/api/cache';
import { useMarkBenchRendered } from '@/lib/useMarkBenchRendered';
import { DOMAIN_KESTRINE_QUERY } from '../data/domainLookup';
import { IP_KESTRINE_QUERY } from '../data/ipLookup';
import { DNSHistory } from '../DNSHistory';
import { DNSRecordsIP } from '../DNSRecordsIP';
import { BENCH_DOMAIN, BENCH_IP, benchDomainAnswer, benchIpAnswer } from './benchNetwork';
import { BenchPageFrame } from '@/testing/BenchPageFrame';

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

/**
 * A test-only page: the DNS history of a domain or the DNS of an address, holding `size`
 * records answered from the cache, for the benchmark.
 */
export function NetworkBenchPage({
  section,
  size,
}: {
  section: TNetworkBenchSection;
  size: number;
}) {
  const [client] = useState(() => {
    const made = new ApolloClient({ cache: createCache([]), link: ApolloLink.empty() });
    made.writeQuery({
      query: DOMAIN_KESTRINE_QUERY,
      variables: { domain: BENCH_DOMAIN },
      data: benchDomainAnswer(size),
    });
    made.writeQuery({
      query: IP_KESTRINE_QUERY,
      variables: { ip: BENCH_IP, page: 0 },
      data: benchIpAnswer(size),
    });
    return made;
  });
  return (
    <BenchPageFrame client={client} name="Card" render={() => <Section section={section} />} />
  );
}

export default NetworkBenchPage;
