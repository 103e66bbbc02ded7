/*
 * Checks the lookups that turn scores, levels and case priorities into colours and labels, first
 * as plain functions on small hand-made mappings, then as hooks on the client of the local
 * platform suite. The hooks run inside `wrapper`, which supplies that client and the dark theme. A
 * test that expects real values has to run its queries before it renders, because the hooks only
 * see what is already cached. The fallback test runs no query and pins what a screen shows until
 * then.
 */
import { ApolloProvider } from '@apollo/client/react';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ThemeProvider } from 'styled-components/native';

import { darkTheme } from '../design/theme/theme';
import { CASES_METADATA_QUERY } from './casesMetadata';
import { fullClientSuite } from '../testing/fullClient';
import { CURRENT_USER_QUERY } from './currentUser';
import { type IRiskLevel, METADATA_QUERY, twitterIdsOf, useMetadataQuery } from './metadata';
import {
  cyberColorAndLabel,
  cyberLevelToPriority,
  riskColorByLevel,
  riskColorByScore,
  riskLevelEntry,
  riskMappingOf,
  sortedByLevel,
  useCriticalityMetadataLevelMapping,
  useCyberColorAndLabel,
  usePriorityColor,
  useRiskColor,
  useRiskColorThresholds,
} from './metadataColors';

/**
 * A call that gives `min` must give `max` too: `max!` only quiets the compiler, and no score
 * compares as inside a band whose upper edge is undefined. The test is for undefined, not for a
 * falsy value, so a band may start at 0.
 */
const band = (level: number, color: string, min?: number, max?: number): IRiskLevel => ({
  level,
  color,
  label: `L${level}`,
  riskBand: min === undefined ? null : { min, max: max! },
});

// 24 is shared by the first two bands; the last has none
const BANDS = [band(1, '#111111', 0, 24), band(2, '#222222', 24, 64), band(3, '#333333')];

// Both edges of a band are inclusive. 24 fits 0 to 24 and 24 to 64, and the first hit gives
// #111111; 25 fails the first band and gets #222222. 65 is past the last upper edge and the third
// band has no range, so the search ends at the fallback.
describe('risk colours by score', () => {
  it.each([
    [0, '#111111'],
    [24, '#111111'],
    [25, '#222222'],
    [64, '#222222'],
    [65, '#ccc'],
    [-1, '#ccc'],
  ])(
    'score %d gives %s (a shared edge goes to the earlier band; no band never matches)',
    (score, color) => {
      expect(riskColorByScore(BANDS, score)).toBe(color);
    },
  );

  it('falls back without a mapping', () => {
    // Score 10 lies inside the first band of `BANDS`, so the fallback here can only come from the
    // absent mapping.
    expect(riskColorByScore(undefined, 10)).toBe('#ccc');
  });
});

describe('risk mappings by visual type', () => {
  const data = [
    { visualType: 'IpAddress', riskLevelMapping: [band(1, '#AAAAAA')] },
    { visualType: 'default', riskLevelMapping: [band(1, '#DDDDDD'), band(2, '#EEEEEE')] },
  ];

  // The mapping is settled by visual type before the level is looked at. IpAddress has a list of
  // its own without level 3, so the answer is the fallback and the "default" list is not tried.
  it.each([
    ['its own mapping', data, 'IpAddress', 1, '#AAAAAA', 'L1'],
    ['the "default" mapping for a missing type', data, 'Hash', 2, '#EEEEEE', 'L2'],
    ['the fallback without a matching level', data, 'IpAddress', 3, '#ccc', '-'],
    ['the fallback without a default', data.slice(0, 1), 'Hash', 1, '#ccc', '-'],
  ])('%s', (_, visualTypeData, visualType, level, color, label) => {
    // In the last row `slice(0, 1)` cuts off the "default" entry, so `mapping` is undefined and
    // both lookups have to cope with that.
    const mapping = riskMappingOf(visualTypeData, visualType);
    expect(riskColorByLevel(mapping, level)).toBe(color);
    expect(riskLevelEntry(mapping, level).label).toBe(label);
  });

  it('sorts a copy and keeps the server order', () => {
    // The levels start as 2, 0, 3, which is neither order, so a sort that did nothing would fail
    // both expectations.
    const list = [band(2, 'b'), band(0, 'a'), band(3, 'c')];
    expect(sortedByLevel(list, 'ascending').map((e) => e.level)).toEqual([0, 2, 3]);
    // Any order other than "ascending" sorts downwards, unknown words included.
    expect(sortedByLevel(list, 'anything').map((e) => e.level)).toEqual([3, 2, 0]);
    expect(list.map((e) => e.level)).toEqual([2, 0, 3]);
  });
});

