/*
 * Draws the news feeds, the article screen and a probe of the drawer hook with a full test client,
 * then checks the rows, stored values, requests, analytics events and crash reports that follow.
 * Order matters inside a test: the sign-in state, stored ids, current feed, server fault or throw
 * flag is set first, and the screen is drawn after it. Results that arrive later are polled with
 * eventually, while an expectation placed straight after a press demands that the change shows
 * without waiting. The stores, storage and recorders are shared by the tests, so the hooks renew
 * them around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Alert, Pressable, Text } from 'react-native';

import { RecordingAnalytics, setAnalyticsService } from '@/tracking/analytics';
import { appStores } from '@/stores/appStores';
import { RECENTLY_VIEWED_NOTE_IDS_KEY } from '@/stores/rootContexts/RecentlyViewedNoteIdsContext';
import { SAVED_NOTE_IDS_KEY } from '@/stores/rootContexts/SavedNoteIdsContext';
import { fullClientSuite } from '@/testing/fullClient';
import { recordCrashReports } from '@/testing/crashReports';
import type { AnalyzedDocument } from '../data/analyzedDocument';
import { useRecentlyViewedQuilloraArticles } from '../data/personalFeeds';
import { RecentlyViewedNotesFeed, SavedNotesFeed } from '../feeds';
import { eventually, renderResearch, startResearchSession, wait } from '../testing/researchHarness';
import { storageReadsIn } from '@/testing/screenTesting';
import { NewsFeedQuillora } from './NewsFeedQuillora';
import { PreLoginAnalystNoteDetailsContainer } from './PreLoginAnalystNoteDetailsContainer';
import { PreLoginNotesFeed } from './PreLoginNotesFeed';
import { SIGN_IN_REMINDER_KEY, SignInTileContainer } from './SignInTile';
import { useNewsDrawerSections } from './useNewsDrawerSections';
import { captureWarnings } from '@/testing/console';

// A body the article screen cannot draw: while the flag is up, making it ready throws.
let mockThrowWhileDrawing = false;
// Jest lifts this call above the imports, so the screens get the wrapped module. Its factory may
// use the flag above because the name begins with "mock".
jest.mock('./parseQuilloraMarkdown', () => {
  const actual = jest.requireActual('./parseQuilloraMarkdown');
  return {
    ...actual,
    // The flag is read at each call, not when the module loads, so a test can raise it just before
    // drawing. The other exports stay the real ones.
    parseQuilloraMarkdown: (body: string) => {
      if (mockThrowWhileDrawing) throw new Error('cannot draw this body');
      return actual.parseQuilloraMarkdown(body);
    },
  };
});
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(async () => ({})),
}));

/**
 * The signed-in user is the starting point; tests of the signed-out state have to call signOut
 * before they draw.
 */
const platform = fullClientSuite({ user: 'alice', liveNetwork: true });
jest.setTimeout(20000);

/**
 * The requests the news server has received, or those of one operation, named by method and path
 * as in "GET /api/articles". Without an argument the whole list comes back, which is what the "no
 * request" checks need.
 */
const newsRequests = async (operation?: string) =>
  (
    await platform.platform.control<{ operation: string; variables: Record<string, string> }[]>(
      'GET',
      '/requests?server=news',
    )
  ).filter((request) => !operation || request.operation === operation);

/**
 * Wrapped in act so that updates the store causes in drawn components are applied before the next
 * line runs.
 */
const signOut = () => act(() => appStores().userState.authenticationSignOut());

/** The test ids of the drawn rows and banner, in the order they are drawn. */
const rowsInOrder = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      /^(NewsFeedItem-|SignInTile$)/.test(String(node.props.testID ?? '')),
  ).map((node) => String(node.props.testID));

/**
 * The articles differ in id and title alone; all share one publication date, so a list of them
 * says nothing about sorting by date.
 */
const article = (id: number): AnalyzedDocument => ({
  document: { id: String(id) },
  title: `Article ${id}`,
  short_text: 'Text',
  published: '2026-12-31T00:00:00.000Z',
  topics: [],
  authors: [],
  source: { name: 'Quillora' },
});

