/*
 * Tests the paging list, KeyValue's side-by-side rule and the relative time hook. The list is
 * rendered with the theme and driven by presses and rerenders, while small helpers read rows and
 * buttons back from the visible text. isRowForm is called directly with widths, so no layout event
 * is needed.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { isRowForm } from './KeyValue';
import { PaginatedList } from './PaginatedList';
import useUpToDateRelativeTime from './useUpToDateRelativeTime';

interface INote {
  id: string;
  title: string;
}
/**
 * Ids come from the index, so a longer list keeps the keys of the rows it shares with a shorter
 * one.
 */
const notes = (count: number): INote[] =>
  Array.from({ length: count }, (_, index) => ({ id: `n${index}`, title: `Note ${index}` }));
const NoteRow = ({ title }: INote) => <Text>{title}</Text>;

/**
 * Serves render and rerender alike; leaving out fetchMore stands for a server with no more items.
 */
function list(props: { data: INote[]; fetchMore?: () => void; loading?: boolean }) {
  return <PaginatedList keyExtractor={(note) => note.id} RenderComp={NoteRow} {...props} />;
}
const rows = () => screen.queryAllByText(/^Note \d+$/).length;
/**
 * Filters a fixed list of titles, so the result has a known order for toEqual.
 */
const buttons = () => ['See Less', 'See More'].filter((title) => screen.queryByText(title));

describe('PaginatedList', () => {
  // The shown count may pass the item count: three presses of See More take it through 6 and 9 to
  // 12, of which ten rows exist. See Less then steps from 12 to 9, not from 10 to 7.
  it.each([
    [2, [], 2, []],
    [10, [], 3, ['See More']],
    [10, ['See More'], 6, ['See Less', 'See More']],
    [10, ['See More', 'See More', 'See More'], 10, ['See Less']],
    [10, ['See More', 'See More', 'See More', 'See Less'], 9, ['See Less', 'See More']],
    [10, ['See More', 'See More', 'See Less', 'See Less'], 3, ['See More']],
  ])('%s items, after pressing %j: %s rows and %j', (count, presses, shown, titles) => {
    renderWithTheme(list({ data: notes(count) }));
    for (const title of presses) fireEvent.press(screen.getByText(title));
    expect(rows()).toBe(shown);
    expect(buttons()).toEqual(titles);
  });

  it('fetches ahead, and an empty page does not make it ask again', () => {
    const fetchMore = jest.fn();
    const data = notes(7);
    const { rerender } = renderWithTheme(list({ data, fetchMore }));
    expect(fetchMore).toHaveBeenCalledTimes(1); // 7 - 3 < 6
    // Loading goes on and off while the counts stay at 7 and 3, the pair remembered from the last
    // request, so none follows.
    rerender(list({ data, fetchMore, loading: true }));
    rerender(list({ data, fetchMore, loading: false })); // the page held nothing
    // A fresh array of the same length changes nothing, as the list compares counts and not the
    // array.
    rerender(list({ data: [...data], fetchMore, loading: false }));
    expect(fetchMore).toHaveBeenCalledTimes(1);

    rerender(list({ data: notes(10), fetchMore })); // 10 - 3 waiting: enough
    expect(fetchMore).toHaveBeenCalledTimes(1);
    // Six shown leave four waiting, and the counts differ from the remembered pair, so the second
    // request goes out.
    fireEvent.press(screen.getByText('See More')); // 10 - 6 < 6
    expect(fetchMore).toHaveBeenCalledTimes(2);
    rerender(list({ data: notes(10) })); // the server has no more
    // Nine shown leave one waiting, which would ask again if fetchMore were still given.
    fireEvent.press(screen.getByText('See More'));
    expect(fetchMore).toHaveBeenCalledTimes(2);
  });
});

describe('KeyValue layout', () => {
  // After the name come row, autoLayout, the outer, label and value widths, and the result. Label
  // and value need 80 + 150 = 230, which lies between the tried 220 and 240.
  it.each([
    ['unmeasured, the row form holds', false, true, -1, -1, -1, true],
    ['label 80 and value 150 fit in 240', false, true, 240, 80, 150, true],
    ['they do not fit in 220', false, true, 220, 80, 150, false],
    ['row always holds', true, false, 100, 80, 150, true],
    ['without autoLayout, a column', false, false, 240, 80, 150, false],
  ])('%s', (_, row, auto, outer, label, value, expected) =>
    expect(isRowForm(row, auto, outer, label, value)).toBe(expected),
  );
});

describe('useUpToDateRelativeTime', () => {
  // Keeps a faked clock from reaching the next test, even when an expectation fails.
  afterEach(() => jest.useRealTimers());

  it('an empty date gives the fallback', () => {
    // The dash comes from formatRelativeDate; the hook's own fallback is an empty string.
    const { result } = renderHook(() => useUpToDateRelativeTime(''));
    expect(result.current).toBe('-');
  });

  it('refreshes every interval', () => {
    // Set before the hook renders, because the first text is worked out during that render from
    // the current time.
    jest.useFakeTimers({ now: new Date('2027-01-01T12:00:00Z') });
    const { result } = renderHook(() => useUpToDateRelativeTime('2027-01-01T11:58:00Z', 60000));
    expect(result.current).toBe('2 minutes ago');
    // Three intervals move the clock to 12:03, five minutes after the date; `act` lets the state
    // updates render before the check.
    act(() => jest.advanceTimersByTime(3 * 60000));
    expect(result.current).toBe('5 minutes ago');
  });
});
