import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useListShared } from '@/api/listShared';
import { EntityWithRiskOnly } from '@/content/entities/EntityWithRisk';
import { Text } from '@/design/text/Text';
import { formatDate } from '@/lib/dates';
import { TrackActionOrigins } from '@/lib/tracking/vocabulary';
import { ExpandingKestrineSection } from '../card/ExpandingKestrineSection';
import { AccordionTable, AccordionTablePagination, TableRow } from '../table';
import { compareByRiskAndName } from './compareByRiskAndName';
import { type TIpDns, useKestrineIpDataQuery } from './data/ipLookup';
import { EntityList, TextWithTitle } from './widgets';

const SHORT_LIST_LENGTH = 3;
const dateOrDash = (value?: string | null) => formatDate(value, true) || '-';

function moreDomains(count: number) {
  if (count <= 0) return null;
  return count === 1 ? '+ 1 more domain' : `+ ${count} more domains`;
}

type TForwardRecord = NonNullable<TIpDns['forwardDNS']>[number];

// records without an entity count as one such entity; the look stops at the first few
function firstDistinctEntities(records: readonly TForwardRecord[], count: number) {
  const ids = new Set<string | null>();
  const entities: TForwardRecord['entity'][] = [];
  for (const { entity } of records) {
    if (entities.length === count) break;
    const id = entity?.id ?? null;
    if (ids.has(id)) continue;
    ids.add(id);
    entities.push(entity);
  }
  return entities;
}

// worked out only for the rows of the page shown, not for every record of the table
function SeenDates({ record }: { record: TForwardRecord }) {
  return (
    <Text variant="metadata">
      {`${dateOrDash(record.first_seen)} / ${dateOrDash(record.last_seen)}`}
    </Text>
  );
}

function IpDnsContent({ dns }: { dns: TIpDns }) {
  // the risk colours once for every row of the table
  const { riskColorByLevel } = useListShared({ riskColors: true });
  const sorted = useMemo(() => [...(dns.forwardDNS ?? [])].sort(compareByRiskAndName), [dns]);
  const shortList = useMemo(() => firstDistinctEntities(sorted, SHORT_LIST_LENGTH), [sorted]);
  const remaining = sorted.length - shortList.length;
  const hasReverse = !!dns.reverseDNS;
  const hasRecords = sorted.length > 0;
  return (
    <>
      <Text variant="metadataBody">{`There are a total of ${sorted.length} domains available`}</Text>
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
          {sorted.map((record, index) =>
            record.entity ? (
              <TableRow key={index} index={index} compact>
                <EntityWithRiskOnly
                  entity={record.entity}
                  origin={TrackActionOrigins.Kestrine}
                  riskColorByLevel={riskColorByLevel}
                />
                <SeenDates record={record} />
              </TableRow>
            ) : null,
          )}
          <AccordionTablePagination totalCount={sorted.length} />
        </AccordionTable>
      </View>
    </>
  );
}

/** The domains an address resolves to and its reverse name. */
export function DNSRecordsIP({ entityName }: { entityName: string }) {
  const { dns, loading, error } = useKestrineIpDataQuery(entityName);
  return (
    <ExpandingKestrineSection title="DNS" loading={loading} error={error} noData={!dns}>
      {dns ? <IpDnsContent dns={dns} /> : null}
    </ExpandingKestrineSection>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 8 },
  share: { flex: 1 },
});
