/*
 * Checks when typed search text becomes the settled text that the query uses, and how that text is
 * trimmed for sending. The provider runs under a fake clock, so each test types, advances the time
 * by exact amounts and looks at both texts.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SEARCH_TEXT_LIMIT } from '@/design/inputs';
import { querySearchText } from './alertRuleSearch';
import { AlertRuleSearchProvider, useAlertRuleSearchContext } from './AlertRuleSearchContext';

beforeEach(() => jest.useFakeTimers());
// Real timers are restored so the fake clock does not leak past a test.
afterEach(() => jest.useRealTimers());

function typing() {
  const { result } = renderHook(useAlertRuleSearchContext, { wrapper: AlertRuleSearchProvider });
  // Typing and waiting are separate act calls: the first lets the effect start its timer, and only
  // then can the clock move it.
  const type = (text: string, thenMs = 0) => {
    act(() => result.current.handlers.updateText(text));
    act(() => jest.advanceTimersByTime(thenMs));
  };
  // every settled text, in order
  const settled: string[] = [];
  // Records a settled text only when it differs from the last one recorded; starting from '' keeps
  // the initial state out of the list.
  const watch = () => {
    const last = settled.at(-1) ?? '';
    if (result.current.state.searchText !== last) settled.push(result.current.state.searchText);
  };
  return { result, type, settled, watch };
}

describe('rule search settling', () => {
  it('settles once, on the last text, 800 ms after the last keystroke', () => {
    const { result, type, settled, watch } = typing();
    type('ab', 500);
    watch();
    // The timer for 'ab' had 300 ms left and is cancelled by the new text. At 799 ms after 'abc'
    // nothing has settled.
    type('abc', 799);
    watch();
    expect(result.current.state).toEqual({ text: 'abc', searchText: '', searchLoading: true });
    // Typing the same text does not restart the timer, so this one millisecond completes the 800.
    type('abc', 1);
    watch();
    expect(settled).toEqual(['abc']);
    expect(result.current.state.searchLoading).toBe(false);
  });

  it('a letter typed and deleted within the pause settles nothing new', () => {
    const { result, type, settled, watch } = typing();
    type('abc', 800);
    watch();
    type('abcd', 300);
    type('abc', 0);
    // The typed text equals the settled one again, so there is nothing to wait for and loading
    // ends at once.
    expect(result.current.state.searchLoading).toBe(false);
    act(() => jest.advanceTimersByTime(2000));
    watch();
    expect(settled).toEqual(['abc']);
  });

  it('clearing empties both texts at once, and the same text typed again settles again', () => {
    const { result, type } = typing();
    type('abc', 800);
    act(() => result.current.handlers.clearSearchText());
    expect(result.current.state).toEqual({ text: '', searchText: '', searchLoading: false });
    // The clear emptied the settled text, so 'abc' differs from it again and starts a new timer.
    type('abc', 800);
    expect(result.current.state.searchText).toBe('abc');
  });

  it.each([
    ['', '', ''],
    ['a', 'a', ''],
    ['ab', 'ab', ''],
    ['abc', 'abc', 'abc'],
    ['a pasted page', 'rule '.repeat(1000), 'rule '.repeat(1000).slice(0, SEARCH_TEXT_LIMIT)],
  ])('the query asks %s as its text cut or emptied', (_name, text, sent) => {
    // Texts of one or two characters are sent as '', three go through whole, and 5000 characters
    // are cut at the limit.
    expect(querySearchText(text)).toBe(sent);
  });
});
