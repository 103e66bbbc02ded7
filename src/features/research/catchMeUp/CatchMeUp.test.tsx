/*
 * Drives the catch-me-up modal from landing to deck to expanded note against a test platform,
 * checking what is drawn, which requests arrive and which tracking actions are sent. Timers are
 * faked while network answers come in real time, so the tests use two kinds of waiting: advance
 * moves the clock, and settleUntil turns the event loop until a condition holds. openDeck seeds
 * the platform, opens the modal and lays out the deck before gestures are fired. The app stores
 * outlive a single render, which lets tests set the current card beforehand or reopen the modal
 * where it was.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { pressBack } from '@/design/testing/backHandlerMock';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { appStores } from '@/stores/appStores';
import { fullClientSuite } from '@/testing/fullClient';
import { renderCatchMeUp, sentActions, startResearchSession } from '../testing/researchHarness';
import { useCatchMeUpQuery } from '../data/catchMeUp';
import { CardCarousel } from './deck/CardCarousel';

// Jest lifts this call above the imports, so the app code gets the same mock module that pressBack
// comes from.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('@/design/testing/backHandlerMock'),
);

// The stand-in animation library makes a new shared value at every drawing; the deck's keep
// theirs, as on a phone.
jest.mock('react-native-reanimated', () => {
  // Loaded inside the factory, because a lifted factory can't use the file's imports.
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { useState } = jest.requireActual('react');
  return {
    ...mock,
    // The state initialiser runs on the first render only, so each component keeps one shared
    // value and later initial values are ignored.
    useSharedValue: (initial: unknown) => useState(() => mock.useSharedValue(initial))[0],
  };
});

// The snackbar's and the debounce's timers are faked; the requests still go to the platform
// over real sockets, so waiting for an answer turns the event loop rather than the clock.
const platform = fullClientSuite({ user: 'alice', liveNetwork: true });
// In milliseconds; generous because answers travel over real sockets.
jest.setTimeout(30000);

/**
 * Turns the event loop once before each check, so settleUntil(() => true) is the way to let
 * exactly one turn pass. The limit counts turns, not milliseconds, and running out of them fails
 * the test.
 */
async function settleUntil(done: () => Promise<boolean> | boolean, turns = 3000) {
  for (let turn = 0; turn < turns; turn++) {
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    if (await done()) return;
  }
  throw new Error('the awaited state never came');
}
/**
 * Returns a predicate, ready to be handed to settleUntil.
 */
const shows = (testID: string) => () => screen.queryByTestId(testID) !== null;
/**
 * The async form lets promise callbacks run between timers, so a timer started by such a callback
 * can still fire within the same span.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Leaves out requests whose status is still null. A test that needs to see a request before its
 * answer asks platform.requests directly.
 */
const requests = async (operation: string) =>
  (await platform.requests(operation)).filter((r) => r.status !== null);
/**
 * Reads the props the carousel was given, so a test can check the items and the enabled flag
 * without looking at drawn cards. Throws while no deck is mounted.
 */
const deck = () => screen.UNSAFE_getByType(CardCarousel).props;
/**
 * Position and total, such as "1/12"; the position counts from 1 while the card indexes count from
 * 0.
 */
const progress = () => screen.getByTestId('ProgressBar-text').props.children as string;
const actions = () => sentActions.map((a) => a.action);

/**
 * Waits for the landing, so it suits a first opening. Tests that reopen the modal on its deck
 * navigate by themselves and wait for the progress text.
 */
async function openModal() {
  await act(async () => navigationRef.navigate('CatchMeUpModal' as never));
  await settleUntil(shows('CatchMeUpSummary'));
}

/**
 * Seeds the platform before rendering, so the first query already finds the deck. The count must
 * be on screen before "Get Started" is pressed. What is passed as beside is handed to the render
 * helper along with the client.
 */
