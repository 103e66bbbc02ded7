/*
 * Drives the mounted snackbar through the shared store, so the store's timing, the choice of label
 * and the bar's fade are checked together. Messages go in through the store, and the results are
 * read back from both the rendered tree and `lastMessage`. Time is faked, so durations and the
 * fade pass only when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ThemesContextProvider } from '@/design/theme';
import { DEFAULT_SNACKBAR_DURATION_MS, type SnackBarMessage } from '@/stores/snackBarState';
import { TabBarContext } from '@/lib/TabBarContext';
import { Snackbar } from './Snackbar';
import { SNACKBAR_FADE_MS } from './snackbarAction';
import { appStores } from '@/stores/appStores';

const noop = (): void => undefined;

const mount = (tabBarVisible = true) =>
  render(
    <ThemesContextProvider>
      <TabBarContext.Provider value={{ tabBarVisible, setTabBarVisible: noop }}>
        <Snackbar />
      </TabBarContext.Provider>
    </ThemesContextProvider>,
  );

/**
 * Wrapped in `act` so that the render caused by the store change is done before the test looks at
 * the screen; callers await it.
 */
const add = (message: SnackBarMessage) => act(() => appStores().snackBarState.addMessage(message));

beforeEach(() => {
  jest.useFakeTimers();
  // The store outlives each test, so a message left by one would otherwise be on screen in the
  // next.
  appStores().snackBarState.messages = [];
});
afterEach(() => jest.useRealTimers());

describe('Snackbar', () => {
  // The error row also has an undo action because the error check must win over it. The row with
  // an empty name gets "UNDO" since an empty string falls through `||`.
  it.each<[string, SnackBarMessage, string]>([
    ['an ordinary message', { id: 'a', text: 'Text copied to clipboard' }, 'DISMISS'],
    ['an undoable one', { id: 'a', text: 'Case dismissed', undoAction: noop }, 'UNDO'],
    [
      'a custom action named "Show"',
      { id: 'a', text: 'New alert', customAction: noop, customActionText: 'Show' },
      'Show',
    ],
    [
      'a custom action without a name',
      { id: 'a', text: 'Saved', customAction: noop, customActionText: '' },
      'UNDO',
    ],
    [
      'an error, even with an undo action',
      { id: 'a', text: 'Failed', type: 'error', undoAction: noop },
      'DISMISS',
    ],
  ])('labels the action of %s', async (_, message, label) => {
    mount();
    await add(message);
    expect(screen.getByTestId('message-undo-a')).toHaveTextContent(label);
  });

  // Checked on both sides of the limit: with 1500 the message is still in the store at 1499 ms and
  // gone at 1500. The bar itself stays mounted until the fade has run as well.
  it.each([
    ['its own duration', 1500, 1500],
    ['the default duration', undefined, DEFAULT_SNACKBAR_DURATION_MS],
  ])('a message stays for %s, then fades out', async (_, duration, stays) => {
    mount();
    await add({ id: 'timed', text: 'Copied', duration });
    act(() => jest.advanceTimersByTime(stays - 1));
    expect(appStores().snackBarState.lastMessage?.id).toBe('timed');
    act(() => jest.advanceTimersByTime(1));
    expect(appStores().snackBarState.lastMessage).toBeUndefined();
    act(() => jest.advanceTimersByTime(SNACKBAR_FADE_MS));
    expect(screen.queryByTestId('message-timed')).toBeNull();
  });

  // The first message would end at 1000 ms and the second, added at 600, at 1600. The look at 1200
  // ms falls between the two.
  it('a newer message under the same id is not cut short by the older one’s time', async () => {
    mount();
    await add({ id: 'same', text: 'first', duration: 1000 });
    act(() => jest.advanceTimersByTime(600));
    await add({ id: 'same', text: 'second', duration: 1000 });
    act(() => jest.advanceTimersByTime(600));
    expect(screen.getByTestId('message-same')).toHaveTextContent('second');
  });

  it('a tap on the text dismisses without running the action; a tap on the action runs it', async () => {
    const undo = jest.fn();
    mount();
    await add({ id: 'u', text: 'Case dismissed', undoAction: undo });
    fireEvent.press(screen.getByTestId('message-u'));
    expect(undo).not.toHaveBeenCalled();
    expect(appStores().snackBarState.lastMessage).toBeUndefined();

    // The first message may still be fading here, but a new one replaces it at once, so a single
    // `snackbar-undo` is found although that id is the same for every message.
    await add({ id: 'u2', text: 'Case dismissed', undoAction: undo });
    fireEvent.press(screen.getByTestId('snackbar-undo'));
    expect(undo).toHaveBeenCalledTimes(1);
    expect(appStores().snackBarState.lastMessage).toBeUndefined();
  });

  it.each([
    ['right above the tab bar', true, 66],
    ['at the bottom edge while the tab bar is hidden', false, 0],
  ])('sits %s', async (_, tabBarVisible, bottom) => {
    mount(tabBarVisible);
    await add({ id: 'p', text: 'placed' });
    expect(screen.getByTestId('snackbar')).toHaveStyle({ bottom });
  });

  it('shows only the newest message', async () => {
    mount();
    await add({ id: 'one', text: 'one' });
    await add({ id: 'two', text: 'two' });
    expect(screen.queryByTestId('message-one')).toBeNull();
    expect(screen.getByTestId('message-two')).toHaveTextContent('two');
  });
});
