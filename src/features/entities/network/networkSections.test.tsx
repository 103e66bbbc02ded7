import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';

import { SECTION_ERROR_TEXT } from '../card/ExpandingKestrineSection';
import { fullClientSuite } from '@/testing/fullClient';
import { eventually } from '@/testing/screenTesting';
import { SummaryDomainRisk } from '../summary/FirstFamilyRows';
import { DOMAIN_KESTRINE_QUERY } from './data/domainLookup';
import { DNSHistory } from './DNSHistory';
import { DNSRecordsDomain } from './DNSRecordsDomain';
import { DNSRecordsIP } from './DNSRecordsIP';
import { PortsAndSoftware } from './PortsAndSoftware';
import { currentRoute, renderSections } from './testing/networkHarness';
import { TLS } from './TLS';
import { Whois } from './Whois';

const platform = fullClientSuite({ user: 'alice', liveNetwork: true, signedInSession: true });
const DOMAIN = 'vantorel-login.com';
const IP = '203.0.113.7';

function DomainSections({ name }: { name: string }) {
  return (
    <>
      <DNSRecordsDomain entityName={name} />
      <DNSHistory entityName={name} />
      <TLS entityName={name} />
      <Whois entityName={name} />
    </>
  );
}

const disabled = (element: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  !!element.props.accessibilityState?.disabled;

describe('a domain card', () => {
  it('its four sections send one lookup and draw the records', async () => {
    renderSections(platform.client, () => <DomainSections name={DOMAIN} />);
    await eventually(() => screen.getByText('Filtered by Valid Certificates'));
    expect(await platform.requests('DomainKestrine')).toHaveLength(1);
    const [request] = await platform.requests('DomainKestrine');
    expect(request?.variables).toEqual({ domain: DOMAIN });

    // blocks in their fixed order; the empty NS list draws its label alone
    const blocks = screen.getAllByTestId(/^DNSBlock-/).map((b) => b.props.testID);
    expect(blocks).toEqual([
      'DNSBlock-A',
      'DNSBlock-AAAA',
      'DNSBlock-NS',
      'DNSBlock-MX',
      'DNSBlock-SOA',
      'DNSBlock-TXT',
    ]);
    expect(within(screen.getByTestId('DNSBlock-NS')).getByText('Name Server')).toBeTruthy();
    expect(within(screen.getByTestId('DNSBlock-NS')).queryByText('NS')).toBeNull();
    // an A value without an entity is plain text
    expect(screen.getByText('198.51.100.20').props.role).toBeUndefined();
    expect(screen.getByText('v=spf1 -all')).toBeTruthy();
  });

  it('DNS history: the first record shows one address and the count, all once opened; a short sighting has no duration', async () => {
    renderSections(platform.client, () => <DNSHistory entityName={DOMAIN} />);
    await eventually(() => screen.getByText('Filtered by DNS Record Type A'));
    expect(screen.getByText('1-5 of 7')).toBeTruthy();
    expect(screen.getByText('+ 2 more')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy(); // the record without organisations
    fireEvent.press(screen.getByText('Example Hosting, Edge Networks'));
    expect(screen.queryByText('+ 2 more')).toBeNull();
    expect(screen.getAllByText('198.51.100.2').length).toBeGreaterThan(0);
    expect(screen.getAllByText('192.0.2.1').length).toBeGreaterThan(0);
    expect(screen.getByText('2 Years 11 Months 25 Days')).toBeTruthy();
    fireEvent.press(screen.getAllByText('Example Hosting')[0]!);
    const short = within(screen.getByTestId('AccordionItem-1'));
    expect(short.getByText('Duration Seen')).toBeTruthy();
    expect(short.queryByText(/Year|Month|Day/)).toBeNull();
    expect(short.getAllByText('Dec 20, 2026')).toHaveLength(2);
  });

  it("DNS history: a page change draws that page's records at once; an opened record stays open", async () => {
    renderSections(platform.client, () => <DNSHistory entityName={DOMAIN} />);
    await eventually(() => screen.getByText('1-5 of 7'));
    fireEvent.press(screen.getByText('Example Hosting, Edge Networks'));
    expect(screen.getByText('2 Years 11 Months 25 Days')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Next page' }));
    expect(screen.getByText('6-7 of 7')).toBeTruthy();
    expect(screen.getByText('North Transit')).toBeTruthy();
    expect(screen.getByText('First Host')).toBeTruthy();
    expect(screen.queryByText('Blue Cloud')).toBeNull();
    expect(screen.queryByTestId('AccordionItem-0')).toBeNull();
    expect(screen.getByTestId('AccordionItem-6')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Previous page' }));
    expect(screen.getByText('1-5 of 7')).toBeTruthy();
    expect(screen.getAllByText('Blue Cloud')).toHaveLength(2);
    expect(screen.getByText('2 Years 11 Months 25 Days')).toBeTruthy();
    expect(await platform.requests('DomainKestrine')).toHaveLength(1);
  });

  it('sections whose answer leaves the cache ask for it again, and show it once it is back', async () => {
    renderSections(platform.client, () => <DomainSections name={DOMAIN} />);
    await eventually(() => screen.getByText('Example Registrar Inc'));
    expect(screen.getByText('1-5 of 7')).toBeTruthy();
    await act(async () => {
      platform.client.cache.evict({ fieldName: 'domainKestrine' });
    });
    await eventually(() => expect(platform.requests('DomainKestrine')).resolves.toHaveLength(2));
    await eventually(() => screen.getByText('Example Registrar Inc'));
    expect(screen.getByText('1-5 of 7')).toBeTruthy();
    expect(screen.getByText('v=spf1 -all')).toBeTruthy();
    expect(screen.queryByText('No data available')).toBeNull();
  });

  it('a cache reset while the answer is on its way asks for it again', async () => {
    await platform.fault({ operation: 'DomainKestrine', kind: 'delay', ms: 400, count: 1 });
    renderSections(platform.client, () => <DomainSections name={DOMAIN} />);
    await eventually(() => expect(platform.requests('DomainKestrine')).resolves.toHaveLength(1));
    await act(async () => {
      await platform.client.resetStore();
    });
    await eventually(() => screen.getByText('Example Registrar Inc'));
    expect(screen.getByText('1-5 of 7')).toBeTruthy();
    expect(screen.queryByText(SECTION_ERROR_TEXT)).toBeNull();
    expect(await platform.requests('DomainKestrine')).toHaveLength(2);
  });

  it('certificates: a domain listed twice shows once; five domains show two and + 3 more; none shows " - "', async () => {
    renderSections(platform.client, () => <TLS entityName={DOMAIN} />);
    await eventually(() => screen.getByText('Latest Seen Certificates'));
    await eventually(() => screen.getByText('Domains'));
    expect(screen.getAllByText(DOMAIN)).toHaveLength(1);
    expect(screen.getByText('+ 3 more')).toBeTruthy();
    expect(screen.getByText(' - ')).toBeTruthy();
    fireEvent.press(screen.getByText('Jan 20, 2027'));
    ['c', 'd', 'e'].forEach((sub) =>
      expect(screen.getByText(`${sub}.vantorel-login.com`)).toBeTruthy(),
    );
    expect(screen.getByText('Second Trust CA')).toBeTruthy();
  });

  it('WHOIS: current first, stepping right to the earliest; the sheet picks a record', async () => {
    renderSections(platform.client, () => <Whois entityName={DOMAIN} />);
    await eventually(() => screen.getByText('Example Registrar Inc'));
    const left = () => screen.getByRole('button', { name: 'Later record' });
    const right = () => screen.getByRole('button', { name: 'Earlier record' });
    expect(screen.getByText('Current')).toBeTruthy();
    expect(disabled(left())).toBe(true);
    expect(screen.getByText('Registrant')).toBeTruthy();
    // the contact of a type outside the table has no title but its rows
    expect(screen.getByText('Billing Desk')).toBeTruthy();
    fireEvent.press(right());
    expect(screen.getAllByText('Aug 15, 2024')).toHaveLength(2);
    expect(screen.getByText('Middle Registrar GmbH')).toBeTruthy();
    fireEvent.press(right());
    expect(screen.getByText('Old Registrar Ltd')).toBeTruthy();
    expect(disabled(right())).toBe(true);

    // the sheet lists the records newest first, the shown one marked
    const sheetLabels = () =>
      screen
        .getAllByText(/^(• )?(Current|Aug 15, 2024|May 1, 2022)$/)
        .map((t) => t.props.children)
        .slice(-3);
    fireEvent.press(screen.getByRole('button', { name: 'May 1, 2022' }));
    await eventually(() => screen.getByText('• May 1, 2022'));
    expect(sheetLabels()).toEqual(['Current', 'Aug 15, 2024', '• May 1, 2022']);
    fireEvent.press(screen.getAllByText('Current').at(-1)!);
    await eventually(() => expect(screen.getByText('Example Registrar Inc')).toBeTruthy());
    expect(disabled(left())).toBe(true);

    await eventually(() => expect(screen.queryByText('• May 1, 2022')).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Current' }));
    await eventually(() => screen.getByText('• Current'));
    expect(sheetLabels()).toEqual(['• Current', 'Aug 15, 2024', 'May 1, 2022']);
    fireEvent.press(screen.getAllByText('Aug 15, 2024').at(-1)!);
    await eventually(() => expect(screen.getByText('Middle Registrar GmbH')).toBeTruthy());
  });

  it.each([
    ['one record', [{ started: null, registrarName: 'Only Registrar' }], 'Only Registrar'],
    ['no records', [], null],
  ])(
    'WHOIS with %s: all three controls disabled, titled "Current"',
    async (_name, records, shown) => {
      const domain = `whois-${records.length}.example`;
      platform.client.writeQuery({
        query: DOMAIN_KESTRINE_QUERY,
        variables: { domain },
        data: {
          domainKestrine: {
            __typename: 'DomainKestrine',
            current_dns: null,
            historical_dns: null,
            ssl: null,
            whois: {
              __typename: 'WhoisRecords',
              records: records.map((record) => ({
                __typename: 'WhoisRecord' as const,
                createdDate: null,
                expiresDate: null,
                updatedDate: null,
                contact: null,
                ...record,
              })),
            },
          },
        },
      });
      renderSections(platform.client, () => <Whois entityName={domain} />);
      await eventually(() => screen.getByRole('button', { name: 'Current' }));
      for (const name of ['Later record', 'Current', 'Earlier record']) {
        expect(disabled(screen.getByRole('button', { name }))).toBe(true);
      }
      if (shown) expect(screen.getByText(shown)).toBeTruthy();
      else expect(screen.queryByText('Domain Registrar Information')).toBeNull();
      expect(await platform.requests('DomainKestrine')).toHaveLength(0);
    },
  );

  it('an empty name sends nothing until the name arrives', async () => {
    function Later() {
      const [name, setName] = useState('');
      return (
        <>
          <Button title="known" onPress={() => setName(DOMAIN)} />
          <DomainSections name={name} />
        </>
      );
    }
    renderSections(platform.client, () => <Later />);
    await eventually(() => screen.getAllByText('No data available'));
    expect(await platform.requests('DomainKestrine')).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByText('known')));
    await eventually(() => screen.getByText('Example Registrar Inc'));
    expect(await platform.requests('DomainKestrine')).toHaveLength(1);
  });

  it('a section drawn after the answer came reads it from the cache', async () => {
    function OneThenMore() {
      const [more, setMore] = useState(false);
      return (
        <>
          <Button title="more" onPress={() => setMore(true)} />
          <DNSRecordsDomain entityName={DOMAIN} />
          {more ? <TLS entityName={DOMAIN} /> : null}
        </>
      );
    }
    renderSections(platform.client, () => <OneThenMore />);
    await eventually(() => screen.getByText('v=spf1 -all'));
    await act(async () => fireEvent.press(screen.getByText('more')));
    await eventually(() => screen.getByText('Filtered by Valid Certificates'));
    expect(await platform.requests('DomainKestrine')).toHaveLength(1);
  });

  it('a failed lookup shows the error line in each section', async () => {
    await platform.fault({ operation: 'DomainKestrine', kind: 'status', status: 500, count: 10 });
    await platform.fault({ operation: 'IpKestrine', kind: 'status', status: 500, count: 10 });
    renderSections(platform.client, () => (
      <>
        <DomainSections name={DOMAIN} />
        <DNSRecordsIP entityName={IP} />
        <PortsAndSoftware entityName={IP} />
      </>
    ));
    await eventually(() => expect(screen.getAllByText(SECTION_ERROR_TEXT)).toHaveLength(6), 15000);
  });
});

describe('an IP address card', () => {
  it('one lookup with page 0 serves the DNS, the ports and the domain-risk row', async () => {
    renderSections(platform.client, () => (
      <>
        <SummaryDomainRisk entityName={IP} />
        <DNSRecordsIP entityName={IP} />
        <PortsAndSoftware entityName={IP} />
      </>
    ));
    await eventually(() => screen.getByText('There are a total of 7 domains available'));
    const requests = await platform.requests('IpKestrine');
    expect(requests).toHaveLength(1);
    expect(requests[0]?.variables).toEqual({ ip: IP, page: 0 });
    // the summary row: the five records of the domain on one line
    expect(screen.getAllByText('+4 domains').length).toBeGreaterThan(0);

    // five records of one domain: the domain once in the short list, the rest counted
    expect(screen.getByText('+ 4 more domains')).toBeTruthy();
    expect(screen.getByText(`host-7.${DOMAIN}`)).toBeTruthy();
    const dnsTable = screen.getByText('Hostname & First/Last Seen');
    expect(dnsTable).toBeTruthy();
    expect(screen.getAllByText('1-5 of 7')).toHaveLength(1);
    // the short list's link reads "vantorel-login.com, "; the five rows read the name alone
    expect(screen.getByText(`${DOMAIN}, `)).toBeTruthy();
    expect(within(screen.getByTestId('DNSRecordsIP-table')).getAllByText(DOMAIN)).toHaveLength(5);
    const [dnsNext, portsNext] = screen.getAllByRole('button', { name: 'Next page' });
    fireEvent.press(dnsNext!);
    // the record without an entity leaves a gap: one row on the second page
    expect(screen.getByText('6-7 of 7')).toBeTruthy();
    expect(
      within(screen.getByTestId('DNSRecordsIP-table')).getAllByText('cdn-edge.example'),
    ).toHaveLength(1);
    expect(within(screen.getByTestId('DNSRecordsIP-table')).queryAllByText(DOMAIN)).toHaveLength(0);
    // the page is read from the cache: nothing more is asked
    expect(await platform.requests('IpKestrine')).toHaveLength(1);

    expect(screen.getByText('1-5 of 6')).toBeTruthy();
    fireEvent.press(portsNext!);
    expect(screen.getByText('6-6 of 6')).toBeTruthy();
    expect(screen.getByText('8443')).toBeTruthy();
    fireEvent.press(screen.getByText('8443'));
    expect(screen.getByText('Product')).toBeTruthy();
    expect(screen.getAllByText('-').length).toBeGreaterThan(0);
  });

  it('a domain link in the DNS opens its card', async () => {
    renderSections(platform.client, () => <DNSRecordsIP entityName={IP} />);
    // the last named domain of the list, with no separator after it
    await eventually(() => screen.getByText('cdn-edge.example'));
    fireEvent.press(screen.getByText('cdn-edge.example'));
    expect(currentRoute()?.params).toMatchObject({
      entityId: 'idn:cdn-edge.example',
      origin: 'Kestrine',
    });
  });
});
