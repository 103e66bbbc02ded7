/*
 * Checks the trend arithmetic and the date windows as plain functions, then the whole section
 * against a test platform that records the requests it receives. The section tests look at both
 * sides: what the screen shows and which queries went out. Where nothing should be sent, they
 * first wait for a sign that the section has got that far, then a little longer, before they look
 * at the recorded requests.
 */
import { screen } from '@testing-library/react-native';

import { CURRENT_USER_QUERY } from '@/api/currentUser';
import { fullClientSuite } from '@/testing/fullClient';
import { eventually, wait } from '@/testing/screenTesting';
import { ALICE_CURRENT_USER } from '@/testing/signedInUser';
import { renderPaged } from '../paged/testing/pagedHarness';
import { credentialWindows } from './credentialsQueries';
import { ExposedCredentials } from './ExposedCredentials';
import { trendOf, trendText } from './trend';

describe('the trend against the week before', () => {
  // The fourth row pins the rounding: 100 * (1 - 8) / 8 is -87.5, and a half goes up to -87, not
  // down to -88.
  it.each([
    [15, 12, '+25% increase from prior 7 days', 'bodyError', 'arrow-upward'],
    [9, 12, '-25% decrease from prior 7 days', 'metadataBody', 'arrow-downward'],
    [12, 12, '0% change from prior 7 days', 'metadataBody', 'arrow-forward'],
    [1, 8, '-87% decrease from prior 7 days', 'metadataBody', 'arrow-downward'],
    [0, 5, '-100% decrease from prior 7 days', 'metadataBody', 'arrow-downward'],
  ])('%p against %p reads %p', (current, previous, text, variant, icon) => {
    const trend = trendOf(current, previous);
    // A null trend passes through the && and fails the comparison, so the case cannot slip by
    // without a text.
    expect(trend && trendText(trend)).toBe(text);
    expect(trend).toMatchObject({ variant, icon });
  });

  // Even a rise from 0 to 3 gives null, as the division has no meaning there.
  it('has no percentage against 0', () => {
    expect(trendOf(3, 0)).toBeNull();
  });
});

describe('the credential windows', () => {
  // Keeps the pinned clock from leaking into the tests that follow, which wait in real time.
  afterEach(() => jest.useRealTimers());

  // Both times lie on 10 January in UTC, so they share one expectation. In a zone ahead of UTC the
  // second is already 11 January, so windows cut by the local day would come out a day late.
  it.each([
    ['in the middle of a UTC day', '2027-01-10T12:00:00.000Z'],
    ['just before UTC midnight', '2027-01-10T23:59:59.000Z'],
  ])('%s: the seven whole UTC days before today and the seven before them', (_name, now) => {
    // The clock is pinned, while setImmediate and nextTick stay real for code that relies on them.
    jest.useFakeTimers({ now: new Date(now), doNotFake: ['setImmediate', 'nextTick'] });
    expect(credentialWindows(7)).toEqual({
      dateRange: { gte: '2027-01-03T00:00:00.000Z', lt: '2027-01-10T00:00:00.000Z' },
      prevDateRange: { gte: '2026-12-27T00:00:00.000Z', lt: '2027-01-03T00:00:00.000Z' },
    });
  });
});

const platform = fullClientSuite({ user: 'alice', liveNetwork: true, signedInSession: true });
const show = (entityId: string, name: string) =>
  renderPaged(platform.client, () => <ExposedCredentials entityId={entityId} entityName={name} />);

describe('exposed credentials', () => {
  it('a "Stealware" malware shows this week against the last and the total', async () => {
    show('mal:redline-lite', 'Lite Stealer');
    // With the count of 1 found below, -87% corresponds to a previous count of 8.
    await eventually(() => screen.getByText('-87%'));
    expect(screen.getByText('Exposed Credentials')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    expect(
      screen.getByText('exposed credentials from the organisation using Lite Stealer last week'),
    ).toBeTruthy();
    expect(screen.getByText(' decrease from prior 7 days')).toBeTruthy();
    expect(
      screen.getByText('There are 42 exposed credentials in total in the organisation'),
    ).toBeTruthy();
    const [request] = await platform.requests('KestrineExposedCredentials');
    // The windows are worked out afresh here and match the sent ones as long as the UTC day has
    // not turned since the render.
    expect(request?.variables).toMatchObject({
      organizationId: 'org:vantorel-labs',
      targetMalwareId: 'mal:redline-lite',
      ...credentialWindows(7),
    });
  });

  it('a "Password Stealer" shows its rise; one without a previous count says so', async () => {
    const first = show('mal:harvester', 'Harvester');
    await eventually(() => screen.getByText('+25%'));
    // The first card must be gone before the second is drawn, or its trend row would still be
    // found by the test id at the end.
    first.unmount();
    show('mal:newcomer', 'Newcomer');
    await eventually(() => screen.getByText('No exposed credentials from last 7 days'));
    expect(screen.queryByTestId('ExposedCredentialsTrend')).toBeNull();
  });

  it('a lower-case "stealware" is not a stealer: nothing shows and nothing is asked', async () => {
    show('mal:lowercase', 'Lowercase');
    // The category request has to be seen first; without it, an empty screen would only prove that
    // nothing had started.
    await eventually(async () =>
      expect(await platform.requests('EntityLookupCategory')).toHaveLength(1),
    );
    await wait(100);
    expect(screen.queryByText('Exposed Credentials')).toBeNull();
    expect(await platform.requests('KestrineExposedCredentials')).toEqual([]);
  });

  it('reopening the card asks the categories once', async () => {
    const first = show('mal:redline-lite', 'Lite Stealer');
    await eventually(() => screen.getByText('-87%'));
    first.unmount();
    show('mal:redline-lite', 'Lite Stealer');
    // Read without waiting: the second mount has to draw from the cache in its first render.
    expect(screen.getByText('-87%')).toBeTruthy();
    expect(await platform.requests('EntityLookupCategory')).toHaveLength(1);
  });

  it('without a primary organisation no credentials request goes out; the frame shows its blank line', async () => {
    // Replaces the cached user with one for whom the hook finds no primary organisation, so the
    // malware is still a stealer but its query stays skipped.
    platform.client.writeQuery({ query: CURRENT_USER_QUERY, data: ALICE_CURRENT_USER });
    show('mal:redline-lite', 'Lite Stealer');
    await eventually(() => screen.getByText('Exposed Credentials'));
    await wait(100);
    expect(screen.queryByText('-87%')).toBeNull();
    expect(await platform.requests('KestrineExposedCredentials')).toEqual([]);
  });
});
