/*
 * Draws the entity, combined and article search pages against the suite's local platform and
 * checks both what the screen shows and what was asked over the network. A case sets faults,
 * switches or stored items first, then draws a page, types or presses, and waits with `eventually`
 * for the outcome. The platform's request log and the harness's `sentActions` are the evidence for
 * what left the app. Because the log can hold requests from before a step, several cases take a
 * count first and compare against it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appStores } from '@/stores/appStores';
import { RECENTLY_VIEWED_NOTE_IDS_KEY } from '@/stores/rootContexts/RecentlyViewedNoteIdsContext';
import { fullClientSuite, whileScreenDraws } from '@/testing/fullClient';
import { SEARCH_TEXT_LIMIT, SEARCH_TEXT_LIMIT_NOTICE } from '@/design/inputs';
import { pressBack } from '@/design/testing/backHandlerMock';
import { ADD_VIEWED_ENTITY } from '@/features/research/data/recentlyViewed';
import { QuilloraSearchPage } from './QuilloraSearchPage';
import { EntitySearchPageContainer, SearchPageContainer } from './SearchPage';
import {
  eventually,
  renderSearchPage,
  sentActions,
  startSearchSession,
  wait,
} from './testing/searchHarness';

// Jest lifts this call above the imports, so the factory has to require the mock itself instead of
// using an imported name. React Native's handler and `pressBack` then come from one module and
// share its state.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  require('@/design/testing/backHandlerMock'),
);

const platform = fullClientSuite({ user: 'alice', liveNetwork: true });
// A single wait here may take 8000 ms, which is already beyond Jest's default of 5 seconds for a
// case.
jest.setTimeout(30000);

// Storage is emptied before the session starts, so the clearing cannot wipe anything the start may
// store. The start also empties `sentActions`, so a case sees its own actions alone.
beforeEach(async () => {
  await AsyncStorage.clear();
  await startSearchSession(platform.client);
});

const operations = async (operation: string) => platform.requests(operation);
/**
 * Hands over the whole text in one change, as a paste would, not letter by letter.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('SearchBarTextInput'), text);
/**
 * `findAll` walks the tree from the top down, so the ids come in the order the rows stand in it.
 * Host nodes alone are kept, since a component and the host view it passes its `testID` to would
 * otherwise list one row twice.
 */
const tilesInOrder = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && /^EntityTile-/.test(String(node.props.testID ?? '')),
  ).map((node) => String(node.props.testID));
/** Jest lays nothing out: the pager draws its pages once it has a width. */
const layOutPages = () => {
  const pages = screen.getByTestId('SearchResultPages');
  // Host nodes alone get the event, so a handler that a component passes down to its view is not
  // found at both levels.
  for (const node of pages.findAll((n) => typeof n.type === 'string' && !!n.props.onLayout)) {
    fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
  }
};
/** The row's resting "Remove" action, beside the row in its frame. */
const pressRemove = (entityId: string) => {
  // Climbs from the tile until an ancestor contains a "Remove" button. Stopping at the nearest
  // such ancestor matters: a higher one would hold the buttons of other rows too, and the first of
  // those would be pressed.
  let frame = screen.getByTestId(`EntityTile-${entityId}`).parent;
  const isButton = (node: { props: Record<string, unknown> }) =>
    node.props.accessibilityLabel === 'Remove' && typeof node.props.onPress === 'function';
  while (frame && frame.findAll(isButton).length === 0) frame = frame.parent;
  // One button can match as a component and as its host view; taking the first match runs the
  // handler once. If the climb ran out of parents, `frame` is null and the case fails here.
  const [button] = frame!.findAll(isButton);
  act(() => (button!.props.onPress as () => void)());
};
/** The news API's article searches as the platform logged them, with their addresses. */
const newsSearches = async () =>
  (
    await platform.platform.control<
      { operation: string; variables: Record<string, string>; status: number | null }[]
    >('GET', '/requests?server=news')
  ).filter((request) => request.operation === 'GET /api/articles');
