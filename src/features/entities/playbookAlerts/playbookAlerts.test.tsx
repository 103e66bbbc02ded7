/*
 * Runs the playbook alerts section against the local platform, from the first request to the
 * opened case. The tests compare the rows on screen, the limit and cursor of the requests
 * received, and the tracking actions sent. The entity id picks the situation: many alerts, two, or
 * none.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fullClientSuite } from '@/testing/fullClient';
import { eventually, wait } from '@/testing/screenTesting';
import { currentRoute, renderPaged, sentActions } from '../paged/testing/pagedHarness';
import { PlaybookAlerts } from './PlaybookAlerts';
import { PLAYBOOK_ALERTS_FOR_ENTITY_QUERY, playbookAlertsTerm } from './playbookAlertsQuery';

const platform = fullClientSuite({ user: 'alice', liveNetwork: true, signedInSession: true });
// A single findByText below may wait 5 seconds, as long as jest's default limit for a whole test.
jest.setTimeout(20000);
// 11 cases and a digest alert name the company, two cases the domain (one without a status)
const COMPANY = 'company:tidewater-freight';
const DOMAIN = 'idn:tidewater.example';

const rows = () => screen.queryAllByTestId('CaseItem').length;
/**
 * A missing cursor is turned into null, so a first page compares the same whether the variable was
 * left out or sent as null.
 */
const pages = async () =>
  (await platform.requests('GetPlaybookAlertsForEntity')).map((r) => ({
    limit: r.variables?.limit,
    cursor: r.variables?.cursor ?? null,
  }));
const draw = (entityId: string) =>
  renderPaged(platform.client, () => <PlaybookAlerts entityId={entityId} />);

// Clearing the cache makes each test start without the list an earlier one loaded.
beforeEach(() => platform.client.clearStore());

describe('the playbook alerts of an entity', () => {
  it('asks 6 from the network, 3 more at once, the last 3 after one "See More"; counts the digest alert it leaves out', async () => {
    // The delay leaves time to see the title before it has a count.
    await platform.fault({ operation: 'GetPlaybookAlertsForEntity', kind: 'delay', ms: 300 });
    draw(COMPANY);
    // before the first answer: no count yet
    expect(screen.getByText('Playbook Alerts ', { normalizer: (text) => text })).toBeTruthy();
    // 11 cases and the digest alert make 12, though only the cases become rows.
    await eventually(() => screen.getByText('Playbook Alerts (12)'));
    await eventually(async () =>
      expect(await pages()).toEqual([
        { limit: 6, cursor: null },
        { limit: 3, cursor: 'offset:6' },
      ]),
    );
    // Nine results have been asked for by now, yet the list still shows its first 3 rows: loading
    // runs ahead of what is drawn.
    expect(rows()).toBe(3);
    fireEvent.press(screen.getByText('See More'));
    await eventually(async () => expect(await pages()).toHaveLength(3));
    // The offset counts results already asked for, 6 + 3 = 9; this last page of 3 reaches the
    // total of 12.
    expect((await pages())[2]).toEqual({ limit: 3, cursor: 'offset:9' });
    fireEvent.press(screen.getByText('See More'));
    // Three presses in all take the rows from 3 to 6, 9 and then 11, where the cases run out.
    fireEvent.press(screen.getByText('See More'));
    await eventually(() => expect(rows()).toBe(11));
    expect(screen.queryByText('See More')).toBeNull();
    expect(screen.queryByText(/Tidewater Freight watch 11/)).toBeNull();
    // the last page has no cursor: nothing more is asked
    await wait(100);
    expect(await pages()).toHaveLength(3);
  });

  it('asks the first page afresh on a later visit, and it replaces the cached list', async () => {
    const first = draw(COMPANY);
    await eventually(() => screen.getByText('Playbook Alerts (12)'));
    await eventually(async () => expect(await pages()).toHaveLength(2));
    first.unmount();
    draw(COMPANY);
    // Each visit makes two requests, a first page and one further page, so a second visit brings
    // the count to 4.
    await eventually(async () => expect(await pages()).toHaveLength(4));
    const cached = platform.client.readQuery({
      query: PLAYBOOK_ALERTS_FOR_ENTITY_QUERY,
      variables: { where: playbookAlertsTerm(COMPANY), limit: 6, cursor: null },
    });
    // Read under the first page's variables, the list still holds 6 + 3 = 9 results, because the
    // further page is joined into the same cached list.
    expect(cached?.entityQuery?.result).toHaveLength(9);
  });

  it.each([
    ['two cases: both rows, no paging buttons', DOMAIN, 'Playbook Alerts (2)', 2],
    ['none: the count 0 and "No Alerts"', 'ip:203.0.113.99', 'Playbook Alerts (0)', 0],
  ])('%s', async (_case, entityId, title, count) => {
    draw(entityId);
    await eventually(() => screen.getByText(title));
    expect(rows()).toBe(count);
    if (!count) expect(screen.getByText('No Alerts')).toBeTruthy();
    // Two rows at most fit within the 3 shown at first, so there is nothing to expand or fold.
    expect(screen.queryByText('See More')).toBeNull();
    expect(screen.queryByText('See Less')).toBeNull();
  });

  it('a failed first page shows the frame error', async () => {
    await platform.fault({ operation: 'GetPlaybookAlertsForEntity', kind: 'graphqlError' });
    draw(COMPANY);
    await eventually(() => screen.getByText('An unexpected issue occurred when loading widget.'));
  });

  it.each([
    ['a case with a status', COMPANY, 'Tidewater Freight watch 1', 'task:watch-case-01', 'New'],
    ['a case without one', DOMAIN, 'Tidewater domain watch 2', 'task:watch-domain-case-2', ''],
  ])('pressing %s tracks it and opens it', async (_case, entityId, title, caseId, status) => {
    draw(entityId);
    const row = await screen.findByText(title, {}, { timeout: 5000 });
    // Drops whatever was tracked while the section loaded, so the comparison sees the press alone.
    sentActions.length = 0;
    // The awaited act lets updates set off by the press settle before the records are read.
    await act(() => fireEvent.press(row));
    expect(sentActions).toEqual([
      {
        action: 'PlaybookAlertOpened',
        attributes: {
          origin: 'Kestrine',
          trackingTags: [
            { name: 'AlertId', values: [caseId] },
            { name: 'AlertStatus', values: [status] },
          ],
        },
      },
    ]);
    await eventually(() => screen.getByTestId('CaseScreen'));
    expect(currentRoute()).toMatchObject({
      name: 'CaseDetails',
      params: { caseId, origin: 'Kestrine' },
    });
  });
});
