import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus, FlatList, Text } from 'react-native';

import { cacheOnlyClient } from '@/app/testing/ShellHarness';
import { fullClientSuite } from '@/testing/fullClient';
import { appStores } from '@/stores/appStores';
import type { AnalyzedDocument } from '../data/analyzedDocument';
import { FOLLOWED_TOPICS_QUERY, loadNewsFeedIntoStore } from '../data/topics';
import { TopicsFeed } from '../feeds/TopicsFeed';
import {
  eventually,
  renderResearch,
  sentActions,
  startResearchSession,
  wait,
} from '../testing/researchHarness';
import { NewsFeed, type INewsFeed } from './NewsFeed';

const platform = fullClientSuite({ user: 'alice', liveNetwork: true });
jest.setTimeout(20000);

const HOUR = 3_600_000;
const BASE = Date.UTC(2027, 0, 1, 12);
const note = (i: number, topicId = 'topic:t'): AnalyzedDocument => ({
  __typename: 'AnalyzedDocument',
  document: { __typename: 'Document', id: `doc:${i}` },
  title: `Note ${i}`,
  short_text: 'Text',
  published: new Date(BASE - i * HOUR).toISOString(),
  topics: [
    { id: topicId, name: 'Topic T' },
    { id: '', name: 'No id' },
  ],
  authors: [],
  source: null,
  header_image: null,
});
const notes = (count: number) => Array.from({ length: count }, (_, i) => note(i + 1));

const drawFeed = (props: Partial<INewsFeed>) =>
  renderResearch(cacheOnlyClient(), () => (
    <NewsFeed notes={[]} loading={false} error={false} refetch={() => undefined} {...props} />
  ));

beforeEach(() => startResearchSession(platform.client));
afterEach(() => jest.restoreAllMocks());

describe('NewsFeed states', () => {
  it.each([
    [
      'the error over loaded notes',
      { error: true, notes: notes(3) },
      'Content could not be loaded.',
    ],
    ['the empty state, also with a top story', { topStory: note(0) }, 'Notes are empty!'],
  ])('%s', async (_what, props, text) => {
    drawFeed(props);
    await eventually(() => screen.getByText(text));
    expect(screen.queryByTestId('NewsFeedItem-doc:1')).toBeNull();
    expect(screen.queryByTestId('NewsFeedTopStory-doc:0')).toBeNull();
  });

  it('the empty state’s button tracks, then runs its action', async () => {
    const callToAction = jest.fn(() =>
      expect(sentActions.map((a) => a.action)).toEqual(['EmptyStateCTA']),
    );
    drawFeed({
      callToAction,
      callToActionText: 'Browse All Notes',
      trackActionAttributes: { origin: 'Feed' },
    });
    fireEvent.press(await screen.findByText('Browse All Notes'));
    expect(callToAction).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['12 skeletons while the first page loads', [], 12],
    ['2 below the notes while a further page loads', notes(2), 2],
  ])('%s', async (_what, loaded, tiles) => {
    drawFeed({ loading: true, notes: loaded });
    await eventually(() =>
      expect(screen.getAllByTestId('AnalystNoteSkeletonTile')).toHaveLength(tiles),
    );
  });

  it.each([
    [2, false],
    [3, true],
  ])('a feed of %i notes shows the banner before the third: %s', async (count, shown) => {
    drawFeed({ notes: notes(count), newsFeedBanner: <Text testID="Banner">Banner</Text> });
    await eventually(() => screen.getByTestId('NewsFeedItem-doc:1'));
    expect(!!screen.queryByTestId('Banner')).toBe(shown);
  });

  it('opening tracks "topStory" or the story’s place with the topic names', async () => {
    const opened: string[] = [];
    drawFeed({
      notes: notes(3),
      topStory: note(0),
      trackAction: 'OstraneNoteOpened',
      trackActionAttributes: { origin: 'Topic', type: 'Topic T' },
      onOpenDetailsClick: (id) => opened.push(id),
    });
    fireEvent.press(await screen.findByTestId('NewsFeedOpen-doc:0'));
    fireEvent.press(screen.getByTestId('NewsFeedOpen-doc:3'));
    expect(opened).toEqual(['doc:0', 'doc:3']);
    expect(sentActions).toEqual([
      {
        action: 'OstraneNoteOpened',
        attributes: {
          origin: 'Topic',
          type: 'topStory',
          entityId: 'doc:0',
          trackingTags: [{ name: 'topicNames', values: ['Topic T', 'No id'] }],
        },
      },
      expect.objectContaining({
        attributes: expect.objectContaining({ type: 'story2', entityId: 'doc:3' }),
      }),
    ]);
  });
});

