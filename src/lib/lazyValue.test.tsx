/*
 * Checks that a lazy value loads once for all callers, redraws its readers on arrival and can be
 * loaded again after a failure.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyValue } from './lazyValue';

describe('lazyValue', () => {
  it('loads once, and a reader draws the value the moment it arrives', async () => {
    const load = jest.fn(async () => 'pieces');
    const lazy = lazyValue(load);
    function Reader() {
      return <Text>{lazy.useLoaded() ?? 'not yet'}</Text>;
    }
    render(<Reader />);
    expect(screen.getByText('not yet')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();

    await act(async () => {
      // Both calls share one pending promise, so the loader runs once; act lets the reader's
      // redraw finish before the checks.
      await Promise.all([lazy.load(), lazy.load()]);
    });
    expect(screen.getByText('pieces')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again, and takes a value handed over at once', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('pieces');
    const lazy = lazyValue(load);
    await expect(lazy.load()).rejects.toThrow('offline');
    await expect(lazy.load()).resolves.toBe('pieces');

    const installed = lazyValue(load);
    installed.install('given');
    await expect(installed.load()).resolves.toBe('given');
    // Both calls come from the first lazy value, the failed one and its repeat; install leaves a
    // resolved promise, so the second never runs the loader.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
