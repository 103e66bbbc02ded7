import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useListShared } from '@/api/listShared';
import { EntityWithRiskOnly } from '@/content/entities/EntityWithRisk';
import { Text } from '@/design/text/Text';
import { formatDate } from '@/lib/dates';
import { TrackActionOrigins } from '@/lib/tracking/vocabulary';
import { ExpandingKestrineSection } from '../card/ExpandingKestrineSection';
import {
  AccordionTable,
  AccordionTablePagination,
  TableRow,
  useAccordionTableContext,
} from '../table';
import {
  type TForwardDnsRecord,
  type TIpDnsSummary,
  useIpDnsSummary,
  useIpForwardRecords,
} from './data/ipCardParts';
import { EntityList, TextWithTitle } from './widgets';

const dateOrDash = (value?: string | null) => formatDate(value, true) || '-';

function moreDomains(count: number) {
  if (count <= 0) return null;
  return count === 1 ? '+ 1 more domain' : `+ ${count} more domains`;
}

// worked out only for the rows of the page shown, not for every record of the table
function SeenDates({ record }: { record: TForwardDnsRecord }) {
  return (
    <Text variant="metadata">
      {`${dateOrDash(record.first_seen)} / ${dateOrDash(record.last_seen)}`}
    </Text>
  );
}

// only the page shown is read; the table draws nothing for the rows off it
function ForwardRows({ ip, order }: { ip: string; order: readonly number[] }) {
  // the risk colours once for every row of the page
  const { riskColorByLevel } = useListShared({ riskColors: true });
  const { page, pageSize } = useAccordionTableContext();
  const offset = page * pageSize;
  const places = useMemo(
    () => (pageSize ? order.slice(offset, offset + pageSize) : order),
    [order, offset, pageSize],
  );
  const records = useIpForwardRecords(ip, places);
  return records.map((record, onPage) =>
    record?.entity ? (
      <TableRow key={offset + onPage} index={offset + onPage} compact>
        <EntityWithRiskOnly
          entity={record.entity}
          origin={TrackActionOrigins.Kestrine}
          riskColorByLevel={riskColorByLevel}
        />
        <SeenDates record={record} />
      </TableRow>
    ) : null,
  );
}

function IpDnsContent({ ip, dns }: { ip: string; dns: TIpDnsSummary }) {
  const { places, leading } = dns.forwardOrder;
  const shortList = useIpForwardRecords(ip, leading).map((record) => record?.entity);
  const count = places.length;
  const remaining = count - shortList.length;
  const hasReverse = !!dns.reverseDNS;
  const hasRecords = count > 0;
  return (
    <>
      <Text variant="metadataBody">{`There are a total of ${count} domains available`}</Text>
      <View style={styles.columns}>
        <TextWithTitle
          title="Reverse DNS"
          margins={{ marginRight: 'small' }}
          style={hasReverse || !hasRecords ? styles.share : undefined}
        >
          {dns.reverseDNS || '-'}
        </TextWithTitle>
        <View style={hasRecords || !hasReverse ? styles.share : undefined}>
          <Text variant="metadata">Forward DNS</Text>
          <EntityList entities={shortList} />
          {remaining > 0 ? <Text variant="body">{moreDomains(remaining)}</Text> : null}
        </View>
      </View>
      <View testID="DNSRecordsIP-table">
        <AccordionTable headers={['Hostname & First/Last Seen']}>
          <ForwardRows ip={ip} order={places} />
          <AccordionTablePagination totalCount={count} />
        </AccordionTable>
      </View>
    </>
  );
}

/** The domains an address resolves to and its reverse name. */
export function DNSRecordsIP({ entityName }: { entityName: string }) {
  const { dns, loading, error } = useIpDnsSummary(entityName);
  return (
    <ExpandingKestrineSection title="DNS" loading={loading} error={error} noData={!dns}>
      {dns ? <IpDnsContent ip={entityName} dns={dns} /> : null}
    </ExpandingKestrineSection>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 8 },
  share: { flex: 1 },
});
