/*
 * Checks how an answer becomes data sets, how the hook selects among them, and which labels stand
 * under the chart. The builders below make entities in the query's shape; the pure functions take
 * them directly, while the hook cases write them to the client's cache first and then wait for the
 * hook to deliver them. The label cases fix the clock, because the labels depend on today's date.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { appClient } from '@/api/client';
import { AppTestProviders } from '@/testing/AppTestProviders';
import {
  buildDataSets,
  getXLables,
  RISK_HISTORY_PALETTE,
  useRiskHistoryData,
} from './riskHistoryData';
import { ENTITY_RISK_HISTORY_QUERY } from './riskHistoryQuery';

const entry = (value: number, added: string | null) => ({
  __typename: 'RiskHistoryEntry' as const,
  value,
  added,
});
/**
 * By default a peer has one entry, with value 10 + i and a month from 1 to 9, so the leading zero
 * in the date stays valid: peer 1 gets 11 in February.
 */
const peer = (i: number, history = [entry(10 + i, `2026-0${(i % 9) + 1}-01T00:00:00Z`)]) => ({
  __typename: 'Entity' as const,
  id: `peer:${i}`,
  display_name: `Peer ${i}`,
  name: `peer-${i}`,
  risk: { __typename: 'EntityRisk' as const, history },
});
/**
 * Two peers unless told otherwise, so a company with a history gives three sets.
 */
const company = (
  id: string,
  history: ReturnType<typeof entry>[],
  peers = [1, 2].map((i) => peer(i)),
) => ({
  __typename: 'Company' as const,
  id,
  display_name: 'Meridian',
  name: 'meridian',
  risk: { __typename: 'EntityRisk' as const, history },
  peers,
});

const OWN = [entry(40, '2026-02-01T00:00:00Z'), entry(55, '2026-06-01T00:00:00Z')];

/**
 * Query and variables must match what the hook asks for, or it would not find the entry.
 */
const seed = (entity: ReturnType<typeof company>) =>
  appClient().writeQuery({
    query: ENTITY_RISK_HISTORY_QUERY,
    variables: { entityId: entity.id },
    data: { entity } as never,
  });

const wrapper = ({ children }: { children: ReactNode }) => (
  <AppTestProviders>{children}</AppTestProviders>
);

describe('the data sets', () => {
  // The entity takes index 0 and the peers 1 to 7. With six colours the sixth peer is at 6 % 6 = 0
  // and shares the entity's colour, and the seventh is at 1.
  it('seven peers give eight sets, the palette wrapping at the sixth peer', () => {
    const peers = [1, 2, 3, 4, 5, 6, 7].map((i) => peer(i));
    const sets = buildDataSets(company('c', OWN), peers);
    expect(sets.map((s) => s.color)).toEqual([
      ...RISK_HISTORY_PALETTE,
      RISK_HISTORY_PALETTE[0],
      RISK_HISTORY_PALETTE[1],
    ]);
    expect(sets.map((s) => s.id)).toEqual(['c', ...peers.map((p) => p.id)]);
  });

  // The last column is the number of points in each set, so [2, 0] means two sets of which the
  // second is empty, while [] means no sets at all.
  it.each([
    ['a peer without history gets an empty set', OWN, [peer(1, [])], [2, 0]],
    ['an empty own history gives none, peers or not', [], [peer(1)], []],
    [
      'entries without a time are dropped, the order kept',
      [entry(50, '2026-05-01T00:00:00Z'), entry(10, null), entry(20, '2026-01-01T00:00:00Z')],
      [],
      [2],
    ],
  ])('%s', (_, own, peers, pointCounts) => {
    const sets = buildDataSets(company('c', own), peers);
    expect(sets.map((s) => s.values.length)).toEqual(pointCounts);
  });

  // The points are not sorted by time. `valueAt` takes the last entry in list order, so for a time
  // after both of these it would give 20, the January score, not 50.
  it('keeps the server order of the points', () => {
    const [set] = buildDataSets(
      company('c', [
        entry(50, '2026-05-01T00:00:00Z'),
        entry(10, null),
        entry(20, '2026-01-01T00:00:00Z'),
      ]),
      [],
    );
    expect(set?.values).toEqual([
      { x: Date.parse('2026-05-01T00:00:00Z'), y: 50 },
      { x: Date.parse('2026-01-01T00:00:00Z'), y: 20 },
    ]);
  });

  // An empty display name counts as missing, just like null.
  it.each([
    ['the display name', { display_name: 'Shown', name: 'plain' }, 'Shown'],
    ['the name when the display name is empty', { display_name: '', name: 'plain' }, 'plain'],
    ['empty text without either', { display_name: null, name: null }, ''],
  ])('names a set by %s', (_, names, expected) => {
    const [set] = buildDataSets({ ...company('c', OWN), ...names }, []);
    expect(set?.name).toBe(expected);
  });
});

