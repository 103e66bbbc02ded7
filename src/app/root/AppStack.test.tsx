/*
 * Mounts the signed-in stack with a filled cache and navigates through `navigationRef`, then
 * checks both what is drawn and where the navigator says it is. The outer `beforeEach` fetches the
 * answers and the inner one mounts the stack; Jest runs them in that order, which the screens rely
 * on because they read the cache alone.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { CACHED_CONTENT_QUERY } from '@/content/cached/cachedContentQuery';
import {
  REFERENCES_BY_IDS_QUERY,
  referencesByIdsVariables,
} from '@/content/references/referencesQuery';
import { fullClientSuite } from '@/testing/fullClient';
import { navigationRef } from '@/lib/navigation/navigationRef';
import type { TMainTabRoute } from '@/lib/navigation/paramLists';
import { ShellProviders } from '../testing/ShellHarness';
import { settle } from '@/testing/screenTesting';
import { AppStack } from './AppStack';
import { appStores } from '@/stores/appStores';

const platform = fullClientSuite({ user: 'alice' });

async function mountAppStack() {
  // the native image-size look-up has no stand-in under jest's iOS modules
  jest
    .spyOn(Image, 'getSizeWithHeaders')
    .mockImplementation(async () => ({ width: 1000, height: 500 }));
  // Comes before the render, so the stack never draws for a signed-out user.
  appStores().userState.authenticationSuccess();
  render(
    <GestureHandlerRootView>
      <ShellProviders client={platform.client}>
        <AppStack />
      </ShellProviders>
    </GestureHandlerRootView>,
  );
  await settle();
}

const DOCUMENT = 'doc:cached-1';
const REFERENCE_IDS = ['ref:1', 'ref:2'];

// screens under jest answer from the cache alone: the platform's answers are fetched into it first
beforeEach(async () => {
  // The variables have to equal those the screen asks with, since the cache stores a result under
  // its arguments. The references therefore go through the same `referencesByIdsVariables` helper.
  await platform.client.query({ query: CACHED_CONTENT_QUERY, variables: { entityId: DOCUMENT } });
  await platform.client.query({
    query: REFERENCES_BY_IDS_QUERY,
    variables: referencesByIdsVariables(REFERENCE_IDS),
  });
});

/**
 * Gives the innermost focused route, so inside a tab it names the tab stack's screen and not
 * `Tabs`.
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

// a route's first showing loads its screen's modules (and a tab's whole stack); cold and on a
// busy machine that takes seconds, far past the finders' one-second default
const FIRST_LOAD = { timeout: 10000 };

describe('content routes of the signed-in app', () => {
  beforeEach(mountAppStack);

  it('"EntityImageModal" draws the full-screen image, with no transition', async () => {
    act(() => navigationRef.navigate('EntityImageModal', { entityId: 'img:landscape-1' }));
    await settle();
    expect(screen.getByTestId('full-screen-image-img:landscape-1')).toBeTruthy();
    expect(currentRoute()).toBe('EntityImageModal');
    // The options are checked as the navigator resolved them, with the route's own laid over the
    // stack's defaults.
    expect(navigationRef.getCurrentOptions()).toMatchObject({ animation: 'none' });
  });

  it('"CachedContent" draws the reader of the document', async () => {
    act(() => navigationRef.navigate('CachedContent', { entityId: DOCUMENT }));
    // The title may be drawn more than once, and a finder for a single match would throw on that.
    expect(
      (await screen.findAllByText('Port operator hit by ransomware', {}, FIRST_LOAD)).length,
    ).toBeGreaterThan(0);
    expect(screen.getByText('https://news.example/port')).toBeTruthy();
    expect(navigationRef.getCurrentOptions()).toMatchObject({ animation: 'slide_from_bottom' });
  });

  it.each<TMainTabRoute>(['AIChatTab', 'AlertsTab', 'HomeTab', 'InsightsTab', 'SearchTab'])(
    '"AttributionReferences" opens inside %s with its references',
    async (tab) => {
      // The nested `screen` and `params` name first the tab, then the route in that tab's stack,
      // and last the route's own parameters.
      act(() =>
        navigationRef.navigate('Tabs', {
          screen: tab,
          params: {
            screen: 'AttributionReferences',
            params: {
              summaryText: 'The group hit the port operator.',
              attributedReferenceIds: REFERENCE_IDS,
              attributionNumber: 3,
            },
          },
        }),
      );
      // The heading is built from the parameters: `attributionNumber` 3 gives "#3", and the two
      // ids give "2 References".
      expect(
        await screen.findByRole('heading', { name: '#3 Informed by 2 References' }, FIRST_LOAD),
      ).toBeTruthy();
      expect(screen.getByTestId('reference-tile-ref:2')).toBeTruthy();
      expect(currentRoute()).toBe('AttributionReferences');
      // `Tabs` alone at the root shows that the references opened within the tab's own stack and
      // not as a modal over the tabs.
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Tabs']);
    },
  );
});
