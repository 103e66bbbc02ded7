/*
 * Renders the fourth-party section with a full client and checks it through the screen, the
 * requests the test platform recorded and the client's cache. The company has 41 vendors, one more
 * than a request brings, so a single further page completes the list. The cases cover paging, a
 * page asked for twice, and what a row shows and opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fullClientSuite } from '@/testing/fullClient';
import { eventually, wait } from '@/testing/screenTesting';
import { currentRoute, renderPaged } from '../paged/testing/pagedHarness';
import { FourthPartyRisk } from './FourthPartyRisk';
import { COMPANY_VENDORS_QUERY } from './fourthPartyQuery';

const platform = fullClientSuite({ user: 'alice', liveNetwork: true, signedInSession: true });
const COMPANY = 'org:harbor-partners';

const next = () => act(() => fireEvent.press(screen.getByLabelText('Next page')));
/**
 * One entry per request, in order; the first page has no cursor and shows as null.
 */
const cursors = async () =>
  (await platform.requests('CompanyVendors')).map((r) => r.variables?.cursor ?? null);
/**
 * Reads the cache under the first page's variables, where further pages are joined, so the count
 * grows from 40 to 41.
 */
const stored = () =>
  (
    platform.client.readQuery({
      query: COMPANY_VENDORS_QUERY,
      variables: { id: COMPANY, limit: 40, cursor: null },
    })?.companyVendors?.result ?? []
  ).map((vendor) => vendor.id);

describe('fourth-party risk', () => {
  it('41 vendors: the first move to page 1 asks for the last one, and nothing after', async () => {
    renderPaged(platform.client, () => (
      <FourthPartyRisk entityId={COMPANY} entityName="Harbor Partners" />
    ));
    await eventually(() => screen.getByText('1-5 of 41'));
    expect(screen.getByText('Known Fourth Parties linked to Harbor Partners')).toBeTruthy();
    // the frame and the list share one request
    expect(await platform.requests('CompanyVendors')).toHaveLength(1);
    expect(await platform.requests('KestrineVulnerabilityExposureSummary')).toEqual([]);
    await next();
    await eventually(async () => expect(await cursors()).toEqual([null, 'offset:40']));
    // a page change before that page is in would ask again with the same cursor
    await eventually(() => expect(stored()).toHaveLength(41));
    // Seven more presses after the first reach the ninth page, which at five rows a page holds
    // vendor 41 alone.
    for (let page = 2; page <= 8; page++) await next();
    // Gives an unwanted late request time to be recorded before the cursors are compared.
    await wait(50);
    expect(await cursors()).toEqual([null, 'offset:40']);
    await eventually(() => screen.getByText('41-41 of 41'));
    expect(screen.getByText('Vendor 40')).toBeTruthy();
  });

  it('two quick page changes before the last vendor comes ask twice and list it once', async () => {
    renderPaged(platform.client, () => <FourthPartyRisk entityId={COMPANY} entityName="" />);
    await eventually(() => screen.getByText('1-5 of 41'));
    // Holds back the next two answers, so the second press still finds the old cursor and asks
    // with it again.
    await platform.fault({ operation: 'CompanyVendors', kind: 'delay', ms: 600, count: 2 });
    await next();
    await next();
    await eventually(async () => expect(await cursors()).toEqual([null, 'offset:40', 'offset:40']));
    // Both delayed answers must be out before the list is checked; the first alone would already
    // make it 41.
    await eventually(async () =>
      expect((await platform.requests('CompanyVendors')).map((r) => r.status)).toEqual([
        200, 200, 200,
      ]),
    );
    await eventually(() => expect(stored()).toHaveLength(41));
    // Leaves the client time to join the repeated answer, which must not add a second Vendor 40.
    await wait(100);
    // Two presses are done, so six more reach the last page.
    for (let page = 3; page <= 8; page++) await next();
    await eventually(() => screen.getByText('41-41 of 41'));
    expect(screen.getAllByText('Vendor 40')).toHaveLength(1);
    expect(new Set(stored()).size).toBe(41);
    expect(await cursors()).toHaveLength(3);
  });

  it('a row shows its sector and most critical rule, "-" for none; its name opens the card', async () => {
    renderPaged(platform.client, () => <FourthPartyRisk entityId={COMPANY} entityName="" />);
    await eventually(() => screen.getByText('Known Fourth Parties'));
    await eventually(() => screen.getByText('Vendor 0'));
    fireEvent.press(screen.getByTestId('AccordionItem-0'));
    const first = within(screen.getByTestId('AccordionItem-0'));
    expect(first.getByText('Logistics')).toBeTruthy();
    expect(first.getByText('Recently Linked to Malware')).toBeTruthy();
    // other industries only, none, no most critical rule
    for (const index of [1, 2, 3]) fireEvent.press(screen.getByTestId(`AccordionItem-${index}`));
    // getByText fails on more than one match, so this also shows that the row's other value is
    // filled in.
    expect(within(screen.getByTestId('AccordionItem-1')).getByText('-')).toBeTruthy();
    expect(within(screen.getByTestId('AccordionItem-2')).getByText('-')).toBeTruthy();
    expect(within(screen.getByTestId('AccordionItem-3')).getByText('-')).toBeTruthy();
    // Presses the name itself, which leads to the vendor's card, where pressing the row opens its
    // details.
    fireEvent.press(screen.getByText('Vendor 4'));
    await eventually(() => expect(currentRoute()?.name).toBe('KestrineDetails'));
    expect(currentRoute()?.params).toMatchObject({ entityId: 'org:vendor-04' });
  });
});
