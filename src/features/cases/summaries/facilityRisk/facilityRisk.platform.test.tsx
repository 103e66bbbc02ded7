/*
 * Tests the facility risk summary on the alert details screen, with a client that talks to a local
 * platform holding seeded cases. The tests read the rendered text and count the requests the
 * platform received, which shows what a refresh, an opened evidence row or a retry really sends.
 * They cover a full case, the highlight shared by map and rows, evidence from cache and after a
 * failure, and cases where facility data is missing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { radiusToDelta } from '@/lib/geo';
import { appStores } from '@/stores/appStores';
import { fullClientSuite } from '@/testing/fullClient';
import {
  eventually,
  loadCurrentUser,
  renderAlertsScreen,
  resetAlertsHarness,
} from '@/features/alerts/testing/alertsHarness';
import { AlertDetailsContainer } from '../../details/AlertDetailsContainer';
import { NO_FACILITY_NOTES_TEXT } from './FacilityRiskSummary';

const FACILITY_CASE = 'task:case-005';
// the newest cluster of the seeded case, and the one that comes fifth
const NEWEST = 'cluster:005-12';
/**
 * The last row of the first page, so it is visible without pressing "Show more".
 */
const FIFTH = 'cluster:005-6';
const SECOND = 'cluster:005-8';

