/*
 * Runs the research home against a live test platform and checks which feed is shown, what is
 * tracked and when the catch-me-up deck is asked for again. Each test starts a fresh session, sets
 * follows or switches on the platform if it needs to, and only then draws the home. State is read
 * straight from the app stores, while requests are counted on the platform. The second group
 * replaces the clock and the app state events to play time spent in the background.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { reaction, runInAction } from 'mobx';
import { AppState, type AppStateStatus } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { fullClientSuite } from '@/testing/fullClient';
import { appStores } from '@/stores/appStores';
import {
  eventually,
  renderResearchHome,
  sentActions,
  startResearchSession,
  wait,
} from '../testing/researchHarness';

const platform = fullClientSuite({ user: 'alice', liveNetwork: true });
jest.setTimeout(20000);

/**
 * Has to run before the home is drawn, so that the first answer already holds no follows.
 */
const noFollows = () => platform.platform.control('POST', '/follows', { topics: [] });
const feed = () => appStores().feed.currentFeed;
const actions = () => sentActions.map((sent) => sent.action);
// the closed drawer's entries are drawn, out of a screen reader's reach until it opens
const closedDrawer = { includeHiddenElements: true };

// Opening the menu sets this flag to true, so it is put back before each test or the hint could
// stay away in a later one.
beforeEach(async () => {
  await startResearchSession(platform.client);
  runInAction(() => {
    appStores().tooltipsState.homeFollowTopicsDone = false;
  });
});
// Gives back the real Date.now and AppState listener that the second group replaces.
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for the page's frame only; tests that need drawer entries wait for those themselves.
 */
async function drawHome() {
  renderResearchHome(platform.client);
  await eventually(() => screen.getByTestId('HomePage'));
}

