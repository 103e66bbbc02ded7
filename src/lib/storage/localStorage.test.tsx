/*
 * Exercises the key-value storage functions, the hook that keeps its state in them, the state
 * holders beneath it and the debounce hook. The storage tests write and read entries directly
 * through AsyncStorage, so they check the text that lands there as well as what the hooks return.
 * Storage is emptied before each test because an entry would otherwise carry over into the next
 * one. The debounce tests run on fake timers that are moved by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { clearState, storeState, useLocalStorageState } from './localStorage';
import { useMergeState, useSafeReducer } from './stateHooks';
import { skipSearch, useDebounce } from './useDebounce';

beforeEach(async () => {
  await AsyncStorage.clear();
  // clearState logs on each call and swallowed failures warn, so both outputs are silenced;
  // restoreAllMocks puts them back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('key-value functions', () => {
  it('store JSON, clear everything, and swallow failures', async () => {
    await expect(storeState('A', { x: [1] })).resolves.toEqual({ x: [1] });
    expect(await AsyncStorage.getItem('A')).toBe('{"x":[1]}');
    await AsyncStorage.setItem('OTHER', '1');
    await clearState();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);

    // The rejection lasts for one call. storeState catches it and still resolves to its argument.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(storeState('A', 1)).resolves.toBe(1);
    jest.spyOn(AsyncStorage, 'clear').mockRejectedValueOnce(new Error('disk gone'));
    await expect(clearState()).resolves.toBeUndefined();
  });
});

describe('useLocalStorageState', () => {
  const initial = { selectedIds: ['ALPHA'], sort: { attribute: 'TITLE', order: 'ASC' }, text: 'A' };

  // Text that is not JSON is read as {}, and a record without keys is not merged. A stored sort of
  // {"order":"DESC"} changes the order and leaves the attribute at TITLE. A stored list replaces
  // the initial one whole, so ALPHA is gone.
  it.each([
    ['text that is not JSON', 'not json', initial],
    [
      'a record lacking a key',
      '{"sort":{"order":"DESC"}}',
      { ...initial, sort: { attribute: 'TITLE', order: 'DESC' } },
    ],
    ['a stored list', '{"selectedIds":["B","C"]}', { ...initial, selectedIds: ['B', 'C'] }],
  ])('loads %s over the initial value', async (_, stored, expected) => {
    await AsyncStorage.setItem('ALERT_RULE_FILTER', stored);
    const { result } = renderHook(() => useLocalStorageState('ALERT_RULE_FILTER', initial));
    // The first showing has the initial value; the stored entry arrives later, from an effect.
    await waitFor(() => expect(result.current[0]).toEqual(expected));
  });

  it('merges a set value into the state and stores the value itself', async () => {
    const { result } = renderHook(() => useLocalStorageState('ALERT_RULE_FILTER', initial));
    await act(async () => result.current[1]({ text: 'B' }));
    expect(result.current[0]).toEqual({ ...initial, text: 'B' });
    // The setter does not wait for the write, so the entry is polled. It holds the set value
    // alone, without selectedIds and sort.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('ALERT_RULE_FILTER')).toBe('{"text":"B"}'),
    );
  });
});

describe('state holders', () => {
  it('useMergeState merges records deeply and replaces lists and absent values', () => {
    const { result } = renderHook(() =>
      useMergeState<Record<string, unknown>>({ a: { b: 1, c: 2 }, l: [1], z: 1 }),
    );
    // The key z is present with an absent value, so it overwrites 1; b is not in the new record
    // and stays 2.
    act(() => result.current[1]({ a: { c: 3 }, l: [2], z: undefined }));
    expect(result.current[0]).toEqual({ a: { b: 1, c: 3 }, l: [2], z: undefined });
  });

  it('useSafeReducer keeps its dispatch and ignores it once gone', () => {
    const reducer = jest.fn((s: number, n: number) => s + n);
    const { result, rerender, unmount } = renderHook(() => useSafeReducer(reducer, 0));
    const dispatch = result.current[1];
    act(() => dispatch(2));
    rerender({});
    // Functions compare by identity, so a dispatch made anew on rerender would fail here.
    expect(result.current).toEqual([2, dispatch]);
    unmount();
    // Counted after unmounting, so that only the late dispatch could raise the number.
    const calls = reducer.mock.calls.length;
    dispatch(5);
    expect(reducer.mock.calls.length).toBe(calls);
  });
});

describe('useDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('settles once, 1000 ms after the last change, and calls onChange once', () => {
    const onChange = jest.fn();
    const { result, rerender } = renderHook(
      ({ v }: { v: string }) => useDebounce(v, undefined, onChange),
      {
        initialProps: { v: '' },
      },
    );
    // Each change restarts the 1000 ms timer. After the last one, 300 ms pass in the loop, 699
    // more make 999 and the value is still '', and the final 1 ms settles it.
    for (const v of ['a', 'ab', 'abc']) {
      rerender({ v });
      act(() => jest.advanceTimersByTime(300));
    }
    expect(result.current).toBe('');
    act(() => jest.advanceTimersByTime(699));
    expect(result.current).toBe('');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('abc');
    expect(onChange.mock.calls).toEqual([['abc']]);
  });

  it('a return to the settled value cancels; unmounting cancels', () => {
    const onChange = jest.fn();
    const { result, rerender, unmount } = renderHook(
      ({ v }: { v: string }) => useDebounce(v, 500, onChange),
      {
        initialProps: { v: 'x' },
      },
    );
    // The timer started for 'y' is cleared when 'x' returns, and none replaces it because 'x' is
    // already the settled value.
    rerender({ v: 'y' });
    rerender({ v: 'x' });
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe('x');
    rerender({ v: 'z' });
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(onChange).not.toHaveBeenCalled();
  });
});

it.each([
  [undefined, true],
  ['', true],
  ['a', true],
  ['ab', false],
])('skipSearch(%p) is %p', (text, expected) => {
  expect(skipSearch(text)).toBe(expected);
});