describe('useRiskHistoryData', () => {
  // The cases below seed the same id again and again; without the reset one could read what
  // another left.
  beforeEach(() => appClient().cache.reset());

  // A missing option and a null one differ: the first falls back to the entity's own id, the
  // second selects everything.
  it.each([
    ['no option: the entity alone', {}, ['c1']],
    ['a null selection: every set', { initialSelectedEntityId: null }, ['c1', 'peer:1', 'peer:2']],
    ["a peer's id: that peer alone", { initialSelectedEntityId: 'peer:2' }, ['peer:2']],
    ['an id that matches nothing: none', { initialSelectedEntityId: 'peer:9' }, []],
  ])('selects by %s', async (_, options, ids) => {
    await seed(company('c1', OWN));
    const { result } = renderHook(() => useRiskHistoryData('c1', options), { wrapper });
    await waitFor(() => expect(result.current.allEntities).toHaveLength(3));
    expect(result.current.selectedEntities.map((s) => s.id)).toEqual(ids);
    // Counts all the sets, not the selected ones, so it stays true even when the selection matches
    // nothing.
    expect(result.current.hasPeers).toBe(true);
  });

  it('a new selection replaces the old; null shows every set again', async () => {
    await seed(company('c2', OWN));
    const { result } = renderHook(() => useRiskHistoryData('c2'), { wrapper });
    await waitFor(() => expect(result.current.allEntities).toHaveLength(3));
    act(() => result.current.onSelectEntity('peer:1'));
    expect(result.current.selectedEntities.map((s) => s.id)).toEqual(['peer:1']);
    act(() => result.current.onSelectEntity(null));
    expect(result.current.selectedEntities).toHaveLength(3);
  });

  // The seeded company does have two peers, but without a history of its own no sets are built, so
  // `hasPeers` is false too.
  it('an entity without history has nothing to draw and no peers', async () => {
    await seed(company('c3', []));
    const { result } = renderHook(() => useRiskHistoryData('c3'), { wrapper });
    // The lists are also empty before an answer arrives, so the end of loading has to be awaited
    // first.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.allEntities).toEqual([]);
    expect(result.current.selectedEntities).toEqual([]);
    expect(result.current.hasPeers).toBe(false);
  });
});

describe('getXLables', () => {
  afterEach(() => jest.useRealTimers());

  // The times carry no zone and are read as local, so an hour before or half an hour after New
  // Year falls in the intended month on any machine. In December the index is (11 + 1 + 0) % 12 =
  // 0, which starts the row at JAN; the years still list 2025, though all twelve months lie in
  // 2026.
  it.each([
    ['June', '2026-06-14T12:00:00', [2025, 2026], 'JUL', 'JUN'],
    ['December', '2026-12-31T23:00:00', [2025, 2026], 'JAN', 'DEC'],
    ['January', '2027-01-01T00:30:00', [2026, 2027], 'FEB', 'JAN'],
  ])('in %s', (_, now, years, first, last) => {
    jest.useFakeTimers({ now: new Date(now) });
    const labels = getXLables();
    expect(labels.years).toEqual(years);
    expect(labels.months).toHaveLength(12);
    expect([labels.months[0], labels.months[11]]).toEqual([first, last]);
    expect(new Set(labels.months).size).toBe(12);
  });
});
