/*
 * Drives the blur toggle of the rendered settings through an Apollo client and compares what it
 * shows with what the platform holds. Each test starts with renderLoaded, which fills the client's
 * cache before rendering, then flips the toggle. serverValue asks over the network on another
 * client, so an optimistic value in the screen's cache cannot pass for a saved one.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { CURRENT_USER_QUERY } from '@/api/currentUser';
import { ThemesContextProvider } from '@/design/theme';
import { fullClientSuite } from '@/testing/fullClient';
import { UserSettings } from './UserSettings';

const platform = fullClientSuite({ user: 'alice' });

const toggle = () => screen.getByTestId('BlurAllImagesToggle');

// Under jest the query hooks read the cache only: the user is asked of the platform first.
async function renderLoaded() {
  await platform.client.query({ query: CURRENT_USER_QUERY, fetchPolicy: 'network-only' });
  render(
    <ApolloProvider client={platform.client}>
      <ThemesContextProvider>
        <UserSettings />
      </ThemesContextProvider>
    </ApolloProvider>,
  );
}

/** What the platform now holds, asked on a client of its own. */
async function serverValue() {
  const { data } = await platform
    .newClient()
    .query({ query: CURRENT_USER_QUERY, fetchPolicy: 'network-only' });
  return data?.signedInUser?.userSettings?.webappBlurImagesByDefault;
}

/**
 * Negates the value on display at the call, so each flip must be awaited before the next: from
 * false, three flips show true, false, true.
 */
const flip = () => act(async () => fireEvent(toggle(), 'valueChange', !toggle().props.value));

describe('"Blur all images"', () => {
  it('three changes in a burst send one "UpdateUserSettings" with the final value, which sticks', async () => {
    await renderLoaded();
    expect(toggle().props.value).toBe(false);
    await flip();
    await flip();
    await flip();
    // every change shows at once
    expect(toggle().props.value).toBe(true);
    // The mutation asks for a 500 ms debounce, so the request is polled for instead of expected at
    // once.
    await waitFor(async () =>
      expect(await platform.requests('UpdateUserSettings')).toHaveLength(1),
    );
    const [sent] = await platform.requests('UpdateUserSettings');
    expect(sent?.variables).toEqual({ settings: { blurImages: true } });
    expect(await serverValue()).toBe(true);
    expect(toggle().props.value).toBe(true);
  });

  it("a failed change goes back to the server's value", async () => {
    await renderLoaded();
    // The fault has to be in place before the flip that it is to fail.
    await platform.fault({ operation: 'UpdateUserSettings', kind: 'graphqlError' });
    await flip();
    expect(toggle().props.value).toBe(true);
    // The optimistic true is seen first; the error then rolls it back to false.
    await waitFor(() => expect(toggle().props.value).toBe(false));
    expect(await serverValue()).toBe(false);
  });
});
