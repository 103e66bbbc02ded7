import { ExpandingKestrineSection } from '../card/ExpandingKestrineSection';
import { AccordionItemWithHeaders, AccordionTable, AccordionTablePagination } from '../table';
import { useIpPorts } from './data/ipCardParts';
import { TextWithTitle } from './widgets';

/** The ports open on an address and the software seen on each. */
export function PortsAndSoftware({ entityName }: { entityName: string }) {
  const { ports, loading, error } = useIpPorts(entityName);
  const list = ports ?? [];
  return (
    <ExpandingKestrineSection
      title="Open Ports and Software"
      loading={loading}
      error={error}
      noData={list.length === 0}
    >
      <AccordionTable headers={['Name', 'Port', 'Protocol']}>
        {list.map((port, index) => (
          <AccordionItemWithHeaders
            key={index}
            index={index}
            headers={[
              { name: port.name },
              { name: port.port === null || port.port === undefined ? null : String(port.port) },
              { name: port.protocol },
            ]}
          >
            <TextWithTitle title="Product">{port.product}</TextWithTitle>
            <TextWithTitle title="Version" margins={{ marginTop: 'nano' }}>
              {port.version}
            </TextWithTitle>
            <TextWithTitle title="Extra Info" margins={{ marginTop: 'nano' }}>
              {port.extraInfo}
            </TextWithTitle>
          </AccordionItemWithHeaders>
        ))}
        <AccordionTablePagination totalCount={list.length} />
      </AccordionTable>
    </ExpandingKestrineSection>
  );
}