describe('cyber levels', () => {
  // Levels are matched exactly, so a number on either side of 1 to 3 ends as informational.
  it.each([
    [-1, 'informational'],
    [0, 'informational'],
    [1, 'medium'],
    [2, 'high'],
    [3, 'high'],
    [4, 'informational'],
    [-2, 'informational'],
  ])('level %d is %s', (level, priority) => {
    expect(cyberLevelToPriority(level)).toBe(priority);
  });

  it('falls back to "#CCC" and no label for a level missing from the mapping', () => {
    const mapping = [{ level: 1, label: 'Low', color: '#FEC300' }];
    expect(cyberColorAndLabel(mapping, 1)).toEqual({
      color: '#FEC300',
      label: 'Low',
      priority: 'medium',
    });
    // Level 2 has no entry, yet its priority is "high": the priority comes from the number alone,
    // while colour and label come from the mapping.
    expect(cyberColorAndLabel(mapping, 2)).toEqual({ color: '#CCC', label: '', priority: 'high' });
    expect(cyberColorAndLabel(undefined, 0)).toEqual({
      color: '#CCC',
      label: '',
      priority: 'informational',
    });
  });
});

// The entity's present id goes last, after the old ones, and an absent entity gives an empty list
// instead of failing.
it.each([
  ['without the entity', undefined, []],
  ['without old ids', { id: 'x' }, ['x']],
  ['with old ids', { id: 'x', old_ids: ['a', 'b'] }, ['a', 'b', 'x']],
])('twitterIds %s', (_, entity, ids) => {
  expect(twitterIdsOf(entity)).toEqual(ids);
});

describe('against the local platform', () => {
  const platform = fullClientSuite({ user: 'alice' });

  // `platform.client` is read when the wrapper renders, not when the suite is declared.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={platform.client}>
      <ThemeProvider theme={darkTheme}>{children}</ThemeProvider>
    </ApolloProvider>
  );

  // Under jest the hooks read the cache only, so the platform is asked first.
  const fetchMetadata = () => platform.client.query({ query: METADATA_QUERY });

  it('falls back everywhere until the metadata has arrived', () => {
    const { result } = renderHook(
      () => ({
        risk: useRiskColor(),
        cyber: useCyberColorAndLabel(),
        priority: usePriorityColor(),
      }),
      { wrapper },
    );
    expect(result.current.risk.riskColorByScore('default', 50)).toBe('#ccc');
    expect(result.current.risk.riskColorByLevel('default', 1)).toBe('#ccc');
    expect(result.current.cyber(3)).toEqual({ color: '#CCC', label: '', priority: 'high' });
    // The same id gets the high colour in the last test, once the cases metadata is cached; until
    // then it is coloured like any other priority.
    expect(result.current.priority({ id: 'dBT9Oq' })).toBe('#DDDDDD');
  });

  it('reads colours, thresholds and the news topic from the metadata', async () => {
    await fetchMetadata();
    const { result } = renderHook(
      () => ({
        query: useMetadataQuery(),
        risk: useRiskColor(),
        cyber: useCyberColorAndLabel(),
        thresholds: useRiskColorThresholds('CyberVulnerability'),
        sorted: useCriticalityMetadataLevelMapping('Hash', 'ascending'),
      }),
      { wrapper },
    );
    // The hooks are rendered together, so once `query.metadata` is there the others have read the
    // same cached answer.
    await waitFor(() => expect(result.current.query.metadata).toBeDefined());
    // Taken after the wait, as `result.current` is replaced on each render and an earlier copy
    // would still hold the fallbacks.
    const { query, risk, cyber, thresholds, sorted } = result.current;
    expect(query.quilloraTopic).toMatchObject({ id: 'topic:quillora-news', name: 'Quillora' });
    expect(query.twitterIds).toEqual(['source:x-legacy-1', 'source:x-legacy-2', 'source:x-main']);
    expect(risk.riskColorByScore('CyberVulnerability', 24)).toBe('#99D5B4');
    expect(risk.riskColorByScore('Hash', 90)).toBe('#CF0A2C');
    expect(risk.riskColorByLevel('Hash', 2)).toBe('#FEC300');
    expect(cyber(3)).toEqual({ color: '#CF0A2C', label: 'Critical', priority: 'high' });
    // The last level has no band. It stays in the list with an undefined value, so a consumer has
    // to allow for that.
    expect(thresholds?.map((t) => t.value)).toEqual([0, 24, 65, undefined]);
    expect(sorted.map((e) => e.level)).toEqual([0, 1, 2, 3, 4]);
  });

  it('gives case priorities their theme colours once the cases metadata has arrived', async () => {
    await platform.client.query({ query: CURRENT_USER_QUERY });
    // By default Apollo stores a field under its arguments, so these variables have to agree with
    // the ones the hook asks for, or it would find nothing in the cache.
    await platform.client.query({
      query: CASES_METADATA_QUERY,
      variables: {
        statusTerm: { type: 'CaseStatus' },
        priorityTerm: { type: 'CasePriority' },
        reopenStrategyTerm: { type: 'CaseReopenStrategy' },
        organization: 'org:vantorel-labs',
      },
    });
    const { result } = renderHook(() => usePriorityColor(), { wrapper });
    await waitFor(() => expect(result.current({ id: 'dBT9Oq' })).toBe('#CF0A2C'));
    expect(result.current({ id: 'dBT9Oo' })).toBe('#FEC300');
    // This id, null and an unknown id take the same path: whatever is neither the high nor the
    // moderate id gets the informational colour.
    expect(result.current({ id: 'dBT9Om' })).toBe('#DDDDDD');
    expect(result.current(null)).toBe('#DDDDDD');
    expect(result.current({ id: 'unknown' })).toBe('#DDDDDD');
  });
});
