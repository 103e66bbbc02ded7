/*
 * Renders the article hooks against a test platform, then compares what the hooks show with the
 * requests the platform logged. List tests wait for a loaded page, act on the hook by loadMore,
 * refetch, new arguments or sign-in, and wait again before reading the log. Faults are set just
 * before the request they are meant for. The last group takes article bodies from the list hook,
 * turns them into markup and draws them to see which links open and which images load. The exact
 * request counts need a log that starts empty for each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { env } from '@/api/environments';
import { openInBrowser } from '@/content/links/openInBrowser';
import { parseXmlSync } from '@/content/markup/parseMarkup';
import { TransformToComponents } from '@/content/markup/TransformToComponents';
import { renderContent } from '@/content/testing/renderContent';
import { fullClientSuite, type FaultSpec, type PlatformRequest } from '@/testing/fullClient';
import { captureConsole } from '@/testing/console';
import { eventually, wait } from '@/testing/screenTesting';
import { appStores } from '@/stores/appStores';
import {
  type IFetchQuilloraArticlesArgs,
  useFetchQuilloraArticle,
  useFetchQuilloraArticles,
} from './useFetchQuilloraArticles';
import { useQuilloraDetailsNoteTransforms } from '../details/bodyTransforms';
import { parseQuilloraMarkdown } from './parseQuilloraMarkdown';

// what the browser is asked to open, before its own refusal of anything but web addresses
jest.mock('@/content/links/openInBrowser', () => ({
  openInBrowser: jest.fn(async () => 'opened'),
}));

// The content API is public: no user is signed in at the platform, and the session state alone
// says whether the app counts as signed in.
const platform = fullClientSuite({ user: null });
jest.setTimeout(20000);

const LIST = 'GET /api/articles';
const ONE = 'GET /api/articles/:id';

/**
 * The operation holds a space and slashes, so it is encoded to stay one query value: "GET
 * /api/articles" travels as "GET%20%2Fapi%2Farticles".
 */
const newsRequests = (operation = LIST) =>
  platform.platform.control<PlatformRequest[]>(
    'GET',
    `/requests?server=news&operation=${encodeURIComponent(operation)}`,
  );
/**
 * Page numbers in the order of the log. The query keys are logged flat, brackets included, and
 * their values are text, hence the lookup by the literal key and the conversion to a number.
 */
const pagesAsked = async () =>
  (await newsRequests()).map((r) =>
    Number((r.variables as Record<string, string>)['pagination[page]']),
  );
/**
 * Defaults to a status fault on the list; the spec is spread last, so it can replace either. The
 * tests count on a fault being used up by one request, since the retry after it has to succeed.
 */
const fault = (spec: Partial<FaultSpec>) =>
  platform.fault({ operation: LIST, kind: 'status', ...spec });

// The clock starts at 14:37 and runs on from there, so waits still end.
const NOW = Date.UTC(2027, 0, 1, 14, 37, 12, 345);
const fixClock = () => {
  // Bound before the spy goes in, because the mock calls it: looking up Date.now inside the mock
  // would make it call itself. 250 ms into a test the clock reads 14:37:12.595, still well inside
  // the hour that the release bound is cut to.
  const realNow = Date.now.bind(Date);
  const started = realNow();
  jest.spyOn(Date, 'now').mockImplementation(() => NOW + (realNow() - started));
};

// a block type the mapper does not know is warned of, every time such an article is mapped
beforeEach(() => {
  fixClock();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Drops the calls of earlier tests, so the addresses read at the end of a test are its own.
  (openInBrowser as jest.Mock).mockClear();
});
// Puts the real clock and console back. Without it the next fixClock would bind the mocked clock
// as the real one.
afterEach(() => jest.restoreAllMocks());

const signedIn = () => act(() => appStores().userState.authenticationSuccess());

/**
 * Arguments go in as props so that rerender can hand new ones to the same hook instance, which the
 * search and skip tests depend on.
 */
function articles(args: IFetchQuilloraArticlesArgs) {
  return renderHook((props: IFetchQuilloraArticlesArgs) => useFetchQuilloraArticles(props), {
    initialProps: args,
  });
}
type Hook = ReturnType<typeof articles>['result'];
/**
 * The count is of all articles gathered so far, not of one page: 12, 24, 35. Checking it together
 * with loading keeps the state from before a loadMore from passing as the new one.
 */
