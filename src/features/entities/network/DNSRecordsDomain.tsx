import { StyleSheet, View } from 'react-native';

import { type IListShared, useListShared } from '@/api/listShared';
import { EntityWithRiskOnly, type RiskEntity } from '@/content/entities/EntityWithRisk';
import { Text } from '@/design/text/Text';
import { TrackActionOrigins } from '@/lib/tracking/vocabulary';
import { ExpandingKestrineSection } from '../card/ExpandingKestrineSection';
import { useDomainCurrentDns } from './data/domainCardParts';
import type { TCurrentDns } from './data/domainLookup';

interface IDnsValue {
  text?: string | null;
  entity?: RiskEntity | null;
}

type TBlock = {
  kind: 'A' | 'AAAA' | 'NS' | 'MX' | 'SOA' | 'TXT';
  label: string;
  values: (dns: TCurrentDns) => IDnsValue[] | undefined;
};

// the blocks stand in this order whatever order the server sends
const BLOCKS: TBlock[] = [
  {
    kind: 'A',
    label: 'IP Address',
    values: (dns) => dns.a?.values?.map((v) => ({ text: v.ip, entity: v.ipEntity })),
  },
  {
    kind: 'AAAA',
    label: 'IP Address',
    values: (dns) => dns.aaaa?.values?.map((v) => ({ text: v.ipv6, entity: v.ipv6Entity })),
  },
  {
    kind: 'NS',
    label: 'Name Server',
    values: (dns) =>
      dns.ns?.values?.map((v) => ({ text: v.nameserver, entity: v.nameserverEntity })),
  },
  {
    kind: 'MX',
    label: 'Mail Server',
    values: (dns) => dns.mx?.values?.map((v) => ({ text: v.hostname, entity: v.hostnameEntity })),
  },
  {
    kind: 'SOA',
    label: 'Start of Authority',
    values: (dns) => dns.soa?.values?.map((v) => ({ text: v.email, entity: v.emailEntity })),
  },
  {
    kind: 'TXT',
    label: 'Text Record',
    values: (dns) => dns.txt?.values?.map((v) => ({ text: v.value })),
  },
];

function DnsBlock({
  block,
  values,
  first,
  riskColorByLevel,
}: {
  block: TBlock;
  values: IDnsValue[];
  first: boolean;
  riskColorByLevel: IListShared['riskColorByLevel'];
}) {
  return (
    <View testID={`DNSBlock-${block.kind}`}>
      <Text variant="metadata" margins={first ? undefined : { marginTop: 'small' }}>
        {block.label}
      </Text>
      {values.map((value, i) =>
        value.entity || value.text ? (
          <View key={i} style={styles.line}>
            <Text variant="body" margins={{ marginRight: 'micro' }}>
              {block.kind}
            </Text>
            {value.entity ? (
              <EntityWithRiskOnly
                entity={value.entity}
                origin={TrackActionOrigins.Kestrine}
                riskColorByLevel={riskColorByLevel}
              />
            ) : (
              <Text variant="body">{value.text}</Text>
            )}
          </View>
        ) : null,
      )}
    </View>
  );
}

/** A domain's current DNS records, every value listed. */
export function DNSRecordsDomain({ entityName }: { entityName: string }) {
  const { currentDns, loading, error } = useDomainCurrentDns(entityName);
  // the risk colours once for every record listed
  const { riskColorByLevel } = useListShared({ riskColors: true });
  const shown = currentDns
    ? BLOCKS.flatMap((block) => {
        const values = block.values(currentDns);
        return values ? [{ block, values }] : [];
      })
    : [];
  return (
    <ExpandingKestrineSection
      title="DNS Records"
      loading={loading}
      error={error}
      noData={!currentDns}
    >
      {shown.map(({ block, values }) => (
        <DnsBlock
          key={block.kind}
          block={block}
          values={values}
          first={block.kind === 'A'}
          riskColorByLevel={riskColorByLevel}
        />
      ))}
    </ExpandingKestrineSection>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
});