async function openDeck(size: number, beside?: ReactNode) {
  await platform.platform.control('POST', '/catchup', { user: 'alice', size });
  renderCatchMeUp(platform.client, beside);
  await openModal();
  await settleUntil(() => screen.queryByTestId('CatchMeUpCount') !== null);
  fireEvent.press(screen.getByTestId('CatchMeUpGetStarted'));
  await settleUntil(shows('ProgressBar-text'));
  // Must come before the wait for cards, as the deck has no measured width until this event.
  layOutDeck();
  await settleUntil(() => screen.queryAllByTestId(/^CardWrapper-\d+$/).length > 0);
}

/** Drags card `index` `dy` px up and lets it go at `velocityY`. */
function swipeUp(index: number, dy = -400, velocityY = -200) {
  // Goes through the gesture's states in order: a small move activates the pan, then the full
  // distance and speed are reported and repeated at release. The defaults make a long, slow swipe.
  act(() =>
    fireGestureHandler(getByGestureTestId(`CardWrapper-${index}-pan`), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: -10 },
      { translationX: 0, translationY: dy, velocityY },
      { state: State.END, translationX: 0, translationY: dy, velocityY },
    ]),
  );
}

/** Drags the deck `dx` px sideways and lets it go. */
function swipeSideways(dx: number) {
  // Distances are to be read against the laid-out width of 390: 200 px is about half of it and
  // pages, while 78 px is a fifth and does not.
  act(() =>
    fireGestureHandler(getByGestureTestId('CardCarousel-pan'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: -10, translationY: 0 },
      { translationX: dx, translationY: 0 },
      { state: State.END, translationX: dx, translationY: 0 },
    ]),
  );
}

/** Sets the deck's measured width, which the test renderer does not lay out. */
function layOutDeck(width = 390) {
  fireEvent(screen.getByTestId('CardCarousel'), 'layout', {
    nativeEvent: { layout: { width, height: 550, x: 0, y: 0 } },
  });
}

beforeEach(async () => {
  await startResearchSession(platform.client);
  await platform.client.clearStore();
  await startResearchSession(platform.client);
  // Comes after the session set-up, which therefore runs on real timers. The three functions left
  // real keep settleUntil and the sockets moving while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  // The store is shared by all tests in the file, so a message left waiting here would still be
  // there in the next one.
  appStores().snackBarState.messages = [];
  jest.useRealTimers();
});

describe('the catch-me-up deck against the platform', () => {
  it('opens on the landing with the count, then the deck on its first card', async () => {
    await platform.platform.control('POST', '/catchup', { user: 'alice', size: 12 });
    renderCatchMeUp(platform.client);
    await openModal();
    await settleUntil(() => screen.queryByTestId('CatchMeUpCount') !== null);
    expect(screen.getByText('We have identified')).toBeTruthy();
    expect(screen.getByTestId('CatchMeUpCount')).toHaveTextContent('12');
    fireEvent.press(screen.getByTestId('CatchMeUpGetStarted'));
    await settleUntil(shows('ProgressBar-text'));
    expect(progress()).toBe('1/12');
    expect(actions()).toContain('GetStarted');
  });
});