describe('read marks while scrolling', () => {
  const seen = (items: AnalyzedDocument[]) =>
    act(() =>
      screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({
        viewableItems: items.map((n) => ({
          item: { note: n, isTopStory: false },
          isViewable: true,
        })),
        changed: [],
      }),
    );

  beforeEach(() => {
    // followed, read up to note 3, five unread
    appStores().topicsState.initTopicsFromNewsFeed({
      newsFeed: {
        followedTopics: {
          topics: [
            {
              topic: { id: 'topic:t', name: 'Topic T' },
              lastRead: new Date(BASE - 3 * HOUR).toISOString(),
              unreadNotes: { totalCount: 5 },
            },
          ],
        },
      },
    });
  });
  const drawOnPlatform = (props: Partial<INewsFeed>) =>
    renderResearch(platform.client, () => (
      <NewsFeed
        notes={notes(5)}
        loading={false}
        error={false}
        refetch={() => undefined}
        {...props}
      />
    ));

  it('seen notes lower the count; reaching an older note sends the pointer', async () => {
    drawOnPlatform({ reportSeenNotes: true });
    await eventually(() => screen.getByTestId('NewsFeedItem-doc:1'));
    seen([note(1), note(2)]);
    expect(appStores().topicsState.getUnreadNotesCount('topic:t')).toBe(3);
    expect(await platform.requests('MarkTopicRead')).toHaveLength(0);
    seen([note(4)]);
    await eventually(async () =>
      expect((await platform.requests('MarkTopicRead')).map((r) => r.variables)).toEqual([
        { id: 'topic:t', lastRead: new Date(BASE - HOUR).toISOString() },
      ]),
    );
  });

  it('reports nothing with `disableViewItemChanges`', async () => {
    drawOnPlatform({ reportSeenNotes: true, disableViewItemChanges: true });
    await eventually(() => screen.getByTestId('NewsFeedItem-doc:1'));
    seen([note(1), note(2), note(4)]);
    expect(appStores().topicsState.getUnreadNotesCount('topic:t')).toBe(5);
    await wait(300);
    expect(await platform.requests('MarkTopicRead')).toHaveLength(0);
  });
});

describe('a topic feed at the platform', () => {
  let appStateListener: ((state: AppStateStatus) => void) | undefined;
  let clock = 0;
  const goes = async (state: AppStateStatus, afterMs: number) => {
    clock += afterMs;
    await act(async () => appStateListener?.(state));
  };
  const noteRequests = async () => (await platform.requests('OstraneNotesByTopicsQuery')).length;
  const shownIds = () =>
    screen
      .queryAllByTestId(/^NewsFeed(Item|TopStory)-/)
      .map((node) => String(node.props.testID).replace(/^NewsFeed(Item|TopStory)-/, ''));

  beforeEach(() => {
    clock = Date.now();
    jest.spyOn(Date, 'now').mockImplementation(() => clock);
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      appStateListener = listener as (state: AppStateStatus) => void;
      return { remove: () => (appStateListener = undefined) } as ReturnType<
        typeof AppState.addEventListener
      >;
    });
  });

  const drawPhishing = async () => {
    renderResearch(platform.client, () => (
      <TopicsFeed
        topicIds={['topic:phishing']}
        title="Phishing"
        trackActionAttributes={{ origin: 'Topic' }}
      />
    ));
    await eventually(() => expect(shownIds().length).toBeGreaterThan(1));
  };

  it('a note published meanwhile is on top after a pull, once', async () => {
    await drawPhishing();
    const { note: published } = await platform.platform.control<{ note: { id: string } }>(
      'POST',
      '/notes',
      { topics: ['topic:phishing'], title: 'Fresh phishing kit' },
    );
    act(() => void screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
    // the first of the notes, under the top story
    const notesShown = () =>
      screen
        .queryAllByTestId(/^NewsFeedItem-/)
        .map((node) => String(node.props.testID).slice('NewsFeedItem-'.length));
    await eventually(() => expect(notesShown()[0]).toBe(published.id));
    expect(shownIds().filter((id) => id === published.id)).toHaveLength(1);
  });

  it.each([
    [600000, 0],
    [600001, 1],
  ])('back after %i ms away: %i refetch', async (away, refetches) => {
    await drawPhishing();
    const before = await noteRequests();
    await goes('background', 0);
    await goes('active', away);
    await wait(300);
    expect((await noteRequests()) - before).toBe(refetches);
  });

  it('the chip’s tap marks the shown topic read at the platform', async () => {
    appStores().feed.setCurrentTopic({ id: 'topic:phishing', name: 'Phishing' });
    const { data } = await platform.client.query({ query: FOLLOWED_TOPICS_QUERY });
    loadNewsFeedIntoStore(appStores().topicsState, data, 'topic:quillora-news');
    await drawPhishing();
    fireEvent.press(await screen.findByText('1+ new notes'));
    expect(screen.queryByText('1+ new notes')).toBeNull();
    await eventually(async () =>
      expect((await platform.requests('MarkTopicRead')).map((r) => r.variables?.id)).toEqual([
        'topic:phishing',
      ]),
    );
    expect(sentActions.map((a) => a.action)).toContain('NewNoteChipDismiss');
  });

  it('an article list never draws the chip, whatever the research feed counts', async () => {
    appStores().feed.setCurrentTopic({ id: 'topic:phishing', name: 'Phishing' });
    const { data } = await platform.client.query({ query: FOLLOWED_TOPICS_QUERY });
    loadNewsFeedIntoStore(appStores().topicsState, data, 'topic:quillora-news');
    expect(appStores().topicsState.getUnreadNotesCount('topic:phishing')).toBe(2);
    drawFeed({ notes: notes(3), useLocalStorageForSaveAction: true, disableViewItemChanges: true });
    await eventually(() => screen.getByTestId('NewsFeedItem-doc:1'));
    expect(screen.queryByTestId('NewNotesChip')).toBeNull();
  });
});