let analytics: RecordingAnalytics;
let crashes: ReturnType<typeof recordCrashReports>;
// Storage is cleared after the session has started, so nothing written during the start reaches a
// test. The recorders are new each time, which lets a test take the first event or the whole
// report list as its own. The feed is put back because the drawer tests change it in the shared
// store.
beforeEach(async () => {
  // the seeded news holds an article with a block the app does not know: mapping it warns
  captureWarnings(/^Found unknown type in Quillora article: 'quote' in /);
  await startResearchSession(platform.client);
  await AsyncStorage.clear();
  analytics = new RecordingAnalytics();
  setAnalyticsService(analytics);
  crashes = recordCrashReports();
  mockThrowWhileDrawing = false;
  appStores().newsFeed.setCurrentFeed('CUSTOM');
});
// Puts back the spies on Alert and console.error as well, even when the test that set them has
// failed.
afterEach(() => {
  crashes.restore();
  jest.restoreAllMocks();
});

describe('the sign-in banner', () => {
  // Hands the articles to the feed directly, with ids from 1 to count, so the number of rows is
  // exact and does not depend on the seeded news.
  const drawArticles = (count: number) =>
    renderResearch(platform.client, () => (
      <NewsFeedQuillora
        notes={Array.from({ length: count }, (_, i) => article(i + 1))}
        loading={false}
        error={false}
        refetch={() => undefined}
        origin="NewsFeed"
        newsFeedBanner={<SignInTileContainer />}
      />
    ));

  // The two sizes stand on either side of the limit: with 2 articles there is no third one for the
  // banner to precede, with 3 it takes index 2 and pushes article 3 to index 3.
  it.each([
    [2, ['NewsFeedItem-1', 'NewsFeedItem-2']],
    [3, ['NewsFeedItem-1', 'NewsFeedItem-2', 'SignInTile', 'NewsFeedItem-3']],
  ])('signed out, a list of %i articles draws %j', async (count, rows) => {
    signOut();
    drawArticles(count);
    await eventually(() => expect(rowsInOrder()).toEqual(rows));
  });

  it('closing it sends "ClickCloseIcon" and keeps it closed in storage', async () => {
    signOut();
    drawArticles(3);
    fireEvent.press(await screen.findByTestId('SignInTile-Close'));
    // Checked without waiting: the banner must go with the press itself, not once storage has been
    // written.
    expect(screen.queryByTestId('SignInTile')).toBeNull();
    // The whole list of events is compared, so a second event, or one sent for merely drawing the
    // banner, would fail here. The origin is the banner's own and differs from the "NewsFeed"
    // given to the list.
    await eventually(() =>
      expect(analytics.events.map((event) => [event.name, event.params.origin])).toEqual([
        ['ClickCloseIcon', 'PreLoginNewsFeed'],
      ]),
    );
    expect(analytics.events[0]!.params.type).toBe('Banner');
    expect(JSON.parse((await AsyncStorage.getItem(SIGN_IN_REMINDER_KEY)) ?? 'null')).toEqual({
      isReminderDismissed: true,
    });
  });

  // A banner that flashes up while storage is being read would be gone by the end, so the rows are
  // sampled over time and not just looked at once.
  it('closed before, it stays away, even before storage answers', async () => {
    await AsyncStorage.setItem(SIGN_IN_REMINDER_KEY, JSON.stringify({ isReminderDismissed: true }));
    signOut();
    drawArticles(3);
    const seen: string[][] = [rowsInOrder()];
    // The expectation fails on purpose until enough samples exist: one was taken after drawing, so
    // five polls bring the length to 6, the first value above 5.
    await eventually(() => {
      seen.push(rowsInOrder());
      expect(seen.length).toBeGreaterThan(5);
    });
    expect(seen.flat()).not.toContain('SignInTile');
    // Guards against passing on an empty screen: the articles must have been drawn by the last
    // sample.
    expect(seen.at(-1)).toEqual(['NewsFeedItem-1', 'NewsFeedItem-2', 'NewsFeedItem-3']);
  });

  it.each([
    ['signed out, it stands before the third of the feed’s articles', false],
    ['signed in, the feed never draws it', true],
  ])('%s', async (_what, signedIn) => {
    if (!signedIn) signOut();
    renderResearch(platform.client, () => <PreLoginNotesFeed title="Quillora" />);
    // Signed out, two articles and the banner already make three rows; signed in, it takes three
    // articles.
    await eventually(() => expect(rowsInOrder().length).toBeGreaterThanOrEqual(3));
    const rows = rowsInOrder();
    // Index 2 is the third row, with two articles before it; indexOf gives -1 when the banner is
    // absent.
    expect(rows.indexOf('SignInTile')).toBe(signedIn ? -1 : 2);
    const [list] = await newsRequests('GET /api/articles');
    expect(list!.variables['pagination[pageSize]']).toBe('10');
  });
});