describe('dismissing notes', () => {
  // The id of the first card in the seeded deck.
  const FIRST = 'doc:Qx12';
  const messageShown = () => appStores().snackBarState.lastMessage?.text === 'Note Dismissed';

  it('a swipe up waits 3000 ms on "Note Dismissed" with no swipes taken, then moves on and sends one dismissal 1000 ms later', async () => {
    await openDeck(12);
    swipeUp(0);
    await settleUntil(messageShown);
    expect(screen.getByTestId(`message-undo-${FIRST}`)).toHaveTextContent('UNDO');
    // The deck is locked while the message waits. The sideways swipe that follows is long enough
    // to page otherwise, so an unchanged "1/12" shows that the lock holds.
    expect(deck().enabled).toBe(false);
    swipeSideways(-200);
    await settleUntil(() => true);
    expect(progress()).toBe('1/12');
    // Stops one millisecond short to pin the limit: at 2999 ms the message still stands, and the
    // next millisecond ends it.
    await advance(2999);
    expect(messageShown()).toBe(true);
    await advance(1);
    await settleUntil(() => progress() === '1/11');
    expect(deck().items[0].document.id).not.toBe(FIRST);
    expect(deck().enabled).toBe(true);
    expect(appStores().notesState.dismissed).toBe(true);
    // The card is already gone but nothing has been sent. The request has its own delay of 1000
    // ms, which starts when the message ends, so it leaves 4000 ms after the swipe.
    expect(await requests('DismissCatchUpNote')).toHaveLength(0);
    await advance(1000);
    await settleUntil(async () => (await requests('DismissCatchUpNote')).length === 1);
    expect((await requests('DismissCatchUpNote'))[0]!.variables).toEqual({ id: FIRST });
    expect(actions()).toContain('NoteDismissed');
  });

  it('"UNDO" brings the card back, lets the deck swipe again and sends nothing', async () => {
    await openDeck(12);
    swipeUp(0);
    await settleUntil(messageShown);
    fireEvent.press(screen.getByTestId('snackbar-undo'));
    await settleUntil(() => deck().enabled === true);
    // Longer than the message's 3000 ms and the request's 1000 ms together, so a dismissal still
    // pending would have been sent by now.
    await advance(5000);
    await settleUntil(() => true);
    expect(deck().items).toHaveLength(12);
    expect(await requests('DismissCatchUpNote')).toHaveLength(0);
    expect(actions()).toEqual(expect.arrayContaining(['NoteDismissed', 'UndoNoteDismissed']));
    swipeSideways(-200);
    await settleUntil(() => progress() === '2/12');
  });

  it('a tap on the message text confirms the dismissal as its time running out would', async () => {
    await openDeck(12);
    swipeUp(0);
    await settleUntil(messageShown);
    fireEvent.press(screen.getByTestId(`message-${FIRST}`));
    await settleUntil(() => progress() === '1/11');
    // Only the request's delay is run. The message's 3000 ms are never advanced, which shows that
    // the tap itself confirmed.
    await advance(1000);
    await settleUntil(async () => (await requests('DismissCatchUpNote')).length === 1);
    expect(actions()).not.toContain('UndoNoteDismissed');
  });

  it('the last of several: the previous card becomes the current one', async () => {
    // Set before the deck opens, so that it starts on its last card; index 11 is shown as "12/12".
    appStores().notesState.setCurrentIndex(11);
    await openDeck(12);
    expect(progress()).toBe('12/12');
    swipeUp(11);
    await settleUntil(messageShown);
    await advance(3000);
    await settleUntil(() => progress() === '11/11');
    // Eleven cards remain with indexes 0 to 10, so the index has to step back by one.
    expect(appStores().notesState.currentIndex).toBe(10);
  });

  it('the only note: the landing reads "All Caught Up" without "Get Started"', async () => {
    await openDeck(1);
    // Only 50 px but released at a speed of 1200: a short, fast flick dismisses as well as a long
    // drag.
    swipeUp(0, -50, -1200);
    await settleUntil(messageShown);
    await advance(3000);
    await settleUntil(shows('CatchMeUpSummary'));
    expect(screen.getByText('All Caught Up')).toBeTruthy();
    expect(screen.queryByTestId('CatchMeUpGetStarted')).toBeNull();
    expect(appStores().notesState.containerState).toBe('dismissed');
  });

  it('"Dismiss All Articles" sends one "DismissAllCatchUpNotes" and returns to the landing', async () => {
    await openDeck(12);
    fireEvent.press(screen.getByTestId('CatchMeUpFeed-more'));
    await settleUntil(() => screen.queryByText('Dismiss All Articles') !== null);
    fireEvent.press(screen.getByText('Dismiss All Articles'));
    await settleUntil(shows('CatchMeUpSummary'));
    expect(screen.getByText('All Caught Up')).toBeTruthy();
    await advance(1000);
    await settleUntil(async () => (await requests('DismissAllCatchUpNotes')).length === 1);
    // A further wait after the first request, so that a repeated one would show up in the count
    // below.
    await advance(3000);
    await settleUntil(() => true);
    expect(await requests('DismissAllCatchUpNotes')).toHaveLength(1);
    expect(actions()).toContain('DismissAll');
  });

  it('closed while "Note Dismissed" waits: the dismissal still takes effect, and the next opening shows the card that took its place', async () => {
    await openDeck(12);
    // Read before the swipe, because the dismissal shifts the items.
    const second = deck().items[1].document.id;
    swipeUp(0);
    await settleUntil(messageShown);
    fireEvent.press(screen.getByTestId('CatchMeUpFeed-close'));
    await settleUntil(shows('BelowCatchMeUp'));
    // First the message runs out, then the request's delay, both with the modal already closed.
    await advance(3000);
    await advance(1000);
    await settleUntil(async () => (await requests('DismissCatchUpNote')).length === 1);
    // Reopening leads straight to the deck, so the wait is for the progress text and not for the
    // landing.
    await act(async () => navigationRef.navigate('CatchMeUpModal' as never));
    await settleUntil(shows('ProgressBar-text'));
    expect(progress()).toBe('1/11');
    expect(deck().items[0].document.id).toBe(second);
  });
});

