/*
 * Drives the developer settings through the rendered settings screen and checks what the switches
 * and buttons leave in the stores, in AsyncStorage and on the screen. Each test seeds its data
 * first, opens the screen with `openDevSettings`, then flips switches by their labels. The stores
 * outlive a single test, so they are reset along with the storage before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LOCAL_FEATURE_FLAGS_KEY } from '@/stores/rootContexts/LocalFeatureFlagsContext';
import { APP_UPDATE_STATE_KEY } from '@/stores/rootContexts/PersistentAppUpdateStateContext';
import { renderSettings } from '../testing/renderSettings';
import { appStores } from '@/stores/appStores';

async function openDevSettings() {
  await renderSettings('internal');
  // The developer tile is reached by pressing the version text three times.
  for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('VersionInfo-text'));
  await act(async () => fireEvent.press(screen.getByTestId('DevSettingsTile')));
  // Waits for a heading of the opened screen, so that the tests may query it at once.
  await screen.findByText('Push Token');
}

const toggle = (label: string) => screen.getByLabelText(label);
/**
 * Sends the opposite of the value now shown, so two flips of one label return the switch to where
 * it began.
 */
const flip = (label: string) =>
  act(async () => fireEvent(toggle(label), 'valueChange', !toggle(label).props.value));
/**
 * A key that isn't stored gives null rather than a parse error.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
  appStores().eventLog.reset();
  appStores().snackBarState.messages = [];
  appStores().trackingState.setLogTrackActions(false);
  appStores().trackingState.setShowTrackActions(false);
});

describe('developer settings', () => {
  it('lists the event log oldest first', async () => {
    appStores().eventLog.addMessage('first event');
    appStores().eventLog.addMessage('second event');
    await openDevSettings();
    // `[\s\S]*` also matches line breaks, which separate the entries.
    expect(screen.getByTestId('event-log-entries-text')).toHaveTextContent(
      /first event[\s\S]*second event/,
    );
  });

  it('"Use fake app version" on and off again leaves the dismissal at 0', async () => {
    // Stored before rendering, so the screen starts from this dismissal: 1700000000000 ms is
    // 2023-11-14T22:13:20Z.
    await AsyncStorage.setItem(
      APP_UPDATE_STATE_KEY,
      JSON.stringify({ lastShownUpdateDialog: 1700000000000 }),
    );
    await openDevSettings();
    expect(screen.getByText('Update dismissed at: 2023-11-14T22:13:20.000Z')).toBeTruthy();
    await flip('Use fake app version');
    expect(screen.getByText('Current app version: 1.0.0')).toBeTruthy();
    await flip('Use fake app version');
    // The first flip overwrote the seeded time with 0 and the second didn't bring it back, hence
    // the epoch.
    expect(screen.getByText('Update dismissed at: 1970-01-01T00:00:00.000Z')).toBeTruthy();
    expect(await stored(APP_UPDATE_STATE_KEY)).toMatchObject({
      isFakeState: false,
      lastShownUpdateDialog: 0,
    });
  });

  it('"Show track actions" switches the log with it; "Log track actions" alone shows no panel', async () => {
    await openDevSettings();
    await flip('Log track actions');
    expect([
      appStores().trackingState.logTrackActions,
      appStores().trackingState.showTrackActions,
    ]).toEqual([true, false]);
    // Logging is already on here, so this flip changes the panel alone: [true, false] becomes
    // [true, true].
    await flip('Show track actions');
    expect([
      appStores().trackingState.logTrackActions,
      appStores().trackingState.showTrackActions,
    ]).toEqual([true, true]);
    // Both go off, although logging had been switched on separately.
    await flip('Show track actions');
    expect([
      appStores().trackingState.logTrackActions,
      appStores().trackingState.showTrackActions,
    ]).toEqual([false, false]);
  });

  it('a local flag is stored with the others; "Clear" empties the storage and says so', async () => {
    await openDevSettings();
    await flip('Insights');
    await flip('Log Kestrine Config');
    // The flags reach the storage asynchronously, so the check repeats until both are there.
    // Finding both shows that the second flip kept the first.
    await waitFor(async () =>
      expect(await stored(LOCAL_FEATURE_FLAGS_KEY)).toEqual({ insights: true, newKestrines: true }),
    );
    await act(async () => fireEvent.press(screen.getByText('Clear')));
    // An empty key list also shows that the flags weren't written back after the clear.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(appStores().snackBarState.lastMessage).toMatchObject({
      id: 'clear-local-storage',
      text: 'Local storage successfully cleared',
      duration: 3000,
    });
    // what the screen holds stays until it changes again
    expect(toggle('Insights').props.value).toBe(true);
  });
});
