/*
 * Tests the small text helpers of the notification cards and the list that reveals its items in
 * batches. The helpers are checked as plain input and output tables. The list is rendered with a
 * minimal row, and the tests press its link and count the rows on screen after each press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithTheme } from '@/design/testing/renderWithTheme';
import {
  AlertItemList,
  countBadgeText,
  getBadgeText,
  statusValue,
  trackingAlertType,
} from './notificationCard';

describe('texts of the notification cards', () => {
  // Only 1 takes the singular, so 0 reads as a plural, and large counts get no thousands
  // separator.
  it.each([
    [0, 'Reference', '0 References'],
    [1, 'Reference', '1 Reference'],
    [4, 'Reference', '4 References'],
    [1, 'Report', '1 Report'],
    [1000, 'Report', '1000 Reports'],
  ])('%i %s: %s', (count, noun, text) => expect(countBadgeText(count, noun)).toBe(text));

  it.each([
    [undefined, '0 References'],
    [[], '0 References'],
    [[{ id: 'ref:1' }], '1 Reference'],
    [[1, 2, 3, 4].map((n) => ({ id: `ref:${n}` })), '4 References'],
  ])('a reference card citing %j reads %s', (references, text) =>
    expect(getBadgeText(references)).toBe(text),
  );

  // Blanks inside the name go as well as those at its ends, whatever their kind or number.
  it.each([
    ['In Progress', 'inprogress'],
    ['New', 'new'],
    ['  Waiting  for \t the Vendor ', 'waitingforthevendor'],
    ['', ''],
  ])('the status %j is sent as %j', (name, value) => expect(statusValue(name)).toBe(value));

  it.each([
    ['ReferenceAlertV2', 'ReferenceAlert'],
    ['SignalAlertV2', 'SignalAlert'],
    ['MalwareReportAlert', 'SignalAlert'],
  ])('a %s card is tracked as %s', (typename, tag) =>
    expect(trackingAlertType(typename)).toBe(tag),
  );
});

describe('the in-card list', () => {
  const Row = ({ label }: { label: string }) => <Text>{label}</Text>;
  const items = (n: number) => Array.from({ length: n }, (_, i) => ({ label: `item ${i + 1}` }));

  // Without a batch the list uses its own default, which the first test below sees as 5.
  function listOf(data: { label: string }[], batch?: number) {
    const track = jest.fn();
    const view = renderWithTheme(
      <AlertItemList
        data={data}
        keyExtractor={(item) => item.label}
        RenderComponent={Row}
        paginationBatchSize={batch}
        sendTrackActionWithTags={track}
      />,
    );
    return { track, view };
  }
  // Uses the query form because an empty list must count as 0, where the get form would throw.
  const shown = () => screen.queryAllByText(/^item \d+$/).length;
  const more = () => fireEvent.press(screen.getByText('Show more'));

  it('shows 12 items 5 at a time and drops the link at the end, tracking each press', () => {
    const { track } = listOf(items(12));
    expect(shown()).toBe(5);
    more();
    expect(shown()).toBe(10);
    more();
    expect(shown()).toBe(12);
    expect(screen.queryByText('Show more')).toBeNull();
    expect(track.mock.calls).toEqual([['LoadMore'], ['LoadMore']]);
  });

  // The first step is the count before any press and each later one follows a press: 5 items in
  // batches of 2 show 2, 4, then 5.
  it.each([
    ['a batch of 2 over 5', items(5), 2, [2, 4, 5]],
    ['a list shorter than its batch', items(3), 5, [3]],
    ['an empty list', [], 5, [0]],
  ])('%s', (_name, data, batch, steps) => {
    listOf(data, batch);
    steps.forEach((count, i) => {
      if (i > 0) more();
      expect(shown()).toBe(count);
    });
    expect(screen.queryByText('Show more')).toBeNull();
  });

  // One press on 7 items shows 7, not 5 + 5 = 10. With 9 items the count must still be 7; if 10
  // had been remembered, all 9 would show and the link would be gone.
  it('keeps the number shown when the items change', () => {
    const { track, view } = listOf(items(7));
    more();
    expect(shown()).toBe(7);
    view.rerender(
      <AlertItemList
        data={items(9)}
        keyExtractor={(item) => item.label}
        RenderComponent={Row}
        sendTrackActionWithTags={track}
      />,
    );
    expect(shown()).toBe(7);
    expect(screen.getByText('Show more')).toBeOnTheScreen();
  });
});