describe('paging and coming back', () => {
  it('a sideways drag pages and tracks; closing on the third card and reopening shows it again', async () => {
    await openDeck(12);
    swipeSideways(-200);
    await settleUntil(() => progress() === '2/12');
    expect(actions()).toContain('SwipeNext');
    swipeSideways(-200);
    await settleUntil(() => progress() === '3/12');
    fireEvent.press(screen.getByTestId('CatchMeUpFeed-close'));
    await settleUntil(shows('BelowCatchMeUp'));
    expect(actions()).toContain('CloseFeed');
    await act(async () => navigationRef.navigate('CatchMeUpModal' as never));
    await settleUntil(shows('ProgressBar-text'));
    expect(progress()).toBe('3/12');
  });

  it('the cards drawn follow the current one, and a tap opens the note now current', async () => {
    // Takes the indexes from the test ids and sorts them, so the result doesn't depend on the
    // order in which cards are drawn.
    const drawn = () =>
      screen
        .queryAllByTestId(/^CardWrapper-\d+$/)
        .map((card) => Number(card.props.testID.split('-')[1]))
        .sort((a, b) => a - b)
        .join(',');
    await openDeck(12);
    // The window reaches two cards to either side of the current one and is cut off at the start:
    // card 0 draws 0 to 2, card 1 draws 0 to 3 and card 2 draws 0 to 4.
    expect(drawn()).toBe('0,1,2');
    swipeSideways(-200);
    await settleUntil(() => progress() === '2/12');
    await settleUntil(() => drawn() === '0,1,2,3');
    swipeSideways(-200);
    await settleUntil(() => drawn() === '0,1,2,3,4');
    swipeSideways(200);
    await settleUntil(() => progress() === '2/12' && drawn() === '0,1,2,3');
    act(() =>
      fireGestureHandler(getByGestureTestId('CardWrapper-1-tap'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]),
    );
    await settleUntil(() => screen.queryByTestId('ExpandedAnalystNote') !== null);
    expect(actions()).toContain('OstraneNoteOpened');
    await settleUntil(async () => (await requests('AddViewedNote')).length === 1);
    // The id belongs to the second card, which shows that the tap used the current index after
    // paging back and not the one the deck opened with.
    expect((await requests('AddViewedNote'))[0]!.variables).toEqual({ id: 'doc:cmu-0' });
  });

  it('a sideways drag cancelled after it moved the deck, or one of 0.2 widths, stays on the card', async () => {
    await openDeck(12);
    // The drag goes 250 px, further than the 200 px that page elsewhere, so only its cancelled end
    // keeps the deck in place.
    act(() =>
      fireGestureHandler(getByGestureTestId('CardCarousel-pan'), [
        { state: State.BEGAN, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, translationX: -10, translationY: 0 },
        { translationX: -250, translationY: 0 },
        { state: State.CANCELLED, translationX: -250, translationY: 0 },
      ]),
    );
    // 78 of 390 px is the 0.2 widths in the test's name.
    swipeSideways(-78);
    await settleUntil(() => true);
    expect(progress()).toBe('1/12');
    expect(actions()).not.toContain('SwipeNext');
    // Shows that the two drags without effect left the deck able to page.
    swipeSideways(-200);
    await settleUntil(() => progress() === '2/12');
  });

  it('a refetch puts the modal back on its landing at the first card', async () => {
    let refetch: (() => unknown) | undefined;
    // Draws nothing; it only hands the query's refetch out to the test, as a hook has to run
    // inside a component.
    function Probe() {
      refetch = useCatchMeUpQuery().refetch;
      return null;
    }
    await openDeck(12, <Probe />);
    swipeSideways(-200);
    await settleUntil(() => progress() === '2/12');
    // The promise is dropped on purpose, so act doesn't wait for the network; the next line waits
    // for the landing instead.
    await act(async () => void refetch?.());
    await settleUntil(shows('CatchMeUpSummary'));
    expect(appStores().notesState.currentIndex).toBe(0);
    fireEvent.press(screen.getByTestId('CatchMeUpGetStarted'));
    await settleUntil(() => screen.queryByTestId('ProgressBar-text') !== null);
    expect(progress()).toBe('1/12');
  });
});