const settled = (result: Hook, count: number) =>
  eventually(() => {
    expect(result.current.loading).toBe(false);
    expect(result.current.data).toHaveLength(count);
  });
const titles = (result: Hook) => result.current.data.map((a) => a.title);

describe('query text as the content API reads it', () => {
  // Pairs as the server decodes them, in the order they stand in the query text.
  const START: [string, string][] = [
    ['sort[0]', 'publishedAt:desc'],
    ['populate[0]', 'image.desktop'],
    ['populate[1]', 'categories'],
    ['populate[2]', 'editor'],
    ['populate[3]', 'page'],
  ];
  const page = (n: number, size: number): [string, string][] => [
    ['pagination[page]', String(n)],
    ['pagination[pageSize]', String(size)],
  ];
  // One word has to occur in the title or the body; k is its place among the $and conditions,
  // where 0 belongs to the release bound.
  const word = (k: number, w: string): [string, string][] => [
    [`filters[$and][${k}][$or][0][title][$containsi]`, w],
    [`filters[$and][${k}][$or][1][body][$containsi]`, w],
  ];

  // "a  b" split at single spaces gives "a", "" and "b": the blank piece uses up number 2, so the
  // words get 1 and 3. The row with ids sets no limit and so shows the default page size, 18.
  it.each<[string, boolean, IFetchQuilloraArticlesArgs, [string, string][]]>([
    [
      'signed out, page 1 of 10: page, sort and populate, then the release bound of the hour',
      false,
      { initialLimit: 10 },
      [
        ...page(1, 10),
        ...START,
        ['filters[$and][0][$or][0][showFrom][$null]', 'true'],
        ['filters[$and][0][$or][1][showFrom][$lte]', '2027-01-01T14:00:00.000Z'],
      ],
    ],
    [
      '"a  b": word filters 1 and 3',
      true,
      { initialLimit: 10, debouncedSearchText: 'a  b' },
      [...page(1, 10), ...START, ...word(1, 'a'), ...word(3, 'b')],
    ],
    [
      'three ids: [0] to [2]',
      true,
      { documentIds: ['7', '12', '3'] },
      [
        ...page(1, 18),
        ...START,
        ['filters[id][$in][0]', '7'],
        ['filters[id][$in][1]', '12'],
        ['filters[id][$in][2]', '3'],
      ],
    ],
    [
      '"&" and "#" stay inside the words',
      true,
      { initialLimit: 10, debouncedSearchText: 'R&D #1' },
      [...page(1, 10), ...START, ...word(1, 'R&D'), ...word(2, '#1')],
    ],
  ])('%s', async (_, signedInFirst, args, expected) => {
    // Has to come before the hook renders. Signing in afterwards changes the query, which sends a
    // second request and breaks the count of one.
    if (signedInFirst) await signedIn();
    const { result } = articles(args);
    await eventually(async () => expect(await newsRequests()).toHaveLength(1));
    const [request] = await newsRequests();
    // Compared as a list of pairs because comparing objects would ignore the order of the keys.
    expect(Object.entries(request!.variables as Record<string, string>)).toEqual(expected);
    // ends once the answer is in, not while it is still on its way to the hook
    await eventually(() => expect(result.current.loading).toBe(false));
  });
});

