/*
 * Runs the alert and flag hooks against a local platform and checks both what they return and
 * which requests reached it. The pager test compares the whole list of Alerts requests, so an
 * extra one recorded by then fails it. The flag test fills the cache before its hooks are drawn,
 * which helps them only while both use the same variables.
 */
import { ApolloProvider } from '@apollo/client/react';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import { fullClientSuite } from '@/testing/fullClient';
import { useHorizontalAlertsQuery } from './useAlertsQuery';
import { FEATURE_FLAG_QUERY, useFeatureFlagQuery } from './useFeatureFlagQuery';

describe('alert queries against the local platform', () => {
  const platform = fullClientSuite({ user: 'alice' });
  const wrapper = ({ children }: PropsWithChildren) => (
    <ApolloProvider client={platform.client}>{children}</ApolloProvider>
  );

  it.each([
    [30, 35],
    [3, 20],
  ])('the pager opened at index %i asks for %i alerts and never polls', async (index, limit) => {
    // The limit is max(index + 5, 20): 30 gives 35, and 3 gives 8, raised to 20.
    const { result } = renderHook(() => useHorizontalAlertsQuery({ filter: {}, index }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.alertItems).toHaveLength(limit));
    const requests = await platform.requests('Alerts');
    expect(requests.map((r) => r.variables)).toEqual([{ limit, cursor: null, filter: {} }]);
    expect(result.current.hasMore).toBe(true);
  });

  it('reads a configuration flag, one or several, with defaults for unknown ones', async () => {
    // hooks read the cache only under jest: the platform is asked first
    const flagNames = [
      { name: 'portal.user-digest-alert-beta.enabled', defaultValue: true },
      { name: 'portal.unknown', defaultValue: 'fallback' },
    ];
    await platform.client.query({ query: FEATURE_FLAG_QUERY, variables: { flagNames } });
    // Name and default are both part of the variables, so this repeats exactly what the
    // single-flag hook sends; with another default the cache would hold no entry for it.
    await platform.client.query({
      query: FEATURE_FLAG_QUERY,
      variables: {
        flagNames: [{ name: 'portal.user-digest-alert-beta.enabled', defaultValue: true }],
      },
    });
    const { result } = renderHook(
      () => ({
        one: useFeatureFlagQuery('portal.user-digest-alert-beta.enabled', true),
        several: useFeatureFlagQuery(flagNames),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.several.result).toBeDefined());
    // The platform's own false beats the asked default of true.
    expect(result.current.one.result).toBe(false);
    expect(result.current.several.result).toEqual({
      'portal.user-digest-alert-beta.enabled': false,
      'portal.unknown': 'fallback',
    });
    expect((await platform.requests('FeatureFlagLookup'))[0]?.variables).toEqual({ flagNames });
  });
});