describe('the expanded note', () => {
  const tapCard = (index: number) =>
    act(() =>
      fireGestureHandler(getByGestureTestId(`CardWrapper-${index}-tap`), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]),
    );
  const expanded = () => screen.queryByTestId('ExpandedAnalystNote') !== null;
  const route = () => navigationRef.getCurrentRoute()?.name;

  it('opens from the current card only, asks for the details and adds their entities and attachments once loaded', async () => {
    // the platform runs apart from the faked clock: its answer comes 800 ms later in real time
    await platform.fault({ operation: 'AnalysNoteDetails', kind: 'delay', ms: 800 });
    await openDeck(12);
    // Card 1 is drawn but not current. The single turn that follows gives a wrongly opened note
    // the chance to appear before the check.
    tapCard(1);
    await settleUntil(() => true);
    expect(expanded()).toBe(false);
    tapCard(0);
    // the deck's own fields at once, the details not while they load
    await settleUntil(async () => (await platform.requests('AnalysNoteDetails')).length === 1);
    await settleUntil(expanded);
    expect(within(screen.getByTestId('ExpandedNote-note')).getByText('Corvid Loader')).toBeTruthy();
    expect(screen.queryByText('Related Entities')).toBeNull();
    // The answer is held back by 800 ms of real time, in which the usual 3000 turns could be used
    // up, hence the far higher limit.
    await settleUntil(() => screen.queryByText('Related Entities') !== null, 1_000_000);
    expect(screen.getByText('Attachments')).toBeTruthy();
    expect(screen.getByText('Report.PDF')).toBeTruthy();
    // Compares the whole list, so it also proves that tapping card 1 asked for nothing.
    expect((await requests('AnalysNoteDetails')).map((r) => r.variables)).toEqual([
      { documentId: 'doc:Qx12' },
    ]);
    expect(actions()).toContain('OstraneNoteOpened');
    await settleUntil(async () => (await requests('AddViewedNote')).length === 1);
    expect((await requests('AddViewedNote'))[0]!.variables).toEqual({ id: 'doc:Qx12' });
  });

  it('shows the note alone when the details fail', async () => {
    await platform.fault({ operation: 'AnalysNoteDetails', kind: 'graphqlError', count: 1 });
    await openDeck(12);
    tapCard(0);
    await settleUntil(async () => (await requests('AnalysNoteDetails')).length === 1);
    // One more turn lets the failed answer reach the screen, without which the checks for missing
    // sections would prove little.
    await settleUntil(() => true);
    expect(expanded()).toBe(true);
    expect(screen.queryByText('Related Entities')).toBeNull();
    expect(screen.queryByText('Attachments')).toBeNull();
  });

  it('an entity link closes the modal and opens the entity in the home tab', async () => {
    await openDeck(12);
    tapCard(0);
    await settleUntil(() => screen.queryByText('Related Entities') !== null);
    // Searches only this section, since the note's text may link the same entity.
    const related = within(screen.getByTestId('ExpandedNote-relatedEntities'));
    fireEvent.press(related.getAllByTestId('entity-text-malware:corvid-loader')[0]!);
    await settleUntil(() => route() === 'KestrineDetailsInHome');
    // the modal is gone and the card stands in the research tab
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Tabs']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      entityId: 'malware:corvid-loader',
      origin: 'CatchMeUpFullNote',
    });
  });

  it('the attachment opens over the modal, which stays open', async () => {
    await openDeck(12);
    tapCard(0);
    await settleUntil(() => screen.queryByText('Report.PDF') !== null);
    fireEvent.press(screen.getByText('Report.PDF'));
    await settleUntil(() => route() === 'Attachment');
    // Root routes from bottom to top: the modal is still there beneath the attachment.
    const names = navigationRef.getRootState()?.routes.map((r) => r.name);
    expect(names).toEqual(['Tabs', 'CatchMeUpModal', 'Attachment']);
    expect(actions()).toContain('SeeAttachedContent');
  });

  it('the header’s back arrow closes the note and tracks it', async () => {
    await openDeck(12);
    tapCard(0);
    await settleUntil(expanded);
    fireEvent.press(screen.getByTestId('StandaloneHeader-close'));
    await settleUntil(() => !expanded());
    expect(sentActions.find((a) => a.action === 'BackArrow')?.attributes).toEqual({
      origin: 'CatchMeUpFullNote',
    });
    expect(route()).toBe('CatchMeUpModal');
  });

  it('the back button closes the note first, then the modal', async () => {
    await openDeck(12);
    tapCard(0);
    await settleUntil(expanded);
    let consumed = false;
    act(() => {
      // Keeps what pressBack returns, which is true when a handler took the press; the expectation
      // outside act needs it.
      consumed = pressBack();
    });
    expect(consumed).toBe(true);
    await settleUntil(() => !expanded());
    expect(route()).toBe('CatchMeUpModal');
    // With the note closed, the same button now leaves the modal and uncovers the research tab.
    act(() => void pressBack());
    await settleUntil(() => route() === 'Research');
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Tabs']);
  });
});