describe('the articles kept on the device', () => {
  // Writes the ids in the given order, all with practically the same time, so their place in the
  // list is what tells the order of viewing. It must finish before the feed is drawn.
  const viewed = (...ids: number[]) =>
    AsyncStorage.setItem(
      RECENTLY_VIEWED_NOTE_IDS_KEY,
      JSON.stringify({ items: ids.map((id) => ({ id: String(id), timestamp: Date.now() })) }),
    );

  it.each([
    [
      'saved',
      () => <SavedNotesFeed title="Saved Articles" notesType="QuilloraArticles" />,
      ['No Articles saved', 'Browse All Articles'],
    ],
    [
      'recently viewed',
      () => <RecentlyViewedNotesFeed title="Recently Viewed" notesType="QuilloraArticles" />,
      ['No Recently Viewed Articles', 'Viewed articles will be shown here for 14 days'],
    ],
  ])('no %s ids: no request, and the empty state', async (_what, feed, texts) => {
    renderResearch(platform.client, feed);
    for (const text of texts) await screen.findByText(text);
    // The absence of a request cannot be waited for, so a late one is given 200 ms to show up
    // before the list is read.
    await wait(200);
    expect(await newsRequests()).toEqual([]);
  });

  // Shows what the hook returns as one string such as "3,1,2", so order and length can be read
  // without the feed's rows; a press asks for the next page.
  function ViewedProbe() {
    const { data, loadMore } = useRecentlyViewedQuilloraArticles();
    return (
      <Pressable testID="more" onPress={loadMore}>
        <Text testID="viewed">{data.map((a) => a.document?.id).join(',')}</Text>
      </Pressable>
    );
  }
  const shown = () => String(screen.getByTestId('viewed').props.children);

  it('recently viewed articles come in the order they were viewed, not by date', async () => {
    // published newest first: 1, 2, 3
    await viewed(3, 1, 2);
    renderResearch(platform.client, () => <ViewedProbe />);
    await eventually(() => expect(shown()).toBe('3,1,2'));
  });

  it('more than 18 viewed: the 18 newest published first, in view order, then the rest', async () => {
    // The ids rise in the order of viewing, so "in view order" can be checked below as plain
    // numeric order.
    const ids = Array.from({ length: 20 }, (_, i) => i + 1);
    await viewed(...ids);
    renderResearch(platform.client, () => <ViewedProbe />);
    await eventually(() => expect(shown().split(',')).toHaveLength(18));
    // Sorting works in place, so a copy is sorted; otherwise both sides would be the same array
    // and could not differ. The ids were made numbers first, as text "10" would not compare as a
    // number.
    const first = shown().split(',').map(Number);
    // the order of viewing holds within the page
    expect(first).toEqual([...first].sort((a, b) => a - b));
    // The second page adds the 2 ids left of the 20, and the joined list must then equal the order
    // of viewing from end to end.
    fireEvent.press(screen.getByTestId('more'));
    await eventually(() => expect(shown()).toBe(ids.join(',')));
  });

  it('unsaving the last saved article empties the list at once', async () => {
    await AsyncStorage.setItem(SAVED_NOTE_IDS_KEY, JSON.stringify({ savedNoteIds: ['2'] }));
    renderResearch(platform.client, () => (
      <SavedNotesFeed title="Saved Articles" notesType="QuilloraArticles" />
    ));
    const saved = await screen.findByTestId(/^SavedNoteIcon-2-\d+-saved$/);
    // Counted after the saved article is on screen, so its own loading is included and the later
    // comparison shows just what the press caused.
    const requestsBefore = (await newsRequests()).length;
    fireEvent.press(saved);
    expect(screen.getByText('No Articles saved')).toBeTruthy();
    expect(await newsRequests()).toHaveLength(requestsBefore);
  });
});

