import { EntityWithRisk } from '@/content/entities/EntityWithRisk';
import { KeyValue } from '@/design/sections/KeyValue';
import { Text } from '@/design/text/Text';
import { formatDate } from '@/lib/dates';
import { TrackActionOrigins } from '@/lib/tracking/vocabulary';
import { ExpandingKestrineSection } from '../card/ExpandingKestrineSection';
import { useLoadMoreOnPageChange } from '../paged/useLoadMoreOnPageChange';
import {
  AccordionItem,
  AccordionItemCell,
  AccordionItemContent,
  AccordionItemHeader,
  AccordionTable,
  AccordionTablePagination,
} from '../table';
import { type TVendor, useKestrineFourthPartyRiskListQuery } from './fourthPartyQuery';

const PAGE = 40;

const sectorOf = (vendor: TVendor) =>
  vendor.industries?.find((industry) => industry.__typename === 'Sector')?.name || '-';

function VendorItem({ vendor, index }: { vendor: TVendor; index: number }) {
  return (
    <AccordionItem index={index}>
      <AccordionItemHeader>
        <AccordionItemCell>
          <EntityWithRisk
            entityId={vendor.id}
            variant="body"
            numberOfLines={1}
            typeName={vendor.type?.name}
            riskScore={vendor.risk?.score ?? null}
            riskLevel={vendor.risk?.level ?? 0}
            origin={TrackActionOrigins.Kestrine}
          >
            {vendor.name ?? ''}
          </EntityWithRisk>
        </AccordionItemCell>
        <AccordionItemCell>
          <Text variant="body">{formatDate(vendor.lastSeen, true) ?? ''}</Text>
        </AccordionItemCell>
      </AccordionItemHeader>
      <AccordionItemContent>
        <KeyValue label="Sector" margins={{ marginBottom: 'micro' }}>
          {sectorOf(vendor)}
        </KeyValue>
        <KeyValue label="Most Critical Risk Rule Currently Triggered">
          {vendor.risk?.rules?.mostCritical ?? '-'}
        </KeyValue>
      </AccordionItemContent>
    </AccordionItem>
  );
}

/** A company's vendors, 40 a request, the next 40 asked for as the table pages. */
export function FourthPartyRiskList({ entityId }: { entityId: string }) {
  const { data, loading, fetchMore } = useKestrineFourthPartyRiskListQuery(entityId, PAGE, PAGE);
  const list = data?.companyVendors;
  const vendors = list?.result ?? [];
  const total = list?.totalCount ?? 0;
  const onSetPage = useLoadMoreOnPageChange(fetchMore, loading, vendors.length, total);
  if (!list) return null;
  return (
    <AccordionTable headers={['Fourth Parties', 'Seen']}>
      {vendors.map((vendor, index) => (
        <VendorItem key={vendor.id} vendor={vendor} index={index} />
      ))}
      <AccordionTablePagination totalCount={total} onSetPage={onSetPage} />
    </AccordionTable>
  );
}

/** A company's known fourth parties with their risk; the frame follows the vendors request. */
export function FourthPartyRisk({
  entityId,
  entityName,
}: {
  entityId: string;
  entityName: string;
}) {
  const { loading, error } = useKestrineFourthPartyRiskListQuery(entityId, PAGE, PAGE);
  return (
    <ExpandingKestrineSection
      title={`Known Fourth Parties${entityName ? ` linked to ${entityName}` : ''}`}
      loading={loading}
      error={error}
      noData={false}
    >
      <FourthPartyRiskList entityId={entityId} />
    </ExpandingKestrineSection>
  );
}
