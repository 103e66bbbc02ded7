/*
 * Checks following and unfollowing topics from the press on a row to the requests the server
 * receives and the state of the topics store. The first group covers accepted follows and the
 * filter, the second covers refusals, and the last hands "NewsFeed" answers straight to the store.
 * A press changes the store before the server answers, so the tests check the row at once and then
 * poll for the requests or for the change being taken back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { fullClientSuite } from '@/testing/fullClient';
import { appStores } from '@/stores/appStores';
import { FOLLOWED_TOPICS_QUERY, loadNewsFeedIntoStore } from '../data/topics';
import { eventually, renderResearch, startResearchSession, wait } from '../testing/researchHarness';
import { CustomFeed } from '../feeds/CustomFeed';
import { TopicsModal } from './TopicsModal';
import { captureWarnings } from '@/testing/console';

// The app "starts" at a fixed moment: the follow's last-read time is 48 h before it.
jest.mock('@/lib/dates', () => {
  const actual = jest.requireActual('@/lib/dates');
  // Computed inside the factory because jest lifts `jest.mock` above the other statements, where
  // an outer constant would not be ready. Month 0 is January, so 48 h before 2027-01-01 12:00 UTC
  // is 2026-12-30 12:00 UTC, the `lastRead` expected below.
  const start = Date.UTC(2027, 0, 1, 12);
  return { ...actual, hoursAgo: (hours = 24) => new Date(start - hours * 3_600_000) };
});

const platform = fullClientSuite({ user: 'alice', liveNetwork: true });
jest.setTimeout(15000);
const variablesOf = async (operation: string) =>
  (await platform.requests(operation)).map((r) => r.variables);

beforeEach(() => {
  // a follow has the news feed asked again by name; the client warns that none is watched here
  captureWarnings(/^Unknown query named "NewsFeed" requested in refetchQueries/);
  return startResearchSession(platform.client);
});

/**
 * Resolves only when the Malware row is on the screen, so a test can press a row right after it.
 */
async function openModal() {
  renderResearch(platform.client, () => <TopicsModal />);
  await eventually(() => screen.getByTestId('Notes-Topics-Modal-Malware'));
}

