/*
 * Drives the identity exposure summary and the incident report against the local platform,
 * checking both what is drawn and which requests were sent. Before each test the harness is reset,
 * the user signed in and the current user loaded. The summary tests open a case through its
 * details container, while the report tests mount the report alone and work its list through the
 * list's props. The recorded requests prove that pages are not asked for twice and that a failed
 * one is.
 */
import { act, screen, within } from '@testing-library/react-native';

import { appStores } from '@/stores/appStores';
import { fullClientSuite } from '@/testing/fullClient';
import {
  eventually,
  loadCurrentUser,
  renderAlertsScreen,
  resetAlertsHarness,
} from '@/features/alerts/testing/alertsHarness';
import { AlertDetailsContainer } from '../../details/AlertDetailsContainer';
import { IncidentReport } from './IncidentReport';

/**
 * This source holds 230 credentials, so its pages bring 100, 100 and 30 rows.
 */
const COMBO = 'combo:vantorel-2026-12';

describe('the identity exposure summary and report against the local platform', () => {
  const platform = fullClientSuite({ user: 'alice', liveNetwork: true });

  // The user is loaded before a screen is opened because the single exposure query is skipped
  // while there is no organization id.
  beforeEach(async () => {
    resetAlertsHarness();
    appStores().userState.authenticationSuccess();
    await loadCurrentUser(platform.client);
  });

  const openCase = async (caseId: string) => {
    const view = renderAlertsScreen(platform.client, () => (
      <AlertDetailsContainer caseId={caseId} origin="Cases" />
    ));
    await eventually(
      () => expect(screen.getByTestId('identity-exposure-summary')).toBeOnTheScreen(),
      10000,
    );
    return view;
  };

  // The cases cover both sides of the limits: 230 is capped to '100+' while 99 stays exact, 'pa'
  // gets five bullets to reach seven characters, 'hunter2' has seven already, and a missing hint
  // gives seven bullets.
  it.each([
    ['an e-mail with 230 credentials', 'task:case-002', 'pa•••••', '100+'],
    ['a login with 99', 'task:case-007', 'hunter2', '99'],
    ['a raw identity with 1', 'task:case-017', '•••••••', '1'],
  ])('%s shows its count and the report button', async (_, caseId, password, count) => {
    await openCase(caseId);
    // The count is skipped until a source is known, so its row can appear later than the summary
    // and needs a wait of its own.
    await eventually(() => expect(screen.getByTestId('exposed-credentials')).toBeOnTheScreen());
    const row = screen.getByTestId('exposed-credentials');
    expect(within(row).getByText(count)).toBeOnTheScreen();
    expect(within(row).getByText('Show Incident Report')).toBeOnTheScreen();
    expect(within(screen.getByTestId('labeled-Password')).getByText(password)).toBeOnTheScreen();
  });

  it('a detection without a dump asks no count and shows no count row', async () => {
    await openCase('task:case-022');
    await eventually(async () => expect(await platform.requests('SingleExposure')).toHaveLength(1));
    expect(
      within(screen.getByTestId('labeled-Password')).getByText('correcthorse'),
    ).toBeOnTheScreen();
    // The password hint seen above comes in the same answer as the dumps, so by now the lack of a
    // source is known. Checked earlier, the missing row and request would prove nothing.
    expect(screen.queryByTestId('exposed-credentials')).toBeNull();
    expect(await platform.requests('IdentityIncidentReportCount')).toHaveLength(0);
  });

  it('reads the whole sentence of a stealer case, and "N/A" for what the case lacks', async () => {
    await openCase('task:case-007');
    expect(screen.getByTestId('identity-exposure-sentence')).toHaveTextContent(
      'Novel moderate workforce exposure has been detected for the username mlee by credential info stealer Nightjar Stealer',
    );
    // Label and value are read as one joined text, hence no blank before "N/A".
    expect(screen.getByTestId('labeled-Time Zone')).toHaveTextContent('Time ZoneN/A');
    expect(screen.getByTestId('labeled-Tag')).toHaveTextContent('TagN/A');
  });

  // Counts the data handed to the list, since FlatList may draw just a part of its rows.
  const rows = () => screen.getByTestId('incident-report-list').props.data.length as number;
  // No real scrolling happens in the test, so the handler is called directly, looked up afresh to
  // get the one of the latest render.
  const nearEnd = () => act(() => screen.getByTestId('incident-report-list').props.onEndReached());
  // A request without an offset is listed as null, which marks the first page.
  const offsets = async () =>
    (await platform.requests('IdentityIncidentReport')).map((r) => r.variables?.offset ?? null);
  const openReport = () =>
    renderAlertsScreen(platform.client, () => (
      <IncidentReport identityName="J. Doe (e-mail)" source={COMBO} />
    ));

  it('loads 100, 200, then 230 rows and asks nothing more; reopened, it sends nothing', async () => {
    const first = openReport();
    await eventually(() => expect(rows()).toBe(100), 10000);
    expect(screen.getByText('Incident Report')).toBeOnTheScreen();
    expect(screen.getByText('J. Doe (e-mail)')).toBeOnTheScreen();
    nearEnd();
    await eventually(() => expect(rows()).toBe(200));
    nearEnd();
    await eventually(() => expect(rows()).toBe(230));
    // The last page left no next offset, so both calls return without a request.
    nearEnd();
    nearEnd();
    expect(await offsets()).toEqual([null, '100', '200']);

    // The client and its cache outlive the screen, so the reopened report finds all 230 rows
    // stored.
    first.unmount();
    openReport();
    await eventually(() => expect(rows()).toBe(230));
    expect(await offsets()).toEqual([null, '100', '200']);
  });

  it('asks a failed further page again at the next end, and only once while it is on the way', async () => {
    openReport();
    await eventually(() => expect(rows()).toBe(100), 10000);
    // The fault is set after the first page is in, so that it strikes the request for offset 100.
    await platform.fault({
      operation: 'IdentityIncidentReport',
      kind: 'graphqlError',
      message: 'refused',
    });
    nearEnd();
    await eventually(async () => expect(await offsets()).toEqual([null, '100']));
    // The spinner goes after the offset in flight has been cleared; an end reached before that
    // would be ignored.
    await eventually(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(rows()).toBe(100);

    // The first call marks offset 100 as in flight at once, so the second sends nothing and the
    // list of offsets gains a single '100'.
    nearEnd();
    nearEnd();
    await eventually(() => expect(rows()).toBe(200));
    expect(await offsets()).toEqual([null, '100', '100']);
  });

  it('a failed first page shows the error message in place of the table', async () => {
    // Set before the report is mounted, so the first page itself fails. The title sits inside the
    // error branch and disappears together with the table.
    await platform.fault({
      operation: 'IdentityIncidentReport',
      kind: 'graphqlError',
      message: 'refused',
    });
    openReport();
    await eventually(
      () => expect(screen.getByText('Content could not be loaded.')).toBeOnTheScreen(),
      10000,
    );
    expect(screen.queryByText('Incident Report')).toBeNull();
  });
});