const searchBarText = () => screen.getByTestId('SearchBarTextInput').props.value;

describe('the entity search page', () => {
  it('shows the no-results message when the categories fail, once the loading has ended', async () => {
    // The fault has to be in place before the typing, or the categories could be answered
    // normally.
    await platform.fault({
      operation: 'QuickSearchLiteAvailableCategoriesQuery',
      kind: 'graphqlError',
    });
    renderSearchPage(platform.client, EntitySearchPageContainer);
    // Typing waits for the recently viewed list, because `nextSearchResultState` keeps that list
    // while a search loads. Started from `None`, the same load would count as `SearchResults`.
    await eventually(() => screen.getByText('Recently Viewed'));
    type('ab');
    await eventually(() => screen.getByText('The search gave no results'), 8000);
    expect(screen.getByText('Make sure all words are spelled correctly')).toBeTruthy();
    expect(screen.queryByTestId('SearchTabs')).toBeNull();
  });

  it('opens a result as the card, sending the quick search action', async () => {
    renderSearchPage(platform.client, EntitySearchPageContainer);
    type('ab');
    await eventually(() => screen.getByTestId('SearchTabs'), 8000);
    // The tabs have to be there first, since `getByTestId` throws when the pages are missing, and
    // the rows can be looked for only after the layout.
    layOutPages();
    await eventually(() => screen.getByText('Abaddon Stealer'));
    fireEvent.press(screen.getByTestId('EntityTile-mal:abaddon'));
    await eventually(() => screen.getByTestId('Opened-KestrineDetails'));
    expect(JSON.parse(screen.getByTestId('Opened-KestrineDetails').props.children)).toEqual({
      entityId: 'mal:abaddon',
      origin: 'Search',
    });
    // Other actions may be recorded as well, so the list is filtered first; the one-element array
    // then also proves the action was sent once.
    expect(sentActions.filter((a) => a.action === 'ClickQuickSearchDone')).toEqual([
      { action: 'ClickQuickSearchDone', attributes: { type: 'IntelSummary' } },
    ]);
  });

  it('takes a removed row off once the platform has answered, and asks for the list again', async () => {
    renderSearchPage(platform.client, EntitySearchPageContainer);
    await eventually(() => screen.getByText('Corvid Loader'));
    // Counted before the removal, because the page's first load has already asked for the list.
    const before = (await operations('RecentlyViewed')).length;
    // The answer is held for 400 ms and the row is checked after 200 ms, so a row taken off before
    // the answer would fail the case.
    await platform.fault({ operation: 'RemoveViewedEntity', kind: 'delay', ms: 400 });
    pressRemove('malware:corvid-loader');
    await wait(200);
    expect(screen.getByText('Corvid Loader')).toBeTruthy();
    await eventually(() => expect(screen.queryByText('Corvid Loader')).toBeNull());
    await eventually(async () =>
      expect((await operations('RecentlyViewed')).length).toBeGreaterThan(before),
    );
    expect(screen.getByText('198.51.100.7')).toBeTruthy();
  });

  it('empties the list on "Clear" and shows what a new view adds first', async () => {
    renderSearchPage(platform.client, EntitySearchPageContainer);
    await eventually(() => screen.getByText('Corvid Loader'));
    fireEvent.press(screen.getByText('Clear All'));
    await eventually(() => screen.getByText('Clear All Recently Viewed Kestrines'));
    // A text given as a string has to match in full, so "Clear" finds the confirming button and
    // not "Clear All". The async `act` also lets the promises started by the press run on.
    await act(async () => fireEvent.press(screen.getByText('Clear')));
    await eventually(() => screen.getByText('No recently viewed history'));
    expect(screen.queryByText('Corvid Loader')).toBeNull();
    expect(sentActions).toContainEqual({
      action: 'ClearAll',
      attributes: { origin: 'RecentlyViewedEntities' },
    });
    // a first page replaces the list: the latest view comes first
    for (const id of ['mal:abaddon', 'ta:crab-spider']) {
      // Apollo refetches a query given by name only while it is active, so the page has to stay
      // drawn here.
      await whileScreenDraws(() =>
        platform.client.mutate({
          mutation: ADD_VIEWED_ENTITY,
          variables: { id },
          refetchQueries: ['RecentlyViewed'],
        }),
      );
    }
    await eventually(() =>
      expect(tilesInOrder()).toEqual(['EntityTile-ta:crab-spider', 'EntityTile-mal:abaddon']),
    );
    expect(screen.queryByText('No recently viewed history')).toBeNull();
  });

  it('shows nothing under the bar with the recently viewed entities switched off', async () => {
    await platform.platform.control('POST', '/features', {
      user: 'alice',
      switches: { recentlyViewedEntities: false },
    });
    renderSearchPage(platform.client, EntitySearchPageContainer);
    // An absence cannot be awaited. The case waits until the switches have been asked for, then
    // gives the page 300 ms in which a list or a request could still turn up.
    await eventually(async () => expect(await operations('FeaturesLookup')).not.toHaveLength(0));
    await wait(300);
    expect(screen.queryByText('Recently Viewed')).toBeNull();
    expect(screen.queryByText('No recently viewed history')).toBeNull();
    expect(await operations('RecentlyViewed')).toHaveLength(0);
  });
});

