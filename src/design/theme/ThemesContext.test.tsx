/*
 * Checks how the stored preference and the phone's colour scheme together decide the theme. Each
 * provider test sets the mocked scheme and the stored record first, renders a probe, and waits
 * until the record has been read. The probe prints what the context says next to the theme that
 * styled components receive, so a mismatch between the two shows up as text. Storage and call
 * records are cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { darkTheme } from './theme';
import { ThemesContextProvider, useThemesContext } from './ThemesContext';
import { useTheme } from './useTheme';

/**
 * The mocked hook module's default export, held here so each test can set the scheme the phone
 * reports.
 */
const useColorScheme: jest.Mock = jest.requireMock(
  'react-native/Libraries/Utilities/useColorScheme',
).default;

/**
 * Prints three words: the preference, the context's mode and the mode of the theme object in use.
 * Comparing with `darkTheme` by identity works because styled-components passes an outermost theme
 * on as it is; under a second theme provider it would be a merged copy. A press asks for dark.
 */
function Probe() {
  const { preferedTheme, isDarkMode, handlers } = useThemesContext();
  const theme = useTheme();
  return (
    <Pressable onPress={() => handlers.setTheme('dark')}>
      <Text testID="probe">
        {`${preferedTheme} ${isDarkMode ? 'dark' : 'light'} ${theme === darkTheme ? 'dark' : 'light'}`}
      </Text>
    </Pressable>
  );
}

/**
 * Scheme and record have to be in place before the render. An undefined `stored` leaves the
 * storage empty, as on a first start.
 */
async function renderWithStored(stored: string | undefined, scheme: string | null) {
  useColorScheme.mockReturnValue(scheme);
  if (stored !== undefined) await AsyncStorage.setItem('QV_ThemeState', stored);
  render(
    <ThemesContextProvider>
      <Probe />
    </ThemesContextProvider>,
  );
  // the stored record is read once after the first showing
  await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith('QV_ThemeState'));
  // Seeing the read begin is not enough: this empty act lets its result arrive and re-render
  // before the probe is read.
  await act(async () => undefined);
  return screen.getByTestId('probe');
}

// Clearing the mocks drops old calls, so the wait for `getItem` cannot be met by an earlier test's
// read. It keeps return values, which is why the scheme is set anew for each render.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

// The scheme set by the last test would otherwise stay on the mock.
afterAll(() => useColorScheme.mockReturnValue('light'));

describe('ThemesContextProvider', () => {
  // Columns: label, phone scheme, raw stored text, and the probe's three words. For `sepia` on a
  // dark phone the preference falls back to `system`, which follows the phone and gives `system
  // dark dark`. A null scheme counts as light.
  it.each([
    ['nothing', 'dark', undefined, 'system dark dark'],
    ['nothing', 'light', undefined, 'system light light'],
    ['"dark"', 'light', '{"preferedTheme":"dark"}', 'dark dark dark'],
    ['"light"', 'dark', '{"preferedTheme":"light"}', 'light light light'],
    ['"system"', 'dark', '{"preferedTheme":"system"}', 'system dark dark'],
    ['"system"', 'light', '{"preferedTheme":"system"}', 'system light light'],
    ['"system"', null, '{"preferedTheme":"system"}', 'system light light'],
    ['another word', 'dark', '{"preferedTheme":"sepia"}', 'system dark dark'],
    ['a number', 'light', '{"preferedTheme":2}', 'system light light'],
    ['no preferedTheme field', 'dark', '{"theme":"dark"}', 'system dark dark'],
    ['text that is not JSON', 'dark', 'dark', 'system dark dark'],
  ])('stored: %s; the phone in %s mode', async (_, scheme, stored, expected) => {
    expect(await renderWithStored(stored, scheme)).toHaveTextContent(expected);
  });

  it('setTheme switches at once and stores the preference record', async () => {
    const probe = await renderWithStored(undefined, 'light');
    fireEvent.press(probe);
    expect(probe).toHaveTextContent('dark dark dark');
    // The screen changes at once but the write is asynchronous, so the stored text is polled for.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('QV_ThemeState')).toBe('{"preferedTheme":"dark"}'),
    );
  });

  // An unknown value is replaced only in what is read; the record itself changes when a preference
  // is set.
  it('leaves a stray stored value in place', async () => {
    await renderWithStored('{"preferedTheme":"sepia"}', 'light');
    expect(await AsyncStorage.getItem('QV_ThemeState')).toBe('{"preferedTheme":"sepia"}');
  });
});

it('outside any provider reads light and a setTheme that does nothing', () => {
  function Outside() {
    const { preferedTheme, isDarkMode, handlers } = useThemesContext();
    // Must neither throw nor change the text checked below.
    handlers.setTheme('dark');
    return <Text testID="probe">{`${preferedTheme} ${isDarkMode}`}</Text>;
  }
  render(<Outside />);
  expect(screen.getByTestId('probe')).toHaveTextContent('system false');
});
