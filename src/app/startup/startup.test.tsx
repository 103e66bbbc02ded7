/*
 * Checks start-up through the whole rendered app, then through the splash gate on its own. The
 * splash screen and orientation modules are mocked, and the tablet flag becomes a switch that is
 * set before rendering. The gate tests pass in their own load function, so they decide when
 * loading ends and whether it fails. A mock whose calls are counted is cleared first, so calls
 * from an earlier case do not add up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { OrientationLock } from 'expo-screen-orientation';
import { Text } from 'react-native';

import { ThemesContextProvider } from '@/design/theme';
import { LocalFeatureFlagsContextProvider } from '@/stores/rootContexts';
import App from '../App';
import { buildSettings } from '@/lib/buildSettings';
import { SplashGate } from './SplashGate';

// the splash screen and the orientation lock, as the platform sees the app call them
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));
// The real module is spread in first so that OrientationLock keeps its values; only lockAsync is
// replaced.
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  lockAsync: jest.fn(async () => undefined),
}));
const splash: { hideAsync: jest.Mock; preventAutoHideAsync: jest.Mock } =
  jest.requireMock('expo-splash-screen');
const orientation: { lockAsync: jest.Mock } = jest.requireMock('expo-screen-orientation');

// the window's size is read once at load; this answers for the device of each case
let mockTablet = false;
jest.mock('@/lib/platformFlags', () =>
  Object.defineProperty({ ...jest.requireActual('@/lib/platformFlags') }, 'isTablet', {
    // A getter is read again at each access, so a case can change the flag after the modules have
    // loaded; a copied value would stay false.
    get: () => mockTablet,
  }),
);

function deferred() {
  // The promise's executor runs at once, so settle is filled in before the return line spreads it.
  let settle: { resolve: () => void; reject: (error: Error) => void } | undefined;
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle! };
}

describe('start-up', () => {
  it.each([
    ['a phone stays upright', false, 1],
    ['a tablet turns freely', true, 0],
  ])('starts signed out on the news; %s', async (_, tablet, locks) => {
    mockTablet = tablet;
    orientation.lockAsync.mockClear();
    render(<App />);
    await waitFor(() => expect(screen.getByTestId('TabBarButton-SignIn')).toBeTruthy(), {
      timeout: 10000,
    });
    expect(await screen.findByTestId('NewsHomePage')).toBeTruthy();
    // start-up has the app state read back and saved again
    expect(await AsyncStorage.getItem(buildSettings.storeSnapshotKey)).toContain('topicsState');
    // The row's locks is 1 for the phone and 0 for the tablet, where the argument check below is
    // skipped.
    expect(orientation.lockAsync).toHaveBeenCalledTimes(locks);
    if (locks) expect(orientation.lockAsync).toHaveBeenCalledWith(OrientationLock.PORTRAIT_UP);
  });

  it('keeps the splash up and reads no stored preference until the resources are in', async () => {
    const load = deferred();
    const read = jest.spyOn(AsyncStorage, 'getItem');
    read.mockClear();
    splash.hideAsync.mockClear();
    const keysRead = () => read.mock.calls.map(([key]) => key);
    render(
      <SplashGate load={() => load.promise}>
        <ThemesContextProvider>
          <LocalFeatureFlagsContextProvider>
            <Text>inside</Text>
          </LocalFeatureFlagsContextProvider>
        </ThemesContextProvider>
      </SplashGate>,
    );
    // Pending effects and promise callbacks run here, so the absence checks below do not pass
    // merely because nothing had run yet.
    await act(async () => undefined);
    expect(screen.queryByText('inside')).toBeNull();
    expect(keysRead()).not.toContain('QV_ThemeState');
    expect(splash.preventAutoHideAsync).toHaveBeenCalled();
    expect(splash.hideAsync).not.toHaveBeenCalled();

    await act(async () => load.resolve());
    // The test renderer does no native layout, so the event is sent by hand before the one hide is
    // expected.
    fireEvent(screen.getByTestId('SplashGate'), 'layout', { nativeEvent: { layout: {} } });
    expect(screen.getByText('inside')).toBeTruthy();
    expect(keysRead()).toEqual(expect.arrayContaining(['QV_ThemeState', 'QV_FEATURE_FLAGS']));
    expect(splash.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('starts after a warning when a font fails to load', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(
      <SplashGate load={() => Promise.reject(new Error('InterBold could not be loaded'))}>
        <Text>inside</Text>
      </SplashGate>,
    );
    await waitFor(() => expect(screen.getByText('inside')).toBeTruthy());
    // The text must match exactly, trailing space included, while the error is matched by its
    // message alone.
    expect(warn).toHaveBeenCalledWith(
      'a start-up font or image failed to load ',
      expect.objectContaining({ message: 'InterBold could not be loaded' }),
    );
    warn.mockRestore();
  });
});
