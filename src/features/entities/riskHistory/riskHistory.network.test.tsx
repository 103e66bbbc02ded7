/*
 * Runs the risk history on a rendered entity card, from the request to the drawn lines, the
 * full-screen chart and back. Cases open a card, fire the layout events by hand, press what a user
 * would press, and then count lines, history requests and sent actions. The request and action
 * counts add up within a case, so its steps depend on those before them. The last case leaves the
 * card out and drives the data hook directly, with a cached answer older than the server's.
 */
import { fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { clearState } from '@/lib/storage/localStorage';
import { AppTestProviders } from '@/testing/AppTestProviders';
import { CALLBACK_PARAMS_WARNING, captureWarnings } from '@/testing/console';
import { fullClientSuite } from '@/testing/fullClient';
import {
  eventually,
  layOutSummary,
  renderCard,
  sentActions,
  startCardSession,
  wait,
} from '../testing/entityHarness';
import { RiskHistoryModal } from './RiskHistoryModal';
import { useRiskHistoryData } from './riskHistoryData';
import { ENTITY_RISK_HISTORY_QUERY } from './riskHistoryQuery';

// jest's window counts as a tablet's; these cases are a phone's, with the rotate button
jest.mock('@/lib/platformFlags', () => ({
  ...jest.requireActual('@/lib/platformFlags'),
  isTablet: false,
}));

const platform = fullClientSuite({ user: 'alice', liveNetwork: true });
// Single waits here may take 8 seconds each and a case chains several, more than jest's default
// limit allows.
jest.setTimeout(30000);

const COMPANY = 'org:meridian-freight';
const PEER = 'org:tidewater-shipping';

// Stored state is cleared before the session starts, so nothing kept by one case reaches the next.
beforeEach(async () => {
  await clearState();
  await startCardSession(platform.client);
});

const historyRequests = async () =>
  (await platform.requests()).filter((r) => r.operation === 'EntityLookupRiskHistory');
const peersActions = () =>
  sentActions.filter((a) => a.action === 'ClickShowPeers' || a.action === 'ClickHidePeers');
/**
 * The query form returns an empty list when nothing matches, so no lines count as 0 instead of
 * throwing.
 */
const lines = () => screen.queryAllByTestId('risk-history-line').length;
const opacityOf = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(`risk-history-legend-${id}`).props.style).opacity;
const press = (text: string) => fireEvent.press(screen.getByText(text));

/**
 * Resolves once the chart is on screen. The order is fixed: the summary must be there before it is
 * laid out, and the section before it gets its size, since no native layout runs under jest. By
 * `inlineChartSize`, a width of 359 means a chart 327 wide.
 */
async function openChart(entityId: string) {
  renderCard(platform.client, entityId, 'SearchResult', {
    RiskHistoryModal: RiskHistoryModal as never,
  });
  await eventually(() => screen.getByTestId('KestrineSummary'), 8000);
  layOutSummary();
  await eventually(() => screen.getByTestId('risk-history-section'), 8000);
  fireEvent(screen.getByTestId('risk-history-section'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 400, width: 359, height: 260 } },
  });
  await eventually(() => screen.getByTestId('risk-history-chart'));
}