describe('following topics in the modal', () => {
  it('sends "FollowTopic", then "MarkTopicRead" with the time 48 h before the start', async () => {
    await openModal();
    fireEvent.press(screen.getByTestId('Notes-Topics-Modal-Malware'));
    // the row and the store change before the server answers
    expect(screen.getByTestId('Notes-Topics-Modal-Malware-Icon-check')).toBeTruthy();
    expect(appStores().topicsState.following('topic:malware')).toBe(true);
    // The read mark is the last of the two mutations, so waiting for it means "FollowTopic" has
    // been logged too.
    await eventually(async () => expect(await variablesOf('MarkTopicRead')).toHaveLength(1));
    expect(await variablesOf('FollowTopic')).toEqual([{ id: 'topic:malware' }]);
    expect(await variablesOf('MarkTopicRead')).toEqual([
      { id: 'topic:malware', lastRead: '2026-12-30T12:00:00.000Z' },
    ]);
    // and the followed topics are asked again once the read mark is in
    await eventually(async () => {
      // The log keeps the order of the requests. "NewsFeed" may already have been asked before the
      // press, so its last position counts; the first could lie ahead of the follow.
      const log = (await platform.requests()).map((r) => r.operation);
      expect(log.indexOf('FollowTopic')).toBeLessThan(log.indexOf('MarkTopicRead'));
      expect(log.lastIndexOf('NewsFeed')).toBeGreaterThan(log.indexOf('MarkTopicRead'));
    });
  });

  it('two topics followed within 800 ms both arrive', async () => {
    await openModal();
    fireEvent.press(screen.getByTestId('Notes-Topics-Modal-Malware'));
    await wait(100);
    fireEvent.press(screen.getByTestId('Notes-Topics-Modal-CyberCrime'));
    // Each accepted follow sends its own read mark, so two marks show that neither press replaced
    // the other. The ids are sorted because the order of arrival is not what is tested.
    await eventually(async () => expect(await variablesOf('MarkTopicRead')).toHaveLength(2));
    expect((await variablesOf('FollowTopic')).map((v) => v?.id).sort()).toEqual([
      'topic:cyber-crime',
      'topic:malware',
    ]);
    // Asks the server itself for what it holds: the two new topics stand beside the seeded
    // phishing and ransomware, so a follow adds to the list and does not replace it.
    const follows = await platform.platform.control<Record<string, string>>('GET', '/follows');
    expect(Object.keys(follows).sort()).toEqual([
      'topic:cyber-crime',
      'topic:malware',
      'topic:phishing',
      'topic:ransomware',
    ]);
  });

  it('a refused "FollowTopic" sends no "MarkTopicRead"', async () => {
    await openModal();
    await platform.fault({ operation: 'FollowTopic', kind: 'graphqlError', message: 'No' });
    fireEvent.press(screen.getByTestId('Notes-Topics-Modal-Malware'));
    await eventually(async () => expect(await platform.requests('FollowTopic')).toHaveLength(1));
    // A request that must not happen cannot be waited for, so a read mark gets 300 ms to show up
    // before its absence is checked.
    await wait(300);
    expect(await platform.requests('MarkTopicRead')).toHaveLength(0);
  });

  it('drops the publication topic and filters by words in any order', async () => {
    await openModal();
    expect(screen.queryByTestId('Notes-Topics-Modal-Quillora')).toBeNull();
    // "la" finds Landscape and "thr" finds Threat, although the name has them the other way round.
    // The pattern below leaves out ids with a further hyphen, such as those of the icons, but
    // still matches the text field, which is therefore removed by hand. The expected id keeps its
    // second blank because only the first one is dropped.
    fireEvent.changeText(screen.getByTestId('Notes-Topics-Modal-TextInput'), 'la thr');
    await eventually(() =>
      expect(
        screen
          .queryAllByTestId(/^Notes-Topics-Modal-[^-]+$/)
          .map((n) => n.props.testID)
          .filter((testID) => testID !== 'Notes-Topics-Modal-TextInput'),
      ).toEqual(['Notes-Topics-Modal-WeeklyThreat Landscape']),
    );
  });
});