describe('the article screen', () => {
  const drawArticle = (id = '2') =>
    renderResearch(platform.client, () => (
      <PreLoginAnalystNoteDetailsContainer analystNoteId={id} origin="NewsFeed" />
    ));

  // Each look records one state, with the error tested first. Everything before the first "error"
  // must be "skeleton", so an empty screen between the two fails as well as an early error.
  it('a failed request shows the default error; until it ends, the skeleton and never the error', async () => {
    await platform.fault({ operation: 'GET /api/articles/:id', kind: 'status', status: 500 });
    drawArticle();
    const seen: string[] = [];
    const look = () =>
      seen.push(
        screen.queryByText('Content could not be loaded.')
          ? 'error'
          : screen.queryByTestId('AnalystNoteDetailsSkeleton')
            ? 'skeleton'
            : 'other',
      );
    look();
    await eventually(() => {
      look();
      expect(seen.at(-1)).toBe('error');
    });
    expect(seen[0]).toBe('skeleton');
    expect(seen.slice(0, seen.indexOf('error'))).not.toContain('other');
    // A failed request is an expected outcome here, shown to the user but not reported as a crash.
    expect(crashes.reports).toEqual([]);
  });

  it('a body that cannot be drawn is reported and offers the article on the website', async () => {
    // Plays the user's part: as soon as the alert is raised, its "Open URL" button is pressed.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      buttons?.find((button) => button.text === 'Open URL')?.onPress?.();
    });
    // React logs errors thrown while drawing; the one thrown here is intended, so the log is kept
    // quiet.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockThrowWhileDrawing = true;
    drawArticle();
    await screen.findByText('Could not load article');
    expect(screen.getByText('Try again later or read the article at')).toBeTruthy();
    // Looked up by name, so the check does not depend on the report's place among others.
    const report = crashes.reports.find((each) => each.name === 'QuilloraRenderError');
    expect(report?.tags).toEqual(
      expect.objectContaining({
        errorType: 'QuilloraRenderError',
        articleId: '2',
        articleTitle: expect.stringContaining('Every block'),
      }),
    );
    fireEvent.press(screen.getByText('Quillora website'));
    expect(alert).toHaveBeenCalledTimes(1);
    await eventually(() => expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(1));
    expect((WebBrowser.openBrowserAsync as jest.Mock).mock.calls[0]![0]).toMatch(/\/every-block$/);
  });
});

describe('the news drawer', () => {
  // Writes the hook's result as JSON into one text, which read parses back. Just the first
  // section's entries are taken.
  function SectionsProbe() {
    const { sections, currentSection } = useNewsDrawerSections();
    return (
      <Text testID="sections">
        {JSON.stringify({
          entries: sections[0]!.data.map((item) => [item.name, item.id, item.icon, item.selected]),
          current: currentSection.name,
        })}
      </Text>
    );
  }
  const read = () => JSON.parse(String(screen.getByTestId('sections').props.children));

  // "ALL" has no entry of its own in the drawer: no entry is selected then, yet the current
  // section still reads "News Feed".
  it.each([
    ['CUSTOM', 'News Feed'],
    ['SAVED_NOTES', 'Saved Articles'],
    ['RECENTLY_VIEWED', 'Recently Viewed'],
    ['ALL', 'News Feed'],
  ] as const)('with the news feed at %s the current section is "%s"', async (feed, current) => {
    appStores().newsFeed.setCurrentFeed(feed);
    renderResearch(platform.client, () => <SectionsProbe />);
    await storageReadsIn();
    const { entries, current: shownCurrent } = read();
    // Compared as a whole, so names, order, icons and the selected flag are fixed together; at
    // most one flag is true for a given feed.
    expect(entries).toEqual([
      ['News Feed', 'CUSTOM', 'home', feed === 'CUSTOM'],
      ['Saved Articles', 'SAVED_NOTES', 'bookmark', feed === 'SAVED_NOTES'],
      ['Recently Viewed', 'RECENTLY_VIEWED', 'history', feed === 'RECENTLY_VIEWED'],
    ]);
    expect(shownCurrent).toBe(current);
  });
});
