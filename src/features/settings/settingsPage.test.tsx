/*
 * Tests the press counter on its own and then the settings page that reacts to presses on its
 * version text. Both suites describe a user's actions as a list of steps and replay it with
 * runSteps on fake timers, so pauses cost no real time. The page tests render through
 * renderSettings, which stores an id token for the wanted user category before the page loads.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { resetSecureStore } from '@/testing/memorySecureStore';
import { renderSettings, type TUserCategory } from './testing/renderSettings';
import { useMultipleEventsTrigger } from './useMultipleEventsTrigger';

/**
 * A number is a pause in milliseconds; 'heading' is a press on the "Version" text, not on the
 * version text below it.
 */
type TStep = 'press' | 'heading' | number;

/**
 * Each step gets an act of its own, so the state changes of one press are applied before the next
 * step. Pauses need fake timers, which the caller must turn on first.
 */
const runSteps = async (steps: TStep[], press: () => void) => {
  for (const step of steps) {
    if (typeof step === 'number') await act(async () => jest.advanceTimersByTime(step));
    else if (step === 'press') await act(async () => press());
    else await act(async () => fireEvent.press(screen.getByText('Version')));
  }
};

afterEach(() => {
  jest.useRealTimers();
  // renderSettings leaves an id token in the store; without the reset, the case with no token
  // would find the one from an earlier test.
  resetSecureStore();
});

describe('useMultipleEventsTrigger', () => {
  // The number in each row is the expected count of calls. A press restarts the 1000 ms reset
  // timer, so after 999 ms the count survives, while at 1000 ms it drops to 0 and the next press
  // counts as the first. A completed run also clears the count, so six presses give two calls, at
  // the third and the sixth.
  it.each<[string, number, TStep[]]>([
    ['three presses in a row', 1, ['press', 'press', 'press']],
    ['three presses 999 ms apart', 1, ['press', 999, 'press', 999, 'press']],
    ['a pause of 1000 ms before the third', 0, ['press', 'press', 1000, 'press']],
    ['two, a pause, then three more', 1, ['press', 'press', 1500, 'press', 'press', 'press']],
    ['six in a row', 2, ['press', 'press', 'press', 'press', 'press', 'press']],
  ])('%s: %d calls', async (_case, calls, steps) => {
    jest.useFakeTimers();
    const callback = jest.fn();
    const { result } = renderHook(() => useMultipleEventsTrigger(callback));
    // `result.current` is read at each press, so the handler of the latest render is the one
    // called.
    await runSteps(steps, () => result.current());
    expect(callback).toHaveBeenCalledTimes(calls);
  });
});

describe('settings page', () => {
  it('shows its tiles in order, with no developer entry at first', async () => {
    await renderSettings('internal');
    const titles = [
      'Account',
      'Theme',
      'Preferences',
      'Alerting Notifications Settings',
      'Version',
    ];
    // A string type marks a host node. Component wrappers can carry the same children, and
    // counting them too would list a title twice.
    const texts = screen.root
      .findAll((node) => typeof node.type === 'string' && typeof node.props.children === 'string')
      .map((node) => node.props.children as string);
    // The filter keeps the drawing order and any duplicates, so this fails on a swapped, missing
    // or repeated title.
    expect(texts.filter((text) => titles.includes(text))).toEqual(titles);
    expect(screen.getByText('Sign Out')).toBeTruthy();
    expect(screen.getByText('Privacy Policy')).toBeTruthy();
    expect(screen.getByText('Blur all images')).toBeTruthy();
    expect(screen.queryByTestId('DevSettingsTile')).toBeNull();
  });

  // The last value tells whether the developer tile is on the page after the steps. Every third
  // quick press switches it for an internal user: shown after three, hidden again after six.
  it.each<[string, TUserCategory, TStep[], boolean]>([
    [
      'two presses, a pause, one press: nothing',
      'internal',
      ['press', 'press', 1000, 'press'],
      false,
    ],
    [
      'three quick presses by an internal user: shown',
      'internal',
      ['press', 'press', 'press'],
      true,
    ],
    [
      'six quick presses by an internal user: hidden again',
      'internal',
      Array(6).fill('press'),
      false,
    ],
    [
      'three quick presses by an external user: nothing',
      'external',
      ['press', 'press', 'press'],
      false,
    ],
    ['nine quick presses by an external user: nothing', 'external', Array(9).fill('press'), false],
    [
      'three quick presses without an id token: nothing',
      'none',
      ['press', 'press', 'press'],
      false,
    ],
    [
      'three presses on the heading "Version": nothing',
      'internal',
      Array(3).fill('heading'),
      false,
    ],
  ])('%s', async (_case, category, steps, shown) => {
    await renderSettings(category);
    // Faked only once the page has loaded, so the waiting inside renderSettings runs on real
    // timers.
    jest.useFakeTimers();
    await runSteps(steps, () => fireEvent.press(screen.getByTestId('VersionInfo-text')));
    expect(screen.queryByTestId('DevSettingsTile') !== null).toBe(shown);
    expect(screen.queryByText(/^GraphQL revision /) !== null).toBe(shown);
  });

  it('the developer tile opens the developer settings', async () => {
    await renderSettings('internal');
    // These presses run on real timers, back to back and well within the 1000 ms window.
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('VersionInfo-text'));
    await act(async () => fireEvent.press(screen.getByTestId('DevSettingsTile')));
    expect(await screen.findByText('Push Token')).toBeTruthy();
    expect(screen.getByText('Event Log')).toBeTruthy();
  });

  it('"Privacy Policy" opens the privacy page in the system browser, with no warning', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderSettings('external');
    await act(async () => fireEvent.press(screen.getByText('Privacy Policy')));
    expect(openURL).toHaveBeenCalledWith('https://www.vantorel.com/privacy-policy');
    expect(screen.queryByText('Leaving Vantorel')).toBeNull();
    openURL.mockRestore();
  });

  it('a theme chip stores the preference; the chip of the stored one is selected', async () => {
    await renderSettings('external');
    // The chip's test id carries both its theme and whether it is selected, so finding the id
    // proves the state.
    expect(screen.getByTestId('select-SYSTEM-true')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('select-DARK-false')));
    expect(screen.getByTestId('select-DARK-true')).toBeTruthy();
    expect(screen.getByTestId('select-SYSTEM-false')).toBeTruthy();
  });
});
