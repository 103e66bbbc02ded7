/*
 * Draws a company's vendors as an expanding section around a paged accordion table. The frame and
 * the list inside it call the same query hook with the same arguments: the frame takes loading and
 * error from it, the list takes the vendors and the call for more. Opening a row shows the
 * vendor's sector and most critical risk rule.
 */
import { KeyValue } from '@/design/sections/KeyValue';
import { Text } from '@/design/text/Text';
import { formatDate } from '@/lib/dates';
import { ExpandingKestrineSection } from '../card/ExpandingKestrineSection';
import {
  AccordionItem,
  AccordionItemCell,
  AccordionItemContent,
  AccordionItemHeader,
} from '../table';
import { PagedCompanyTable, RiskEntityName } from './companyTable';
import { type TVendor, useKestrineFourthPartyRiskListQuery } from './fourthPartyQuery';

/**
 * Size of the first and of each further request. It is one of the query's variables, so the frame
 * and the list must use the same value to share a request.
 */
const PAGE = 40;

/**
 * The first industry typed 'Sector' wins; `||` turns an empty name into '-' as well as a missing
 * one.
 */
const sectorOf = (vendor: TVendor) =>
  vendor.industries?.find((industry) => industry.__typename === 'Sector')?.name || '-';

function VendorItem({ vendor, index }: { vendor: TVendor; index: number }) {
  return (
    <AccordionItem index={index}>
      <AccordionItemHeader>
        <AccordionItemCell>
          <RiskEntityName entity={vendor} />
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
  return (
    <PagedCompanyTable
      list={data?.companyVendors}
      loading={loading}
      fetchMore={fetchMore}
      headers={['Fourth Parties', 'Seen']}
      row={(vendor, index) => <VendorItem key={vendor.id} vendor={vendor} index={index} />}
    />
  );
}

/** A company's known fourth parties with their risk; the frame follows the vendors request. */
export function FourthPartyRisk({
  entityId,
  entityName,
}: {
  entityId: string;
  /**
   * May be empty, which shortens the title to 'Known Fourth Parties'.
   */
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