describe('the cards of the seeded deck', () => {
  it('say why each note was picked and list the source and topics without the publication’s', async () => {
    // the window around the third card draws the first five
    appStores().notesState.setCurrentIndex(2);
    await openDeck(12);
    const reason = (id: string) => screen.getByTestId(`MatchDescription-${id}`);
    expect(reason('doc:Qx12')).toHaveTextContent('Top Story');
    expect(reason('doc:cmu-0')).toHaveTextContent('Matches your watch list "Suppliers"');
    expect(reason('doc:cmu-1')).toHaveTextContent(
      'Matches your watch list "Critical infrastructure"',
    );
    expect(reason('doc:cmu-2')).toHaveTextContent("Based on Entities you've been monitoring");
    // Narrows the search to one card, as the same source or topic may stand on several.
    const card = (id: string) => within(screen.getByTestId(`AnalystNoteCard-${id}`));
    expect(card('doc:cmu-2').getByText('Ostrane Group')).toBeTruthy();
    expect(card('doc:cmu-1').getByText(' • Ransomware • Phishing')).toBeTruthy();
    // Card index 2 has two neighbours on each side, which makes five cards and explains why the
    // reasons of the first four notes can be read at once.
    expect(screen.queryAllByTestId(/^CardWrapper-\d+$/)).toHaveLength(5);
  });
});
