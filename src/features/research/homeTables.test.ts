/*
 * Checks, as tables of inputs and outcomes, the pure functions behind the home drawer and the home
 * header. Nothing is rendered: each row calls a function directly and compares its result. The
 * drawer rows cover release, dimming, dragging and entry labels; the header rows cover the choice
 * of control and the wording of the clear confirmations.
 */
import { EFeed } from '@/stores/topics';
import { homeTopRightControl } from './home/useHomeTopRightAction';
import { clearConfirmation } from './home/clearConfirmations';
import {
  drawerDimOffset,
  drawerDimOpacity,
  drawerDragPosition,
  drawerRelease,
} from './drawer/drawerMath';
import { drawerLabelVariant, topicEntryTestID } from './drawer/drawerTypes';

describe('the drawer panel', () => {
  // Only a drag towards the other state counts: left when the panel is shown, right when it is
  // hidden. A distance of 50 still springs back and 60 switches, so the threshold lies past 50; no
  // movement, or movement the wrong way, leaves the panel as it was.
  it.each([
    [true, -60, 'close'],
    [true, -50, 'springBack'],
    [true, -10, 'springBack'],
    [true, 0, 'stay'],
    [true, 10, 'stay'],
    [true, 50, 'stay'],
    [true, 60, 'stay'],
    [false, -60, 'stay'],
    [false, -50, 'stay'],
    [false, -10, 'stay'],
    [false, 0, 'stay'],
    [false, 10, 'springBack'],
    [false, 50, 'springBack'],
    [false, 60, 'open'],
  ])('released with show %s at %i: %s', (show, translation, outcome) => {
    expect(drawerRelease(show, translation)).toBe(outcome);
  });

  const w = 250;
  // Opacity grows with the position up to a third of the width, then holds: w / 6 gives 0.1, w / 3
  // gives 0.2, and the full width still gives 0.2. At opacity 0 the layer is moved 10000 away
  // instead of staying over the screen.
  it.each([
    [0, 0, -10000],
    [w / 6, 0.1, 0],
    [w / 3, 0.2, 0],
    [w, 0.2, 0],
  ])('at %f the dim layer has opacity %f and offset %i', (position, opacity, offset) => {
    expect(drawerDimOpacity(position, w)).toBeCloseTo(opacity);
    expect(drawerDimOffset(drawerDimOpacity(position, w))).toBeCloseTo(offset);
  });

  it('halfway to the opacity of 0.005 the dim layer is halfway on', () => {
    // 0.0025 is half of 0.005, so half of the -10000 offset remains.
    expect(drawerDimOffset(0.0025)).toBeCloseTo(-5000);
  });

  // The drag starts from 0 when closed and from w when open, and the sum is kept within 0 and w: 0
  // - 30 becomes 0, 0 + 300 becomes 250, and 250 + 40 stays 250.
  it.each([
    [false, 100, 100],
    [false, -30, 0],
    [false, 300, w],
    [true, -100, w - 100],
    [true, 40, w],
  ])('dragged from open %s by %i the panel is at %i', (show, translation, position) => {
    expect(drawerDragPosition(show, translation, w)).toBe(position);
  });
});

describe('drawer entries', () => {
  // Selection wins over unread notes, and an entry without a count is drawn like one with a count
  // of 0.
  it.each([
    [{ selected: true, unreadNotesCount: 3 }, 'bodyLink'],
    [{ selected: true, unreadNotesCount: 0 }, 'bodyLink'],
    [{ selected: false, unreadNotesCount: 3 }, 'bodyBold'],
    [{ selected: false, unreadNotesCount: 0 }, 'body'],
    [{ selected: false }, 'body'],
  ])('%o is drawn as %s', (item, variant) => {
    expect(drawerLabelVariant(item)).toBe(variant);
  });

  it('a topic’s test id loses only the first blank of its name', () => {
    expect(topicEntryTestID('Weekly Threat Landscape')).toBe(
      'Notes-HomeDrawer-WeeklyThreat Landscape',
    );
  });
});

describe('the home header’s right control', () => {
  // ANALYST_NOTES has no control even with editing allowed. The last three rows show that hideEdit
  // takes away the edit button but neither clear control.
  it.each([
    [EFeed.ALL, false, 'edit'],
    [EFeed.CUSTOM, false, 'edit'],
    [EFeed.TOPIC, false, 'edit'],
    [EFeed.ANALYST_NOTES, false, null],
    [EFeed.SAVED_NOTES, false, 'clearSaved'],
    [EFeed.RECENTLY_VIEWED, false, 'clearRecentlyViewed'],
    [EFeed.CUSTOM, true, null],
    [EFeed.SAVED_NOTES, true, 'clearSaved'],
    [EFeed.RECENTLY_VIEWED, true, 'clearRecentlyViewed'],
  ])('%s with hideEdit %s: %s', (feed, hideEdit, control) => {
    expect(homeTopRightControl(feed, hideEdit)).toBe(control);
  });

  // Only the Notes bodies say "on all devices"; the Articles rows go with useLocalStorage being
  // true, which the assertion derives from the kind instead of listing it.
  it.each([
    [
      'saved',
      'Notes',
      'Clear All Saved Notes',
      'This will clear all saved notes on all devices',
      'SavedNotes',
    ],
    [
      'saved',
      'Articles',
      'Clear All Saved Articles',
      'This will clear all saved articles',
      'SavedArticles',
    ],
    [
      'recentlyViewed',
      'Notes',
      'Clear All Recently Viewed Notes',
      'This will clear all recently viewed notes on all devices',
      'RecentlyViewedNotes',
    ],
    [
      'recentlyViewed',
      'Articles',
      'Clear All Recently Viewed Articles',
      'This will clear all recently viewed articles',
      'RecentlyViewedArticles',
    ],
  ] as const)('clearing %s %s asks "%s"', (list, kind, title, body, origin) => {
    expect(clearConfirmation(list, kind)).toEqual({
      title,
      body,
      origin,
      useLocalStorage: kind === 'Articles',
    });
  });
});