describe('the search page', () => {
  it('swallows the back button', async () => {
    renderSearchPage(platform.client, SearchPageContainer);
    await eventually(() => screen.getByLabelText('SearchPage'));
    // In React Native a handler that returns true ends the handling of the press, so the app's
    // default of going back does not follow.
    expect(pressBack()).toBe(true);
    expect(screen.getByLabelText('SearchPage')).toBeTruthy();
  });

  it('starts the entity search afresh after "News"', async () => {
    renderSearchPage(platform.client, SearchPageContainer);
    await eventually(() => screen.getByLabelText('SearchPage'));
    type('ab');
    expect(searchBarText()).toBe('ab');
    fireEvent.press(screen.getByTestId('SearchMode-Button-News'));
    // Waiting until the entity page is gone matters: otherwise the lookup after the second press
    // could find the old page, with "ab" still in its bar.
    await eventually(() => expect(screen.queryByLabelText('SearchPage')).toBeNull());
    fireEvent.press(screen.getByTestId('SearchMode-Button-Entities'));
    await eventually(() => screen.getByLabelText('SearchPage'));
    expect(searchBarText()).toBe('');
  });
});

describe('the article search page', () => {
  const newsRequests = async () =>
    (
      await platform.platform.control<{ operation: string; variables: Record<string, string> }[]>(
        'GET',
        '/requests?server=news',
      )
    ).filter((request) => request.operation === 'GET /api/articles');

  it('says so when the device opened no article yet', async () => {
    renderSearchPage(platform.client, QuilloraSearchPage);
    await eventually(() => screen.getByText('No recently viewed articles'));
    expect(screen.queryByText('Clear All')).toBeNull();
  });

  it('clears the device list on "Clear"', async () => {
    // Stored before the drawing, so the page finds one viewed article when it reads the list.
    await AsyncStorage.setItem(
      RECENTLY_VIEWED_NOTE_IDS_KEY,
      JSON.stringify({ items: [{ id: '3', timestamp: Date.now() }] }),
    );
    renderSearchPage(platform.client, QuilloraSearchPage);
    await eventually(() => screen.getByText('Recently Viewed'));
    fireEvent.press(screen.getByText('Clear All'));
    await eventually(() => screen.getByText('Clear All Recently Viewed Articles'));
    fireEvent.press(screen.getByText('Clear'));
    await eventually(() => screen.getByText('No recently viewed articles'));
    expect(appStores()).toBeTruthy();
    // The message could come from memory alone, so the stored value is read back too. A missing
    // key becomes `{}`, which has no `items` and fails the match.
    expect(JSON.parse((await AsyncStorage.getItem(RECENTLY_VIEWED_NOTE_IDS_KEY)) ?? '{}')).toEqual(
      expect.objectContaining({ items: [] }),
    );
  });

  it('shows "No Articles Found" for a text nothing holds', async () => {
    renderSearchPage(platform.client, QuilloraSearchPage);
    await eventually(() => screen.getByText('No recently viewed articles'));
    type('zzqx');
    await eventually(() => screen.getByText('No Articles Found'), 8000);
    // The log keeps query parameters under their literal keys and as text, hence the bracketed
    // name and `'10'` instead of a number.
    expect((await newsRequests()).at(-1)!.variables).toEqual(
      expect.objectContaining({ 'pagination[pageSize]': '10' }),
    );
  });

  it('signed out, asks the news API only', async () => {
    act(() => appStores().userState.authenticationSignOut());
    // requests the earlier cases left in flight land first, so only this page's count
    let graphqlBefore = (await platform.requests()).length;
    // Reads the count every 500 ms until two readings agree: 12, 14, 14 ends the loop at the third
    // with 14 as the baseline. Without this, a late request from an earlier case would be charged
    // to this page.
    for (;;) {
      await new Promise((resolve) => setTimeout(resolve, 500));
      const now = (await platform.requests()).length;
      if (now === graphqlBefore) break;
      graphqlBefore = now;
    }
    renderSearchPage(platform.client, QuilloraSearchPage);
    await eventually(() => screen.getByText('No recently viewed articles'));
    type('brief');
    await eventually(
      () => screen.getAllByText(/Weekly brief/).length > 0 || Promise.reject(),
      8000,
    );
    expect((await newsRequests()).length).toBeGreaterThan(0);
    // Asked without an operation name, so a request of whatever operation would raise the count.
    expect((await platform.requests()).length).toBe(graphqlBefore);
  });
});