describe('article list from the content API', () => {
  it('sends one form content type and no credentials, and shows signed-out users released articles only', async () => {
    const { result } = articles({ documentIds: ['13', '14', '15'] });
    await settled(result, 1);
    expect(titles(result)).toEqual(['Released already']);
    const [request] = await newsRequests();
    expect(request!.headers['content-type']).toBe(
      'application/x-www-form-urlencoded;charset=UTF-8',
    );
    expect(request!.headers).not.toHaveProperty('authorization');
    expect(request!.headers).not.toHaveProperty('cookie');

    // Signing in takes the release filter out of the query, so the mounted hook asks again by
    // itself and the same three ids now give three articles.
    await signedIn();
    await settled(result, 3);
  });

  it('finds a word holding "&" and "#" as one word', async () => {
    // The space splits this into "r&d" and "#1:", which both have to match; $containsi ignores
    // case, so "r&d" finds "R&D".
    const { result } = articles({ debouncedSearchText: 'r&d #1:' });
    await settled(result, 1);
    expect(result.current.data[0]).toMatchObject({
      title: 'R&D #1: phishing kits for sale',
      source: { name: 'Quillora' },
      url: `${new URL(platform.platform.urls.graphql).origin}/news/rd-1`,
    });
  });

  // 35 articles at 12 a page come as 12, 12 and 11.
  it('pages to the last of 3 pages and no further; refetch then shows page 1 alone', async () => {
    await signedIn();
    const { result } = articles({ initialLimit: 12 });
    await settled(result, 12);
    act(() => result.current.loadMore());
    await settled(result, 24);
    act(() => result.current.loadMore());
    await settled(result, 35);
    act(() => result.current.loadMore());
    // A request that must not happen cannot be waited for, so a stray page 4 gets 200 ms to show
    // up in the log.
    await wait(200);
    expect(await pagesAsked()).toEqual([1, 2, 3]);
    // newest first across the pages
    const published = result.current.data.map((a) => a.published!);
    // Sorts a copy, since sort works in place and would change the list it is compared with.
    // Articles of the same time compare equal, so their order among themselves does not matter.
    expect(published).toEqual([...published].sort().reverse());

    act(() => result.current.refetch());
    await settled(result, 12);
    expect(await pagesAsked()).toEqual([1, 2, 3, 1]);
  });

  it('a new search after page 3 shows page 1 of the new search alone', async () => {
    await signedIn();
    const { result, rerender } = articles({ initialLimit: 12 });
    await settled(result, 12);
    act(() => result.current.loadMore());
    await settled(result, 24);
    act(() => result.current.loadMore());
    await settled(result, 35);
    rerender({ initialLimit: 12, debouncedSearchText: 'weekly' });
    const mentions = (a: { title?: string | null; short_text?: string | null }) =>
      `${a.title} ${a.short_text}`.toLowerCase().includes('weekly');
    // This also holds for an empty list; the length check after it is what shows that a full page
    // of matches arrived.
    await eventually(() => expect(result.current.data.every(mentions)).toBe(true));
    expect(result.current.data).toHaveLength(12);
    expect((await pagesAsked()).slice(-1)).toEqual([1]);
  });

  it('a 500 leaves an error and no articles; refetch fills the list again', async () => {
    await fault({ status: 500 });
    const { result } = articles({ initialLimit: 10 });
    await eventually(() => expect(result.current.error?.message).toBe('Internal Server Error'));
    expect(result.current).toMatchObject({ loading: false, data: [] });
    // Both calls follow the failure directly, and the list must still end with page 1 once: 10
    // articles, not 20.
    act(() => result.current.loadMore());
    act(() => result.current.refetch());
    await settled(result, 10);
    expect(result.current.error).toBeUndefined();
  });

  it('a failed page 2 keeps page 1, and the next loadMore asks for page 2 again', async () => {
    const { result } = articles({ initialLimit: 10 });
    await settled(result, 10);
    const first = titles(result);
    // Set after page 1 has settled, or the fault would hit that page instead.
    await fault({ status: 503 });
    act(() => result.current.loadMore());
    await eventually(() => expect(result.current.error?.message).toBe('Service Unavailable'));
    expect(titles(result)).toEqual(first);

    act(() => result.current.loadMore());
    await settled(result, 20);
    expect(titles(result).slice(0, 10)).toEqual(first);
    // The failed page is asked for a second time rather than skipped in favour of page 3.
    expect(await pagesAsked()).toEqual([1, 2, 2]);
  });

  it('fast typing shows the latest search only, whatever answers last', async () => {
    await signedIn();
    await platform.fault({ operation: LIST, kind: 'delay', ms: 600 });
    const { result, rerender } = articles({ debouncedSearchText: 'botnet' });
    // Lets the "botnet" request leave and take the delay, so that "hostile" is answered first.
    await wait(50);
    rerender({ debouncedSearchText: 'hostile' });
    await settled(result, 2);
    // the delayed answer comes after the shown one
    await eventually(async () =>
      expect((await newsRequests()).map((r) => r.status)).toEqual([200, 200]),
    );
    // The log shows the late answer as sent; this gives it time to reach the hook, where it could
    // replace the list.
    await wait(100);
    expect(titles(result).sort()).toEqual([
      'Hostile markup in blocks',
      'Hostile markup in markdown',
    ]);
  });

  it('skipping asks nothing and empties the list at once', async () => {
    const { result, rerender } = articles({ initialLimit: 5 });
    await settled(result, 5);
    rerender({ initialLimit: 5, skip: true });
    // Checked without waiting: the render that brings in skip must already give an empty list.
    expect(result.current.data).toEqual([]);
    await wait(100);
    expect(await newsRequests()).toHaveLength(1);
  });
});