describe('the research home’s feed choice', () => {
  it('opens on My Feed while topics are followed', async () => {
    await drawHome();
    await eventually(() => screen.getByTestId('Notes-HomeDrawer-Phishing', closedDrawer));
    expect(feed()).toBe('CUSTOM');
    expect(screen.queryByText('Tap to follow a topic')).toBeNull();
  });

  it('without follows opens on Browse All under the hint, and the first follow makes it My Feed', async () => {
    await noFollows();
    await drawHome();
    await eventually(() => expect(feed()).toBe('ALL'));
    await eventually(() => screen.getByText('Tap to follow a topic'));
    // the "Topics" heading with its edit button stands with no entries under it
    expect(screen.getByTestId('Notes-HomeDrawer-Topics-edit', closedDrawer)).toBeTruthy();
    // The follow is made in the store, without a press, inside act so that the redraw it causes is
    // done before the checks.
    await act(async () => appStores().topicsState.toggle({ id: 'topic:malware', name: 'Malware' }));
    expect(feed()).toBe('CUSTOM');
    expect(screen.queryByText('Tap to follow a topic')).toBeNull();
  });

  it('unfollowing the last topic goes to Browse All, whatever feed was shown', async () => {
    await drawHome();
    await eventually(() => screen.getByTestId('Notes-HomeDrawer-Ransomware', closedDrawer));
    // Moves off My Feed first, so the test shows that the switch to ALL also happens from a single
    // topic's feed.
    fireEvent.press(screen.getByTestId('Notes-HomeDrawer-Ransomware', closedDrawer));
    expect(feed()).toBe('TOPIC');
    expect(actions()).toContain('TopicsOpen');
    const { topicsState } = appStores();
    await act(async () => {
      for (const entry of topicsState.followingTopicsAsList) topicsState.toggle(entry.topic.id);
    });
    expect(feed()).toBe('ALL');
  });

  it('with "recentlyViewedEntities" off has no "Recently Viewed" entry and no catch-me-up button', async () => {
    await platform.platform.control('POST', '/features', {
      user: 'alice',
      switches: { recentlyViewedEntities: false },
    });
    await drawHome();
    // Waiting for a topic entry first gives the absence checks below their meaning: on a drawer
    // not yet filled they would pass by themselves.
    await eventually(() => screen.getByTestId('Notes-HomeDrawer-Phishing', closedDrawer));
    expect(screen.getByTestId('Notes-HomeDrawer-AnalystNotes', closedDrawer)).toBeTruthy();
    expect(screen.queryByTestId('Notes-HomeDrawer-RecentlyViewed', closedDrawer)).toBeNull();
    expect(screen.queryByTestId('CatchMeUpButton')).toBeNull();
  });

  it('a swipe of 40 from the edge changes nothing, tracks nothing and lets the chip back', async () => {
    await drawHome();
    await eventually(() => screen.getByTestId('Notes-HomeDrawer-Phishing', closedDrawer));
    // Drawing the home may already have sent actions, so only those after this count are compared.
    const before = actions().length;
    const pan = getByGestureTestId('HomeDrawer-Pan');
    const chipHidden: boolean[] = [];
    // A reaction reports changes and not the starting value, so the expected [true, false] means
    // the chip was hidden once during the drag and shown again at its end.
    const stop = reaction(
      () => appStores().notesState.hideNotesChip,
      (hidden) => chipHidden.push(hidden),
    );
    // the gesture reaches the app side in microtasks
    await act(async () =>
      fireGestureHandler(pan, [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 20 },
        { state: State.ACTIVE, translationX: 40 },
        { state: State.END, translationX: 40, velocityX: 0 },
      ]),
    );
    stop();
    expect(chipHidden).toEqual([true, false]);
    expect(actions().slice(before)).toEqual([]);
    expect(feed()).toBe('CUSTOM');
  });

  it('the menu button opens the drawer and tracks its opening and closing', async () => {
    await drawHome();
    const menu = await screen.findByTestId('Research-menu');
    fireEvent.press(menu);
    expect(appStores().notesState.hideNotesChip).toBe(true);
    expect(appStores().tooltipsState.homeFollowTopicsDone).toBe(true);
    // Looked up without the closedDrawer option, as the open drawer's entries are within a screen
    // reader's reach.
    fireEvent.press(screen.getByTestId('Notes-HomeDrawer-SavedNotes'));
    expect(feed()).toBe('SAVED_NOTES');
    expect(appStores().notesState.hideNotesChip).toBe(false);
    // The closing is tracked some time after the press, so it is waited for before the order is
    // compared.
    await eventually(() => expect(actions()).toContain('HamburgerMenuClose'));
    // The pattern takes names that start with HamburgerMenu or end in Open, which is how
    // SavedNotesOpen gets in. The list also fixes the order: the feed's action comes before the
    // drawer's closing.
    expect(actions().filter((a) => /^HamburgerMenu|Open$/.test(a))).toEqual([
      'HamburgerMenuOpen',
      'SavedNotesOpen',
      'HamburgerMenuClose',
    ]);
  });
});

describe('the research home away from the foreground', () => {
  let appStateListeners: ((state: AppStateStatus) => void)[] = [];
  let clock = 0;
  // Plays a stay in the background without waiting: listeners hear "background", the fake clock
  // jumps by the given time, then they hear "active".
  const away = async (ms: number) => {
    await act(async () => appStateListeners.forEach((listener) => listener('background')));
    clock += ms;
    await act(async () => appStateListeners.forEach((listener) => listener('active')));
  };

  beforeEach(() => {
    appStateListeners = [];
    // Read before the spy is set, so the fake clock starts at the real time and then moves only
    // when a test moves it.
    clock = Date.now();
    jest.spyOn(Date, 'now').mockImplementation(() => clock);
    // Keeps the listeners for the tests to call. Removal is honoured too, so an unmounted
    // component is not called again.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      const each = listener as (state: AppStateStatus) => void;
      appStateListeners.push(each);
      return {
        remove: () => (appStateListeners = appStateListeners.filter((l) => l !== each)),
      } as ReturnType<typeof AppState.addEventListener>;
    });
  });

  // The limit itself does not count: 600000 ms leaves the one request of the first drawing, 600001
  // ms makes it two.
  it.each([
    [600001, 1],
    [600000, 0],
  ])('after %i ms the catch-me-up deck is asked for %i more time(s)', async (ms, more) => {
    await drawHome();
    await eventually(async () => expect(await platform.requests('CatchMeUpQuery')).toHaveLength(1));
    await away(ms);
    // A request that must not come cannot be waited for, so a fixed pause gives it time to show up
    // before the count.
    await wait(300);
    expect(await platform.requests('CatchMeUpQuery')).toHaveLength(1 + more);
  });
});
