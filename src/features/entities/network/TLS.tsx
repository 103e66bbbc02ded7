import { Text } from '@/design/text/Text';
import { formatDate } from '@/lib/dates';
import { uniqueArray } from '@/features/ai';
import { ExpandingKestrineSection } from '../card/ExpandingKestrineSection';
import {
  AccordionItem,
  AccordionItemCell,
  AccordionItemContent,
  AccordionItemHeader,
  AccordionTable,
  AccordionTablePagination,
  useAccordionItemContext,
} from '../table';
import { useDomainTls } from './data/domainCardParts';
import type { TTlsRecords } from './data/domainLookup';
import { EntityListColumn, TextWithTitle } from './widgets';

type TCertificate = TTlsRecords[number];
const COLLAPSED_DOMAINS = 2;
const secondsDate = (value?: number | null) => formatDate(value, true, true) ?? '';

function certificateDomains(certificate: TCertificate) {
  const named = (certificate.dns_name_entities ?? []).filter((entity) => !!entity);
  return uniqueArray(named, (a, b) => a.id === b.id);
}

function CertificateHeader({ certificate }: { certificate: TCertificate }) {
  const { isExpanded } = useAccordionItemContext();
  const domains = certificateDomains(certificate);
  return (
    <AccordionItemHeader>
      <AccordionItemCell>
        {domains.length > 0 ? (
          <EntityListColumn
            entities={domains}
            maxVisible={isExpanded ? domains.length : Math.min(COLLAPSED_DOMAINS, domains.length)}
          />
        ) : (
          <Text variant="body"> - </Text>
        )}
      </AccordionItemCell>
      <AccordionItemCell>
        <Text variant="body">{secondsDate(certificate.not_after)}</Text>
      </AccordionItemCell>
    </AccordionItemHeader>
  );
}

/** The certificates last seen for a domain, five a page. */
export function TLS({ entityName }: { entityName: string }) {
  const { tls, loading, error } = useDomainTls(entityName);
  const records = tls ?? [];
  return (
    <ExpandingKestrineSection
      title="Latest Seen Certificates"
      loading={loading}
      error={error}
      noData={records.length === 0}
    >
      <Text variant="metadataBody" margins={{ marginBottom: 'micro' }}>
        Filtered by Valid Certificates
      </Text>
      <AccordionTable headers={['Domains', 'Expires']}>
        {records.map((certificate, index) => (
          <AccordionItem key={certificate.id ?? index} index={index}>
            <CertificateHeader certificate={certificate} />
            <AccordionItemContent>
              <TextWithTitle title="Issuer">{certificate.issuer?.common_name}</TextWithTitle>
              <TextWithTitle title="Created" margins={{ marginTop: 'nano' }}>
                {secondsDate(certificate.not_before)}
              </TextWithTitle>
            </AccordionItemContent>
          </AccordionItem>
        ))}
        <AccordionTablePagination totalCount={records.length} />
      </AccordionTable>
    </ExpandingKestrineSection>
  );
}