describe('one article by id', () => {
  // Article 13 is held back from signed-out lists by the release filter, which a request by id
  // does not carry.
  it('shows an article before its release, also signed out', async () => {
    const { result } = renderHook(() => useFetchQuilloraArticle({ documentId: '13' }));
    await eventually(() => expect(result.current.data?.title).toBe('Released next century'));
    const [request] = await newsRequests(ONE);
    expect(request!.path).toBe('/api/articles/13');
  });

  it('an unknown id gives the error and no article', async () => {
    const { result } = renderHook(() => useFetchQuilloraArticle({ documentId: '999' }));
    await eventually(() => expect(result.current.error?.message).toBe('Not Found'));
    expect(result.current).toMatchObject({ loading: false, data: undefined });
  });
});

describe('the seeded articles as the article table draws them', () => {
  // The transforms come from a hook, which can be called only while a component renders.
  function Body({ xml }: { xml: string }) {
    return <TransformToComponents xml={xml} transforms={useQuilloraDetailsNoteTransforms()} />;
  }
  const PRESS = { nativeEvent: {}, persist() {}, preventDefault() {}, stopPropagation() {} };

  it('hostile bodies open nothing but web addresses; all others read as markup', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await signedIn();
    // A limit above 35 brings all the articles in one page.
    const { result, unmount } = articles({ initialLimit: 50 });
    await settled(result, 35);
    const seeded = result.current.data;
    unmount();
    const unreadable: string[] = [];
    for (const article of seeded) {
      const xml = parseQuilloraMarkdown(article.short_text);
      if (parseXmlSync({ xml, uid: 'u' }).error) unreadable.push(article.title!);
      const view = await renderContent(<Body xml={xml} />);
      // Keeps host elements alone. A component that passes onPress down would otherwise be found
      // as well, and one link pressed several times.
      const presses = view.UNSAFE_root.findAll(
        (node) => typeof node.type === 'string' && typeof node.props.onPress === 'function',
      );
      for (const node of presses) await act(async () => node.props.onPress(PRESS));
      view.unmount();
    }
    // a tag without quotes around a value, or quotes inside one, leaves the body tag-free text
    expect(unreadable).toEqual(['Hostile markup in blocks']);
    const urls = (openInBrowser as jest.Mock).mock.calls.map(([url]: [string]) => url);
    // Without a minimum the loop below would pass with no link opened at all.
    expect(urls.length).toBeGreaterThan(20);
    for (const url of urls) expect(url).toMatch(/^https?:\/\//);
    expect(urls).toContain('https://www.vantorel.com/research');
  });

  it("hostile bodies draw images only from the content host's uploads, others as their alt text", async () => {
    // the blocks article is unreadable markup, which the reader logs
    captureConsole();
    await signedIn();
    const { result, unmount } = articles({ debouncedSearchText: 'hostile' });
    await settled(result, 2);
    const hostile = result.current.data;
    unmount();
    // The closing slash matters: a sibling path that merely begins with "uploads" does not match.
    const uploads = `${env().quilloraApiBaseUrl}/uploads/`;
    const drawn: string[] = [];
    for (const article of hostile) {
      const view = await renderContent(<Body xml={parseQuilloraMarkdown(article.short_text)} />);
      // The query form returns an empty list for a body without images, where the get form would
      // throw.
      for (const image of view.queryAllByTestId('auto-scaled-image-element'))
        drawn.push(image.props.source.uri);
      if (article.title === 'Hostile markup in markdown')
        expect(view.getByText('[Image placeholder]')).toBeTruthy();
      view.unmount();
    }
    expect(drawn.length).toBeGreaterThan(0);
    for (const uri of drawn) expect(uri.startsWith(uploads)).toBe(true);
  });
});