describe('a follow or unfollow the server refuses', () => {
  const icon = (name: string, mark: 'check' | 'add') =>
    screen.queryByTestId(`Notes-Topics-Modal-${name}-Icon-${mark}`);
  // the modal's pull asks "NewsFeed" again; its answer is the one the store already had
  const pull = async () => {
    // The modal's refresh handler discards the refetch promise, so awaiting it does not mean the
    // request went out. The count taken here lets the helper poll until exactly one more is
    // logged.
    const before = (await platform.requests('NewsFeed')).length;
    await act(async () => {
      await screen.UNSAFE_getByType(FlatList).props.onRefresh();
    });
    await eventually(async () =>
      expect((await platform.requests('NewsFeed')).length).toBe(before + 1),
    );
  };

  it('a refused follow shows the topic unfollowed at once, in the modal and My Feed', async () => {
    // Clears the seeded follows before the first draw, so that My Feed starts out empty and a
    // single follow is enough to change its text.
    await platform.platform.control('POST', '/follows', { user: 'alice', topics: [] });
    renderResearch(platform.client, () => (
      <>
        <TopicsModal />
        <CustomFeed />
      </>
    ));
    await eventually(() => expect(icon('Malware', 'add')).toBeTruthy());
    await eventually(() => expect(screen.getByText('No Topics Followed')).toBeTruthy());
    await platform.fault({ operation: 'FollowTopic', kind: 'graphqlError', message: 'No' });
    fireEvent.press(screen.getByTestId('Notes-Topics-Modal-Malware'));
    // Checked without waiting: the row and My Feed must already show the follow while the refusal
    // is still on its way.
    expect(icon('Malware', 'check')).toBeTruthy();
    expect(screen.queryByText('No Topics Followed')).toBeNull();
    await eventually(() => expect(icon('Malware', 'add')).toBeTruthy());
    expect(screen.getByText('No Topics Followed')).toBeTruthy();
    // An answer equal to the last one is ignored by the store, so the pull cannot repair a wrong
    // state. The topic has to be unfollowed already, and must stay so.
    await pull();
    expect(icon('Malware', 'add')).toBeTruthy();
    expect(screen.getByText('No Topics Followed')).toBeTruthy();
    expect(appStores().topicsState.following('topic:malware')).toBe(false);
    expect(await platform.requests('MarkTopicRead')).toHaveLength(0);
  });

  it('a refused unfollow shows the topic followed again, with its last read', async () => {
    await openModal();
    await eventually(() => expect(icon('Phishing', 'check')).toBeTruthy());
    // Read before the press, because the unfollow changes the store; the restored entry must carry
    // this same time and not a new one.
    const lastRead = appStores().topicsState.topic('topic:phishing').lastRead;
    await platform.fault({ operation: 'UnfollowTopic', kind: 'graphqlError', message: 'No' });
    fireEvent.press(screen.getByTestId('Notes-Topics-Modal-Phishing'));
    expect(icon('Phishing', 'add')).toBeTruthy();
    await eventually(() => expect(icon('Phishing', 'check')).toBeTruthy());
    await pull();
    expect(icon('Phishing', 'check')).toBeTruthy();
    expect(appStores().topicsState.topic('topic:phishing')).toMatchObject({
      following: true,
      lastRead,
    });
  });
});

describe('"NewsFeed" into the topics store', () => {
  // `network-only` passes over the client's cache; a cached answer would not show the follows
  // posted just before.
  const answer = async () =>
    (await platform.client.query({ query: FOLLOWED_TOPICS_QUERY, fetchPolicy: 'network-only' }))
      .data!;
  const followed = () => appStores().topicsState.topicIds.sort();

  // Each case gives its title, the follows posted to the server (an empty list keeps the seeded
  // ones), the ids then expected in the store, and the expected result of the load.
  it.each([
    ['the seeded follows', [], ['topic:phishing', 'topic:ransomware'], true],
    [
      'the publication topic dropped',
      ['topic:quillora-news', 'topic:malware'],
      ['topic:malware'],
      true,
    ],
    ['a topic missing from the answer unfollowed', ['topic:phishing'], ['topic:phishing'], true],
  ])('%s', async (_what, follows, expected, handed) => {
    const store = appStores().topicsState;
    // Followed in the store alone, so that the load has something to correct. In the second case
    // the server holds quillora-news and malware: the first is dropped as the publication topic,
    // ransomware is unfollowed because the answer lacks it, and malware is left.
    store.toggle({ id: 'topic:ransomware', name: 'Ransomware' });
    if (follows.length) {
      await platform.platform.control('POST', '/follows', {
        user: 'alice',
        topics: follows.map((id) => ({ id })),
      });
    }
    expect(loadNewsFeedIntoStore(store, await answer(), 'topic:quillora-news')).toBe(handed);
    expect(followed()).toEqual(expected);
  });

  it('an answer equal to the last one handed is ignored', async () => {
    const store = appStores().topicsState;
    const first = await answer();
    expect(loadNewsFeedIntoStore(store, first, 'topic:quillora-news')).toBe(true);
    // The server knows nothing of this follow, so its second answer equals the first. Were that
    // answer applied, Malware would be unfollowed again; `false` and the kept follow show that it
    // was not.
    store.toggle({ id: 'topic:malware', name: 'Malware' });
    expect(loadNewsFeedIntoStore(store, await answer(), 'topic:quillora-news')).toBe(false);
    expect(store.following('topic:malware')).toBe(true);
  });
});
