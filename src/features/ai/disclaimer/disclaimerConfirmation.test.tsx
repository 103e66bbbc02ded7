/*
 * Confirms the disclaimer through the real mutation hook and watches the query hook beside it,
 * both on one Apollo client. It checks two timings: the cache must change at once, while the
 * request goes out later and just once.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import { todayISODate } from '@/lib/dates/dates';
import { fullClientSuite } from '@/testing/fullClient';
import { eventually } from '@/testing/screenTesting';
import { CURRENT_USER_AI_DISCLAIMER_CONFIRMED } from './disclaimerDocuments';
import {
  useAiDisclaimerConfirmedMutation,
  useAiDisclaimerConfirmedQuery,
} from './useAIDisclaimerMessage';

describe('the disclaimer confirmation against the local platform', () => {
  const platform = fullClientSuite({ user: 'alice', liveNetwork: true });
  const wrapper = ({ children }: PropsWithChildren) => (
    <ApolloProvider client={platform.client}>{children}</ApolloProvider>
  );

  it("stores today's date once for a burst, confirmed at once in the cache", async () => {
    await platform.client.query({ query: CURRENT_USER_AI_DISCLAIMER_CONFIRMED });
    const { result } = renderHook(
      () => ({ ...useAiDisclaimerConfirmedMutation(), query: useAiDisclaimerConfirmedQuery() }),
      { wrapper },
    );
    // Waits for loaded data first, so that the unconfirmed state below is an answer and not merely
    // a missing one.
    await waitFor(() => expect(result.current.query.isAIDisclaimerEnabled).toBe(true));
    expect(result.current.query.isAIDisclaimerConfirmed).toBe(false);
    // Two calls in one go stand for a double tap; the debounce must merge them.
    act(() => {
      result.current.confirmAIDisclaimer();
      result.current.confirmAIDisclaimer();
    });
    // optimistic: confirmed while the debounced request still waits
    await eventually(() => expect(result.current.query.isAIDisclaimerConfirmed).toBe(true), 400);
    expect(todayISODate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // Comparing the whole list also fails on a second request, not just on a wrong date.
    await waitFor(async () =>
      expect(
        (await platform.requests('UpdateUserSettingsAIConfirmation')).map((r) => r.variables),
      ).toEqual([{ settings: { lastVantorelAiDisclaimerConfirmed: todayISODate } }]),
    );
  });
});
