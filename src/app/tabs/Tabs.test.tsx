/*
 * Mounts the real tabs in a stack and checks which buttons show, which tab opens first and what a
 * tab change reports. The server's switches come from features answers written into a shared
 * cache-only client, the local ones from stored flags, and both are emptied before each test.
 * Tracking goes to a mock in place of the store's own send function. The rule that picks the
 * tracking action is also tested directly, without rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { Tracking } from '@/tracking/Tracking';
import { FEATURES_QUERY, type FeaturesAnswer } from '@/api/featureSwitches';
import type { AppStackParamList } from '@/lib/navigation/paramLists';
import { cacheOnlyClient, ShellProviders } from '../testing/ShellHarness';
import { settle } from '@/testing/screenTesting';
import { nextTabTracking } from './tabChangeTracking';
import { Tabs } from './Tabs';
import { appStores } from '@/stores/appStores';

const Stack = createNativeStackNavigator<AppStackParamList>();
const client = cacheOnlyClient();

/**
 * Names every switch, null unless overridden, so a case lists only the ones it cares about and the
 * others count as unanswered.
 */
const answer = (switches: Partial<FeaturesAnswer>) => ({
  features: {
    __typename: 'Features' as const,
    id: 'features:alice',
    alerts: null,
    dynamicAlerts: null,
    recentlyViewedEntities: null,
    ttpNotes: null,
    riskScoreHistory: null,
    riskScoreHistoryVulnerability: null,
    playbookAlertsCommentMentions: null,
    alertSummary: null,
    imageOcrContent: null,
    aiSession: null,
    ...switches,
  },
});

const sendTrackAction = jest.fn(async () => undefined);
// the tracking store records what the tabs send instead of sending it
const recordingStores = {
  ...appStores(),
  trackingState: { ...appStores().trackingState, sendTrackAction } as unknown as Tracking,
};

/**
 * Anything a case puts in the cache or in storage beforehand is there for the first render;
 * settling afterwards lets the asynchronous reads finish before the buttons are looked up.
 */
async function mountTabs() {
  render(
    <ShellProviders client={client} stores={recordingStores}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tabs" component={Tabs} />
      </Stack.Navigator>
    </ShellProviders>,
  );
  await settle();
}

/**
 * Returns the ids in the order the buttons are drawn, so comparing with a list checks the order as
 * well as the presence.
 */
const visibleTabs = () =>
  screen.queryAllByTestId(/^TabBarButton-/).map((button) => button.props.testID as string);

const ids = (...names: string[]) => names.map((name) => `TabBarButton-${name}`);

// The client and the storage are shared by all the tests here, so answers and flags left by one
// would otherwise decide the tabs of the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  await client.clearStore();
  appStores().userState.authenticationSuccess();
});

describe('tab gating', () => {
  it.each([
    [
      'alerts and aiSession on',
      { alerts: true, aiSession: true },
      {},
      ids('News', 'Home', 'Alerts', 'AIChat', 'Search', 'Settings'),
    ],
    [
      'an answer without aiSession',
      { alerts: true },
      {},
      ids('News', 'Home', 'Alerts', 'Search', 'Settings'),
    ],
    [
      'a local alerts flag off beats the server',
      { alerts: true, aiSession: true },
      { alerts: false },
      ids('News', 'Home', 'AIChat', 'Search', 'Settings'),
    ],
    [
      'the local insights flag on',
      {},
      { insights: true },
      ids('News', 'Home', 'Search', 'Settings', 'Insights'),
    ],
    [
      'every switch off',
      { alerts: false, aiSession: false },
      {},
      ids('News', 'Home', 'Search', 'Settings'),
    ],
  ])('%s', async (_, switches, localFlags, expected) => {
    // Both sources are filled before mounting. In the rows, an empty local object leaves the
    // decision on alerts to the server's answer, while a stored false overrides a server true.
    client.writeQuery({ query: FEATURES_QUERY, data: answer(switches) });
    await AsyncStorage.setItem('QV_FEATURE_FLAGS', JSON.stringify(localFlags));
    await mountTabs();
    expect(visibleTabs()).toEqual(expected);
  });

  it('hides the Alerts and AI buttons until the features answer arrives', async () => {
    await mountTabs();
    expect(visibleTabs()).toEqual(ids('News', 'Home', 'Search', 'Settings'));
    // The write reaches the mounted tabs through the cache they watch, so the two buttons must
    // appear without a new mount, each in its place and not at the end.
    await act(async () => {
      client.writeQuery({ query: FEATURES_QUERY, data: answer({ alerts: true, aiSession: true }) });
    });
    expect(visibleTabs()).toEqual(ids('News', 'Home', 'Alerts', 'AIChat', 'Search', 'Settings'));
  });

  it('opens on the Research tab, focused', async () => {
    await mountTabs();
    expect(screen.getByTestId('TabBarButton-Home').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(await screen.findByTestId('HomePage')).toBeTruthy();
  });
});

describe('tab-change tracking', () => {
  it('a press on another tab switches to it and sends its action from the tab left', async () => {
    // mockClear returns the mock itself, so sent is the same function with its earlier calls
    // forgotten.
    const sent = sendTrackAction.mockClear();
    await mountTabs();
    fireEvent.press(screen.getByTestId('TabBarButton-Home'));
    // Home is already the focused tab, so pressing it changes nothing and must not be reported.
    expect(sent).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('TabBarButton-Search'));
    await settle();
    expect(await screen.findByLabelText('SearchPage')).toBeTruthy();
    // Comparing the whole call list also proves that the action was sent once; the origin is the
    // tab left, not the one opened.
    expect(sent.mock.calls).toEqual([['ClickSearch', { origin: 'Home' }]]);
  });

  // Each row gives the remembered tab, the current one and the result. An empty string means no
  // tab: as the remembered value it stands for the first report, as the current one it leaves the
  // memory alone.
  it.each([
    ['the first tab sends nothing', '', 'HomeTab', { remembered: 'HomeTab' }],
    ['an unreported tab changes nothing', 'HomeTab', '', { remembered: 'HomeTab' }],
    ['the same tab again sends nothing', 'HomeTab', 'HomeTab', { remembered: 'HomeTab' }],
    [
      'Research to Alerts',
      'HomeTab',
      'AlertsTab',
      { remembered: 'AlertsTab', send: { action: 'ClickAlerts', origin: 'Home' } },
    ],
    [
      'a tab outside the table sends nothing',
      'HomeTab',
      'Elsewhere',
      { remembered: 'Elsewhere', send: undefined },
    ],
  ])('%s', (_, remembered, current, expected) => {
    // toEqual treats an undefined property as absent, so a row without send and the row with send
    // undefined both expect nothing to be sent.
    expect(nextTabTracking(remembered, current)).toEqual(expected);
  });
});
