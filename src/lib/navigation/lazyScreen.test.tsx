/*
 * Checks what a lazily loaded screen draws before, during and after its load, and that a failed
 * load is repeated after a pause. The loaders are mocks whose promises the tests settle
 * themselves, so each stage can be looked at in turn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LAZY_RETRY_MS, lazyScreen } from './lazyScreen';

function Title({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

describe('lazyScreen', () => {
  it('draws nothing until the module is in, then the screen with its props; later mounts at once', async () => {
    let finish: (screen: typeof Title) => void = () => undefined;
    // Keeps the promise's resolver in `finish`, so the load stays pending until the test ends it.
    const load = jest.fn(() => new Promise<typeof Title>((resolve) => (finish = resolve)));
    const Lazy = lazyScreen(load);

    const first = render(<Lazy title="Alerts" />);
    expect(first.toJSON()).toBeNull();
    await act(async () => finish(Title));
    expect(screen.getByText('Alerts')).toBeTruthy();
    first.unmount();

    render(<Lazy title="Again" />);
    // Found without waiting in act: the second mount draws the module already loaded.
    expect(screen.getByText('Again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again after a pause', async () => {
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<typeof Title>, []>()
      .mockRejectedValueOnce(new Error('chunk not reachable'))
      .mockResolvedValue(Title);
    const Lazy = lazyScreen(load);

    render(<Lazy title="Settings" />);
    // An empty async act lets the rejection be handled; the clock has not moved, so no second try
    // is due yet.
    await act(async () => undefined);
    expect(screen.queryByText('Settings')).toBeNull();
    expect(warn).toHaveBeenCalledWith(
      'a screen failed to load, trying again ',
      expect.objectContaining({ message: 'chunk not reachable' }),
    );

    // Advancing the fake clock by the whole pause starts the second load, and the async act lets
    // its promise settle and the screen draw.
    await act(async () => jest.advanceTimersByTime(LAZY_RETRY_MS));
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    warn.mockRestore();
    jest.useRealTimers();
  });
});