describe('the facility risk summary against the local platform', () => {
  const platform = fullClientSuite({ user: 'alice', liveNetwork: true });
  const requests = (operation: string) => platform.requests(operation);

  beforeEach(async () => {
    resetAlertsHarness();
    appStores().userState.authenticationSuccess();
    await loadCurrentUser(platform.client);
  });

  // Waits for the digest and the events separately, since they depend on different queries: the
  // digest can already be up while a spinner still holds the place of the events.
  async function opened(caseId: string) {
    const view = renderAlertsScreen(platform.client, () => (
      <AlertDetailsContainer caseId={caseId} origin="Cases" />
    ));
    await eventually(() => expect(screen.getByTestId('facility-digest')).toBeOnTheScreen(), 10000);
    await eventually(() => expect(screen.getByTestId('facility-events')).toBeOnTheScreen());
    return view;
  }

  // The ids start with "cluster:", so this pattern finds the rows but not the pressable inside
  // each one, whose test id goes on with "press-".
  const rows = () => screen.queryAllByTestId(/^facility-cluster-cluster:/);

  // The note is awaited on its own because its query needs the facility id from the summary and so
  // finishes later.
  it('draws the digest, five rows, the note, and a pull sends the summary alone', async () => {
    await opened(FACILITY_CASE);
    await eventually(() =>
      expect(screen.getByText(/Badge access only after 18:00/)).toBeOnTheScreen(),
    );
    expect(screen.getByText('Where: 2.5 km from Harbor Partners headquarters')).toBeOnTheScreen();
    expect(screen.getByText('Who: Harbour Times (Reporter 1A,Reporter 1C)')).toBeOnTheScreen();
    // The seeded radius is 249.6, rounded for the text.
    expect(screen.getByText('Radius: 250 m')).toBeOnTheScreen();
    expect(rows().map((row) => row.props.testID)).toHaveLength(5);
    expect(rows()[0]!.props.testID).toBe(`facility-cluster-${NEWEST}`);
    // Ten is one batch of images, the number shown before any "Show more".
    expect(screen.getAllByTestId('facility-image')).toHaveLength(10);

    // The counts before the pull are the baseline: each operation was sent once while the screen
    // opened.
    const before = await Promise.all(
      ['FacilityRiskSummary', 'GeopoliticsFacilityRiskEventsAndInfo', 'Watchlists'].map(
        async (operation) => (await requests(operation)).length,
      ),
    );
    expect(before).toEqual([1, 1, 1]);
    const scroll = screen.getByTestId('case-details');
    // Calls the refresh handler directly, as a test has no pull gesture. The handler is the one
    // the summary container registered through setSummaryRefresh.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    // The request count and the end of the refreshing state are awaited together, so the checks
    // below run after the refresh has settled.
    await eventually(async () => {
      expect((await requests('FacilityRiskSummary')).length).toBe(2);
      expect(screen.getByTestId('case-details').props.refreshControl.props.refreshing).toBe(false);
    });
    // The digest and the note are not sent again, and the five rows are still there: a refresh
    // neither blanks nor resets the list.
    expect((await requests('GeopoliticsFacilityRiskEventsAndInfo')).length).toBe(1);
    expect((await requests('FacilityWatchListAnnotationQuery')).length).toBe(1);
    expect(rows()).toHaveLength(5);
  });

  it('a pin or a row highlights its cluster; "Show more" adds five rows', async () => {
    await opened(FACILITY_CASE);
    expect(rows()).toHaveLength(5);
    // A row's style is an array of the static style and an object with the opacity, so the entry
    // that has one must be looked up.
    const opacityOf = (id: string) =>
      screen
        .getByTestId(`facility-cluster-${id}`)
        .props.style.find((s: { opacity?: number }) => s?.opacity !== undefined).opacity;
    const map = () => screen.getByTestId('facility-events-map');
    // No native layout runs in a test, so the map is given its width by hand before its region and
    // pins are read.
    act(() => {
      fireEvent(map(), 'layout', {
        nativeEvent: { layout: { width: 358, height: 0, x: 0, y: 0 } },
      });
    });
    const hq = { latitude: 57.7089, longitude: 11.9746 };
    // The region uses the exact radius, 1.5 * 249.6 = 374.4 m, not the rounded 250 m of the text.
    expect(within(map()).getByTestId('MapView').props.region).toEqual({
      ...hq,
      ...radiusToDelta(hq, 1.5 * 249.6),
    });
    const pins = within(map()).getAllByTestId('GeoEventPin');
    // every cluster with a position has a pin, not only the rows shown
    expect(pins).toHaveLength(11);
    // Pins follow the order of the clusters, so the first one belongs to the newest. Its row stays
    // at 1 and the others fade to 0.5.
    fireEvent.press(pins[0]!);
    expect(opacityOf(NEWEST)).toBe(1);
    expect(opacityOf(FIFTH)).toBe(0.5);
    // Pressing a row while another cluster is highlighted moves the highlight in one press,
    // without clearing it first.
    fireEvent.press(screen.getByTestId(`facility-cluster-press-${FIFTH}`));
    expect(opacityOf(NEWEST)).toBe(0.5);
    expect(opacityOf(FIFTH)).toBe(1);
    const opacities = () =>
      within(map())
        .getAllByTestId('GeoEventPin')
        .map((p) => p.props.opacity);
    // The pins follow the row press as well: of eleven, one is at full opacity and ten are at 0.3.
    expect(opacities().filter((o) => o === 1)).toHaveLength(1);
    expect(opacities().filter((o) => o === 0.3)).toHaveLength(10);
    // A press on the map itself sets the highlight to null, which restores rows and pins alike.
    fireEvent.press(within(map()).getByTestId('MapView'));
    expect(opacityOf(NEWEST)).toBe(1);
    expect(opacityOf(FIFTH)).toBe(1);
    expect(opacities().every((o) => o === 1)).toBe(true);

    // the undated cluster comes last: highlighted on the map while no row shows it
    fireEvent.press(within(map()).getAllByTestId('GeoEventPin')[10]!);
    // The highlighted cluster is none of the five visible rows, so all five are faded.
    expect(
      rows().map((row) => opacityOf(row.props.testID.replace('facility-cluster-', ''))),
    ).toEqual([0.5, 0.5, 0.5, 0.5, 0.5]);
    expect(opacities()[10]).toBe(1);
    fireEvent.press(within(map()).getByTestId('MapView'));

    // The events come before the images in the tree, so the first "Show more" belongs to the rows
    // even if the images offer one too.
    fireEvent.press(screen.getAllByText('Show more')[0]!);
    expect(rows()).toHaveLength(10);
    fireEvent.press(screen.getAllByText('Show more')[0]!);
    // Twelve clusters are shown as 5, 10 and then 12, the last page being short. With eleven pins
    // above, one cluster has no position.
    expect(rows()).toHaveLength(12);
  });

  it('"Show Evidence" asks for that cluster once, and the cache answers again', async () => {
    await opened(FACILITY_CASE);
    const row = () => within(screen.getByTestId(`facility-cluster-${NEWEST}`));
    fireEvent.press(row().getByText('Show Evidence'));
    await eventually(() =>
      expect(row().getByText('1 Reference from Harbour Times')).toBeOnTheScreen(),
    );
    fireEvent.press(row().getByText('Hide Evidence'));
    expect(row().queryByText('1 Reference from Harbour Times')).toBeNull();
    // The text is expected without waiting: the container was unmounted by "Hide" and mounted
    // anew, and the cached answer must be there on its first render.
    fireEvent.press(row().getByText('Show Evidence'));
    expect(row().getByText('1 Reference from Harbour Times')).toBeOnTheScreen();
    // One request for two openings, and it carries the clusterId, not the row id cluster:005-12.
    expect((await requests('FacilityEvidenceCluster')).map((r) => r.variables)).toEqual([
      { eventClusterFilter: { caseId: FACILITY_CASE, clusterIds: ['005-c12'] } },
    ]);
  });

  it('a failed evidence query offers "Try again", not "0 References"', async () => {
    await opened(FACILITY_CASE);
    // The fault is set after the screen has opened and names one operation, so the summary itself
    // loads as usual.
    await platform.fault({ operation: 'FacilityEvidenceCluster', kind: 'graphqlError' });
    const row = () => within(screen.getByTestId(`facility-cluster-${SECOND}`));
    fireEvent.press(row().getByText('Show Evidence'));
    await eventually(() => expect(row().getByText('Try again')).toBeOnTheScreen(), 10000);
    // The pattern has no plural because a count of zero is written "0 Reference"; a match would
    // mean the error was drawn as an empty list.
    expect(row().queryByText(/^0 Reference/)).toBeNull();
    fireEvent.press(row().getByText('Try again'));
    await eventually(() =>
      expect(row().getByText('1 Reference from Harbour Times')).toBeOnTheScreen(),
    );
    // The failed request and the retry, with no further attempt in between.
    expect(await requests('FacilityEvidenceCluster')).toHaveLength(2);
  });

  // The missing parts each fall back in their own way: the note to a fixed text, the authors to
  // the source alone, the images and the AI summary to nothing. The blank that whoLine leaves
  // after the source is trimmed by the text matcher.
  it('a facility without a note, authors, images or AI summary', async () => {
    await opened('task:case-010');
    await eventually(() => expect(screen.getByText(NO_FACILITY_NOTES_TEXT)).toBeOnTheScreen());
    expect(screen.getByText('Where: 300 m from North Depot')).toBeOnTheScreen();
    expect(screen.getByText('Who: Nordic Wire')).toBeOnTheScreen();
    expect(screen.queryByText('Images')).toBeNull();
    expect(screen.queryByTestId('TextSummary')).toBeNull();
  });

  // With a null facility the rows show the date alone and the radius falls back to 0. whereLine
  // has neither a distance nor a name here, so just the label is left.
  it('a case whose first entity is no facility shows no distances', async () => {
    await opened('task:case-015');
    expect(rows()).toHaveLength(1);
    expect(screen.getByText('Where:')).toBeOnTheScreen();
    expect(screen.getByText('Radius: 0 m')).toBeOnTheScreen();
    expect(screen.queryByText(/ km from | m from /)).toBeNull();
  });
});
