/*
 * Tests the map style hook under the real theme provider, with the device's colour scheme mocked.
 * Probe prints the hook's result as JSON text and draws a map beside it, so a test can check both
 * the rules themselves and what the map receives. Pressing the text switches the theme.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ThemesContextProvider, useThemesContext } from '../theme/ThemesContext';
import { GeoMapView } from './GeoMapView';
import { useMapStyle } from './useMapStyle';

/**
 * The mocked default export is a jest mock function, so each test can choose the scheme the device
 * reports.
 */
const useColorScheme: jest.Mock = jest.requireMock(
  'react-native/Libraries/Utilities/useColorScheme',
).default;

function Probe() {
  // The light theme gives undefined, which JSON cannot carry, so it is printed as null.
  const style = useMapStyle();
  const { isDarkMode, handlers } = useThemesContext();
  return (
    <>
      <Pressable testID="switch" onPress={() => handlers.setTheme(isDarkMode ? 'light' : 'dark')}>
        <Text testID="style">{JSON.stringify(style ?? null)}</Text>
      </Pressable>
      <GeoMapView testID="GeoMapBox" />
    </>
  );
}

async function renderIn(scheme: 'dark' | 'light') {
  useColorScheme.mockReturnValue(scheme);
  render(
    <ThemesContextProvider>
      <Probe />
    </ThemesContextProvider>,
  );
  // Lets pending promises and the updates they cause settle before the map is laid out.
  await act(async () => undefined);
  fireEvent(screen.getByTestId('GeoMapBox'), 'layout', {
    nativeEvent: { layout: { width: 300, height: 0, x: 0, y: 0 } },
  });
}

const shownStyle = () => JSON.parse(String(screen.getByTestId('style').props.children));

beforeEach(() => AsyncStorage.clear());
// A mocked return value lasts until it is replaced, so the light scheme is put back at the end.
afterAll(() => useColorScheme.mockReturnValue('light'));

describe('useMapStyle', () => {
  it('gives the 28 dark rules in the dark theme, in their order', async () => {
    await renderIn('dark');
    const rules = shownStyle();
    expect(rules).toHaveLength(28);
    expect(rules[0]).toEqual({ elementType: 'geometry', stylers: [{ color: '#1d2c4d' }] });
    expect(rules[4]).toEqual({
      featureType: 'administrative.land_parcel',
      elementType: 'labels',
      stylers: [{ visibility: 'off' }],
    });
    expect(rules[13]).toEqual({
      featureType: 'poi.park',
      elementType: 'labels.text.fill',
      stylers: [{ color: '#3C7680' }],
    });
    expect(rules[27]).toEqual({
      featureType: 'water',
      elementType: 'labels.text.fill',
      stylers: [{ color: '#4e6d70' }],
    });
    // Only the three base rules apply to all features.
    expect(rules.filter((rule: object) => !('featureType' in rule))).toHaveLength(3);
  });

  it('gives no style in the light theme', async () => {
    await renderIn('light');
    expect(shownStyle()).toBeNull();
  });

  it('switches the map between the dark style and the provider look with the theme', async () => {
    await renderIn('light');
    // The hook gives undefined here, but the map receives an empty list.
    expect(screen.getByTestId('MapView').props.customMapStyle).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId('switch')));
    expect(screen.getByTestId('MapView').props.customMapStyle).toHaveLength(28);
    await act(async () => fireEvent.press(screen.getByTestId('switch')));
    expect(screen.getByTestId('MapView').props.customMapStyle).toEqual([]);
  });
});