describe('a pasted page in the search bar', () => {
  // 2000 times five characters gives 10,000; `sent` is the part up to the limit, which may end in
  // a space or inside a word.
  const page = 'word '.repeat(2000);
  const sent = page.slice(0, SEARCH_TEXT_LIMIT);

  it('sends only its first characters to the entity search, and says so under the bar', async () => {
    renderSearchPage(platform.client, EntitySearchPageContainer);
    type(page);
    await eventually(() => screen.getByText(SEARCH_TEXT_LIMIT_NOTICE));
    let searched: unknown[] = [];
    await eventually(async () => {
      searched = (await operations('QuickSearchLiteQuery')).map((r) => r.variables?.freeText);
      expect(searched.length).toBeGreaterThan(0);
    }, 8000);
    // Comparing sets leaves the number of requests open but demands the same cut text in each of
    // them.
    expect(new Set(searched)).toEqual(new Set([sent]));
    expect(searchBarText()).toBe(page);
  });

  it('asks the news API with its first words only, and is answered', async () => {
    // Searches of earlier cases stay in the log, so those before this count are sliced off below.
    const before = (await newsSearches()).length;
    renderSearchPage(platform.client, QuilloraSearchPage);
    type(page);
    await eventually(() => screen.getByText(SEARCH_TEXT_LIMIT_NOTICE));
    let searches: Awaited<ReturnType<typeof newsSearches>> = [];
    await eventually(async () => {
      searches = (await newsSearches()).slice(before);
      expect(searches.length).toBeGreaterThan(0);
      // A search still under way has no status yet; waiting for all of them keeps the comparison
      // with 200 from failing too early.
      expect(searches.every((r) => r.status !== null)).toBe(true);
    }, 8000);
    expect(searches.map((r) => r.status)).toEqual(searches.map(() => 200));
    // A cut that ends in a space leaves an empty last piece, which `filter(Boolean)` drops: "word
    // word " counts as 2, not 3.
    const words = sent.split(' ').filter(Boolean).length;
    for (const { variables } of searches) {
      const filtered = Object.keys(variables).filter((key) => key.endsWith('[$containsi]'));
      // Two filter keys are expected per word, so 2 words make 4. The repeated "word" counts each
      // time, as equal words are not merged.
      expect(filtered).toHaveLength(2 * words);
    }
  });
});
