/*
 * Tests how reference cards load and show the references they cite, with a local platform
 * answering. The cards are the real component, filtered from the shared notification list. A card
 * asks for its references only once it is open, and the first card opens by itself, so tests
 * compare request counts before and after a press. What is drawn is read as an ordered list of
 * tile ids, next to the badge and the notice about removed references.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fullClientSuite } from '@/testing/fullClient';
import { eventually, wait } from '@/testing/screenTesting';
import { loadCurrentUser } from '@/features/alerts/testing/alertsHarness';
import { ReferenceAlert } from './notificationCard';
import {
  DIGEST,
  renderNotifications,
  resetCardsHarness,
  sentActions,
} from './testing/cardsHarness';

describe('reference notifications against the local platform', () => {
  const platform = fullClientSuite({ user: 'alice', liveNetwork: true });
  // One entry for each request, holding the ids it asked for, so both the number of loads and
  // their contents can be checked.
  const asked = async () =>
    (await platform.requests('GetReferences')).map((r) => r.variables?.ids as string[]);
  // Takes the short id: card('ref-7') looks for "notification-notification:ref-7".
  const card = (id: string) => within(screen.getByTestId(`notification-notification:${id}`));
  // The test ids of the tiles in drawing order, or an empty list when there are none, so a closed
  // card can be checked without an error.
  const tiles = (id: string) =>
    card(id)
      .queryAllByTestId(/^reference-ref:/)
      .map((tile) => tile.props.testID as string);
  // Opens a closed card and closes an open one, so the result depends on the state before the
  // press.
  const toggle = (id: string) =>
    act(async () => fireEvent.press(card(id).getByTestId('notification-title')));

  beforeEach(async () => {
    resetCardsHarness();
    await loadCurrentUser(platform.client);
  });

  // Notifications of other types draw nothing here, yet the list still decides which card is first
  // and so starts open.
  async function shown() {
    renderNotifications(platform.client, (n, isFirst) =>
      n.__typename === 'ReferenceAlertV2' ? (
        <ReferenceAlert key={n.id} {...n} digestAlertId={DIGEST} isFirst={isFirst} canWrite />
      ) : null,
    );
    await eventually(
      () => expect(screen.getByTestId('notification-notification:ref-last')).toBeOnTheScreen(),
      10000,
    );
  }

  it('the first card opens with its summary, the notice over a removed reference and the tiles left', async () => {
    await shown();
    // Three ids are cited and ref:gone is not in the answer, which leaves two tiles.
    await eventually(() =>
      expect(tiles('ref-partial')).toEqual(['reference-ref:1', 'reference-ref:2']),
    );
    // The badge counts the cited ids, not the tiles: it says 3 although two are drawn.
    expect(card('ref-partial').getByText('3 REFERENCES')).toBeOnTheScreen();
    expect(card('ref-partial').getByText('Some references have been removed.')).toBeOnTheScreen();
    await eventually(() =>
      expect(card('ref-partial').getByTestId('TextSummaryContent')).toBeOnTheScreen(),
    );
    // The removed id is still asked for; the card learns that it is gone only from its absence in
    // the answer.
    expect(await asked()).toEqual([['ref:1', 'ref:gone', 'ref:2']]);
    const summaries = await platform.requests('AlertSummaryLookup');
    // One summary request, for the open card alone; the closed cards have not asked for theirs.
    expect(summaries.map((r) => r.variables)).toEqual([{ alertId: 'notification:ref-partial' }]);
    // only images and videos of a reference are shown
    const first = within(card('ref-partial').getByTestId('reference-ref:1'));
    expect(first.getByTestId('entity-image-box-img:square-1')).toBeOnTheScreen();
    expect(first.queryByTestId('entity-image-box-doc:plain-2')).toBeNull();
    // the closed cards have loaded nothing
    expect(tiles('ref-7')).toEqual([]);
  });

  // Each row gives the badge, the notice if one is due, and the tiles left. "1 REFERENCE" also
  // covers the singular.
  it.each([
    ['no references: no request, no notice', 'ref-none', '0 REFERENCES', null, []],
    ['all gone', 'ref-gone', '3 REFERENCES', 'All references have been removed.', []],
    ['one present', 'ref-last', '1 REFERENCE', null, ['reference-ref:3']],
  ])('%s', async (_name, id, badge, notice, shownTiles) => {
    await shown();
    expect(card(id).getByText(badge)).toBeOnTheScreen();
    // The first card makes a request of its own, so the count is taken before the press and only
    // the increase is checked.
    const before = (await asked()).length;
    await toggle(id);
    await eventually(() => expect(card(id).getByTestId('notification-dismiss')).toBeOnTheScreen());
    if (shownTiles.length > 0) await eventually(() => expect(tiles(id)).toEqual(shownTiles));
    // Where no notice is expected there is nothing to wait for, so a fixed pause gives a wrong one
    // time to appear.
    if (notice) await eventually(() => expect(card(id).getByText(notice)).toBeOnTheScreen());
    else await wait(200);
    expect(card(id).queryAllByText(/references have been removed/)).toHaveLength(notice ? 1 : 0);
    expect(tiles(id)).toEqual(shownTiles);
    // A card citing nothing must add no request; the other two rows add one each.
    expect((await asked()).length).toBe(before + (id === 'ref-none' ? 0 : 1));
  });

  it('seven references show five, then all after "Show more"; closing forgets the count, the cache keeps them', async () => {
    await shown();
    await toggle('ref-7');
    expect(card('ref-7').getByText('7 REFERENCES')).toBeOnTheScreen();
    // Seven references were loaded but five are drawn. The missing notice shows that the hidden
    // two are not taken for removed ones.
    await eventually(() => expect(tiles('ref-7')).toHaveLength(5));
    expect(card('ref-7').queryByText(/references have been removed/)).toBeNull();
    // a video is shown too
    const fourth = within(card('ref-7').getByTestId('reference-ref:4'));
    expect(fourth.getByTestId('entity-image-box-img:landscape-1')).toBeOnTheScreen();
    await act(async () => fireEvent.press(card('ref-7').getByText('Show more')));
    // The full list is compared, so the two further tiles must come after the first five and keep
    // the order.
    expect(tiles('ref-7')).toEqual([1, 2, 3, 4, 5, 6, 7].map((n) => `reference-ref:${n}`));
    expect(card('ref-7').queryByText('Show more')).toBeNull();
    const loadMore = sentActions.find((a) => a.action === 'LoadMore')!;
    expect(loadMore.attributes!.trackingTags).toEqual([
      { name: 'AlertId', values: [DIGEST] },
      { name: 'AlertType', values: ['ReferenceAlert'] },
      { name: 'AlertNotificationId', values: ['notification:ref-7'] },
    ]);

    // Counted after the card has loaded. Closing and opening it again must leave this number
    // unchanged.
    const requests = (await asked()).length;
    await toggle('ref-7');
    expect(tiles('ref-7')).toEqual([]);
    await toggle('ref-7');
    // Five again, not seven, so the enlarged count was lost on closing. There is no polling here,
    // as the references come from the cache.
    expect(tiles('ref-7')).toHaveLength(5);
    expect((await asked()).length).toBe(requests);
    expect(sentActions.map((a) => a.action)).toEqual([
      'AlertNotificationExpanded',
      'LoadMore',
      'AlertNotificationClosed',
      'AlertNotificationExpanded',
    ]);
  });

  it('a failed reference load shows the error in place of the tiles; summary, note and dismissal stay', async () => {
    // Set before rendering, because the first card opens and asks for its references straight
    // away.
    await platform.fault({ operation: 'GetReferences', kind: 'graphqlError', message: 'down' });
    await shown();
    await eventually(() =>
      expect(card('ref-partial').getByText('Content could not be loaded.')).toBeOnTheScreen(),
    );
    expect(tiles('ref-partial')).toEqual([]);
    // A failed load says nothing about which references exist, so it must not be reported as a
    // removal.
    expect(card('ref-partial').queryByText(/references have been removed/)).toBeNull();
    expect(card('ref-partial').getByTestId('TextSummary')).toBeOnTheScreen();
    expect(card('ref-partial').getByTestId('notification-note-input')).toBeOnTheScreen();
    expect(card('ref-partial').getByTestId('notification-dismiss')).toBeEnabled();
  });
});
