import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { formatDate, timeBetween } from '@/lib/dates';
import { ExpandingKestrineSection } from '../card/ExpandingKestrineSection';
import {
  AccordionItem,
  AccordionItemCell,
  AccordionItemContent,
  AccordionItemHeader,
  AccordionTable,
  AccordionTablePagination,
  useAccordionItemContext,
  useAccordionTableContext,
} from '../table';
import { useDomainDnsHistoryCount, useDomainDnsHistoryPage } from './data/domainCardParts';
import type { TDnsHistoryRecord as THistoryRecord } from './data/domainLookup';
import { EntityListColumn, TextWithTitle } from './widgets';

const date = (value?: string | null) => formatDate(value, true) ?? '';

function durationSeen(first?: string | null, last?: string | null) {
  return first && last ? timeBetween(first, last).trim() : '-';
}

function HistoryHeader({ record }: { record: THistoryRecord }) {
  const { isExpanded } = useAccordionItemContext();
  const addresses = (record.values ?? []).map((value) => value.ipEntity);
  return (
    <AccordionItemHeader>
      <AccordionItemCell>
        <View>
          <Text variant="body" numberOfLines={isExpanded ? undefined : 1}>
            {record.organizations ? record.organizations.join(', ') : '-'}
          </Text>
          {record.values ? (
            <EntityListColumn entities={addresses} maxVisible={isExpanded ? addresses.length : 1} />
          ) : (
            <Text variant="body"> - </Text>
          )}
        </View>
      </AccordionItemCell>
      <AccordionItemCell>
        <Text variant="body">{date(record.last_seen)}</Text>
      </AccordionItemCell>
    </AccordionItemHeader>
  );
}

// its dates are worked out only when an item is open, not for every record of the table
function HistoryDetails({ record }: { record: THistoryRecord }) {
  return (
    <View style={styles.columns}>
      <TextWithTitle title="First Seen" style={styles.column}>
        {date(record.first_seen)}
      </TextWithTitle>
      <TextWithTitle title="Duration Seen" style={styles.column}>
        {durationSeen(record.first_seen, record.last_seen)}
      </TextWithTitle>
    </View>
  );
}

// only the page shown is read; the other rows hold their open state and nothing else
function HistoryRows({ domain, count }: { domain: string; count: number }) {
  const { page, pageSize } = useAccordionTableContext();
  const offset = page * pageSize;
  const pageRecords = useDomainDnsHistoryPage(domain, offset, pageSize || count);
  return Array.from({ length: count }, (_, index) => {
    const record = pageRecords[index - offset];
    return (
      <AccordionItem key={index} index={index}>
        {record ? (
          <>
            <HistoryHeader record={record} />
            <AccordionItemContent>
              <HistoryDetails record={record} />
            </AccordionItemContent>
          </>
        ) : null}
      </AccordionItem>
    );
  });
}

/** The A records a domain resolved to over time, five a page. */
export function DNSHistory({ entityName }: { entityName: string }) {
  const { hasHistory, recordCount, loading, error } = useDomainDnsHistoryCount(entityName);
  return (
    <ExpandingKestrineSection
      title="DNS History"
      loading={loading}
      error={error}
      noData={!hasHistory}
    >
      <Text variant="metadataBody" margins={{ marginBottom: 'micro' }}>
        Filtered by DNS Record Type A
      </Text>
      <AccordionTable headers={['Organization & IP', 'Last Seen']}>
        <HistoryRows domain={entityName} count={recordCount} />
        <AccordionTablePagination totalCount={recordCount} />
      </AccordionTable>
    </ExpandingKestrineSection>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
});
