import 'react-native-gesture-handler/jestSetup';
import { loadDevMessages, loadErrorMessages } from '@apollo/client/dev';
import failOnConsole from 'jest-fail-on-console';

// A test ends with its last step: its screen is unmounted at once, before the event loop turns,
// so a list batch or an answer due later cannot reach it after the test. Registered before the
// test library's own unmounting and the console check below, so a warning printed while the
// screen unmounts fails its test too.
let testLibrary: { cleanupAsync: () => Promise<void> } | undefined;
afterEach(() => testLibrary?.cleanupAsync());
testLibrary = require('@testing-library/react-native');
// A retried check (waitFor, findBy…) gets as long as `eventually` gives: many of them wait on a
// round trip to the local platform, which a loaded machine can take over a second to make.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
// a retried check that fails prints the element it found in a moment, not its fiber graph
require('./src/testing/printedElements').printElementsShort();

// A test fails on a warning or an error it did not capture (`captureConsole`, `captureWarnings`,
// `captureErrors`). The app's plain log lines are dropped, so a run prints only its results;
// `captureConsole` still sees them.
failOnConsole({ shouldFailOnWarn: true, shouldFailOnError: true });
for (const level of ['log', 'info', 'debug'] as const) console[level] = () => undefined;
// the client's warnings in words rather than as a link to look up
loadDevMessages();
loadErrorMessages();

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Importing the crash reporter unmocked leaves an open timer that keeps jest from exiting.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: (component: unknown) => component,
  captureException: jest.fn(),
  withScope: jest.fn(),
}));
// expo-crypto's native module is a stub under jest: back it with Node's crypto.
jest.mock('expo-crypto', () => {
  const actual = jest.requireActual('expo-crypto');
  const nodeCrypto = require('node:crypto');
  return {
    ...actual,
    getRandomValues: <T extends ArrayBufferView>(array: T) =>
      nodeCrypto.webcrypto.getRandomValues(array),
    getRandomBytes: (count: number) => new Uint8Array(nodeCrypto.randomBytes(count)),
    randomUUID: () => nodeCrypto.randomUUID(),
    digestStringAsync: async (algorithm: string, data: string, options?: { encoding?: string }) =>
      nodeCrypto
        .createHash(algorithm.replace('-', '').toLowerCase())
        .update(data, 'utf8')
        .digest(options?.encoding === 'base64' ? 'base64' : 'hex'),
  };
});
// expo-secure-store has no mock of its own: an in-memory keychain with injectable failures.
jest.mock('expo-secure-store', () => require('./src/testing/memorySecureStore'));
// jest has no app manifest, so links are made the way the installed app makes them.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  createURL: (path: string) => `vantorel://${path.replace(/^\//, '')}`,
}));
// No push service reaches jest: the app's push module takes its recording twin, as on web.
jest.mock('./src/lib/push/pushService', () => require('./src/lib/push/pushService.web'));
// The attachment viewers ship no mocks: a view that carries the address it was given.
jest.mock('react-native-pdf', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: ({ source }: { source?: { uri?: string } }) =>
      createElement(View, { testID: 'PdfView', accessibilityLabel: source?.uri }),
  };
});
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    WebView: ({ source, testID }: { source?: { uri?: string }; testID?: string }) =>
      createElement(View, { testID: testID ?? 'WebView', accessibilityLabel: source?.uri }),
  };
});
// The phone map ships no mock: views that carry their settings. A pin's press reaches the map
// surface unless the pin stops it, as on the phones.
type MockMapPress = (event: unknown) => void;
jest.mock('react-native-maps', () => {
  const { createContext, createElement, useContext } = require('react');
  const { View } = require('react-native');
  const MapPress = createContext(undefined as MockMapPress | undefined);
  const pressEvent = (coordinate: unknown) => {
    const event = {
      nativeEvent: { coordinate, position: { x: 0, y: 0 } },
      stopped: false,
      stopPropagation: () => {
        event.stopped = true;
      },
    };
    return event;
  };
  function MapView({
    onPress,
    children,
    ...settings
  }: {
    onPress?: MockMapPress;
    children?: unknown;
    region?: unknown;
  }) {
    return createElement(
      MapPress.Provider,
      { value: onPress },
      createElement(
        View,
        { testID: 'MapView', ...settings, onPress: () => onPress?.(pressEvent(settings.region)) },
        children,
      ),
    );
  }
  function Marker({
    onPress,
    ...settings
  }: {
    onPress?: MockMapPress;
    coordinate?: unknown;
    testID?: string;
  }) {
    const mapPress: MockMapPress | undefined = useContext(MapPress);
    const press = () => {
      const event = pressEvent(settings.coordinate);
      onPress?.(event);
      if (!event.stopped) mapPress?.(event);
    };
    return createElement(View, { testID: 'MapMarker', ...settings, onPress: press });
  }
  const Circle = (settings: object) => createElement(View, { testID: 'MapCircle', ...settings });
  return { __esModule: true, default: MapView, Marker, Circle, PROVIDER_GOOGLE: 'google' };
});
// The shared objects the start-up code makes (client, cache, tracking, stores), for every file:
// made at their first use, once the file's own module mocks are in place.
let appObjects: { client: unknown; stores: unknown } | undefined;
const made = () => (appObjects ??= require('./src/testing/appObjects').createTestAppObjects());
require('./src/api/clientSlot').clientSlot.supply(() => made().client);
require('./src/stores/appStores').storesSlot.supply(() => made().stores);
require('./src/lib/stores/sharedStores').sharedStoresSlot.supply(() => made().stores);
// The app draws nothing before its fonts are in (the splash waits for them): the same here, so
// an icon never loads its own font while a test runs. A file that mocks the font module keeps
// its mock to itself.
beforeAll(async () => {
  const { DESIGN_FONTS } = require('./src/design/text/fonts');
  await jest.requireActual('expo-font').loadAsync(DESIGN_FONTS);
});