describe('the risk history of a company with seven peers', () => {
  it('shows the peers, singles one out and goes back to the entity alone', async () => {
    await openChart(COMPANY);
    expect(lines()).toBe(1);
    expect(screen.queryByText('View Entity')).toBeNull();

    press('Show Peers');
    // The entity's own line and those of its seven peers.
    expect(lines()).toBe(8);
    expect(screen.getByText('Hide Peers')).toBeTruthy();
    // the peer known by its name alone
    expect(screen.getByTestId('risk-history-legend-org:lanternport')).toBeTruthy();

    fireEvent.press(screen.getByTestId(`risk-history-legend-${PEER}`));
    expect(lines()).toBe(1);
    expect([opacityOf(PEER), opacityOf(COMPANY)]).toEqual([1, 0.5]);
    expect(screen.getByText('View Entity')).toBeTruthy();

    // Pressing the singled-out item a second time clears the selection, which brings all eight
    // lines back.
    fireEvent.press(screen.getByTestId(`risk-history-legend-${PEER}`));
    expect(lines()).toBe(8);
    expect(screen.queryByText('View Entity')).toBeNull();

    // the entity's own item singles out the entity: no way to its own card
    fireEvent.press(screen.getByTestId(`risk-history-legend-${COMPANY}`));
    expect(screen.queryByText('View Entity')).toBeNull();

    press('Hide Peers');
    expect(lines()).toBe(1);
    expect(screen.queryByTestId(`risk-history-legend-${PEER}`)).toBeNull();
    // Compared whole, so the order, the origin and the number of peer actions all count.
    expect(peersActions()).toEqual([
      { action: 'ClickShowPeers', attributes: { origin: 'IntelSummary' } },
      { action: 'ClickHidePeers', attributes: { origin: 'IntelSummary' } },
    ]);
  });

  it('the full-screen chart reads the cached answer and hands its state back', async () => {
    // the chart's route carries its closing callback
    captureWarnings(CALLBACK_PARAMS_WARNING);
    await openChart(COMPANY);
    press('Show Peers');
    fireEvent.press(screen.getByTestId(`risk-history-legend-${PEER}`));
    // The baseline for the later counts: the card has asked once, and opening the full-screen
    // chart must not add to it.
    expect(await historyRequests()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('risk-history-rotate'));
    await eventually(() => screen.getByTestId('risk-history-modal'));
    // A function, so that each use searches the modal now mounted; it is closed and reopened
    // below. The scope is needed because the card behind it shows the same texts.
    const modal = () => within(screen.getByTestId('risk-history-modal'));
    fireEvent(modal().getByTestId('risk-history-modal').children[0] as never, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 800, height: 360 } },
    });
    // same selection: peers shown, the peer singled out
    expect(modal().getByText('Hide Peers')).toBeTruthy();
    expect(modal().getByText('View Entity')).toBeTruthy();
    expect(await historyRequests()).toHaveLength(1);

    // closed unchanged: nothing to send
    fireEvent.press(modal().getByTestId('risk-history-close'));
    // The second press comes while the first may still be closing the chart; together they must
    // close it once and send no action.
    fireEvent.press(modal().getByTestId('risk-history-close'));
    await wait(500);
    expect(screen.queryByTestId('risk-history-modal')).toBeNull();
    // Still only the ClickShowPeers from the card's own button at the start.
    expect(peersActions()).toHaveLength(1);
    expect(screen.getByText('View Entity')).toBeTruthy();

    // closed with the peers hidden: the card hides them too and says so
    fireEvent.press(screen.getByTestId('risk-history-rotate'));
    await eventually(() => screen.getByTestId('risk-history-modal'));
    fireEvent.press(modal().getByText('Hide Peers'));
    fireEvent.press(modal().getByTestId('risk-history-close'));
    await wait(500);
    expect(screen.getByText('Show Peers')).toBeTruthy();
    expect(lines()).toBe(1);
    // One press inside the full-screen chart adds two entries: one for the press itself and one
    // when the card takes over the changed state.
    expect(peersActions().map((a) => a.action)).toEqual([
      'ClickShowPeers',
      'ClickHidePeers',
      'ClickHidePeers',
    ]);

    // and with the peers shown again
    fireEvent.press(screen.getByTestId('risk-history-rotate'));
    await eventually(() => screen.getByTestId('risk-history-modal'));
    fireEvent.press(modal().getByText('Show Peers'));
    fireEvent.press(modal().getByTestId('risk-history-close'));
    await wait(500);
    expect(screen.getByText('Hide Peers')).toBeTruthy();
    expect(lines()).toBe(8);
    // The first three actions were checked above; showing the peers again adds two more in the
    // same way.
    expect(
      peersActions()
        .slice(3)
        .map((a) => a.action),
    ).toEqual(['ClickShowPeers', 'ClickShowPeers']);
    // Three openings of the full-screen chart later, the card's first request is still the only
    // one.
    expect(await historyRequests()).toHaveLength(1);
  });

  it.each([['an organisation without a history of its own', 'org:quayside-holdings']])(
    'draws nothing for %s',
    async (_, entityId) => {
      renderCard(platform.client, entityId);
      await eventually(() => screen.getByTestId('KestrineSummary'), 8000);
      layOutSummary();
      // Absence proves something only after the answer: the case waits for the request to be sent,
      // then a little longer for its result to be drawn. `openChart` does not fit here, as it
      // waits for a chart.
      await eventually(async () => expect(await historyRequests()).toHaveLength(1), 8000);
      await wait(300);
      expect(screen.queryByText('Risk History Graph')).toBeNull();
    },
  );

  it('an address without peers has its line and no peers row', async () => {
    await openChart('ip:203.0.113.7');
    expect(lines()).toBe(1);
    expect(screen.queryByText('Show Peers')).toBeNull();
  });
});

describe('a later answer', () => {
  it('with more peers and the same newest entry is drawn: a set for each', async () => {
    const variables = { entityId: COMPANY };
    // Puts the full answer in the cache and accounts for the first of the two requests counted
    // below.
    const { data } = await platform.client.query({ query: ENTITY_RISK_HISTORY_QUERY, variables });
    const answer = data!.entity as unknown as { peers: unknown[] };
    expect(answer.peers).toHaveLength(7);
    // cached as an older answer that knew one peer
    platform.client.writeQuery({
      query: ENTITY_RISK_HISTORY_QUERY,
      variables,
      data: { entity: { ...answer, peers: answer.peers.slice(0, 1) } } as never,
    });
    const { result, rerender } = renderHook(() => useRiskHistoryData(COMPANY), {
      wrapper: ({ children }) => (
        <AppTestProviders client={platform.client}>{children}</AppTestProviders>
      ),
    });
    // The older cached answer is there on the first render: the entity and one peer.
    expect(result.current.allEntities).toHaveLength(2);
    // The hook asks the server although the cache has an answer, and the sets grow from 2 to 8.
    // The entity's own history is the same in both, so sets rebuilt only on a new own entry would
    // stay at 2.
    await eventually(() => expect(result.current.allEntities).toHaveLength(8));
    expect(await historyRequests()).toHaveLength(2);
    // a redraw with the same answer keeps the sets
    const sets = result.current.allEntities;
    rerender({});
    // Identity, not equality: the sets are memoised on the entity object, and a redraw with the
    // same one must not rebuild them.
    expect(result.current.allEntities).toBe(sets);
  });
});
