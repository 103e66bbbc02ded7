/*
 * Tests saving the root store as one JSON snapshot and reading it back, including when the stored
 * text is damaged or storage fails. start plays an app launch: it builds new stores, binds them
 * with persistRootStore and waits for hydrated. Tests that look into storage after a change await
 * flush first, and each persistence is disposed of at the end of its use. Calling start again
 * shows what a restart brings back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEFAULT_BUILD_SETTINGS } from '@/lib/buildSettingsSource';
import { Feed } from './feedState';
import { ImageState } from './imageState';
import { RootStore } from './rootStore';
import { persistRootStore } from './snapshot';
import { TestIds } from '@/lib/stores/testIdsState';
import { Tooltips } from './tooltipsState';
import { EFeed, Topics } from './topicsState';

const KEY = DEFAULT_BUILD_SETTINGS.storeSnapshotKey;
const TOPIC = { id: 'topic-1', name: 'Ransomware' };

/** A fresh set of the persisted stores bound to the storage, as at an app start. */
async function start() {
  const stores = {
    topicsState: new Topics(),
    feed: new Feed(),
    tooltipsState: new Tooltips(),
    testIdsState: new TestIds(),
    imageState: new ImageState(),
  };
  const persistence = persistRootStore(new RootStore(stores), KEY);
  // Until this settles the stores may still hold their defaults, so a check made earlier could
  // miss the stored state.
  await persistence.hydrated;
  return { ...stores, persistence };
}

const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');

// A snapshot left by an earlier test would otherwise fill the next one's stores.
beforeEach(() => AsyncStorage.clear());
// a damaged snapshot is worth a warning line, not test noise
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
// Puts the real console.warn back after each test; the next one mocks it anew with no calls
// recorded.
afterEach(() => jest.restoreAllMocks());

describe('root store snapshot', () => {
  it('brings the five persisted stores back at the next start', async () => {
    const first = await start();
    // The changes touch all five stores, so a store left out of the snapshot would show at the
    // second start.
    first.topicsState.toggle(TOPIC);
    first.feed.setCurrentTopic(TOPIC);
    first.tooltipsState.markHomeFollowTopicsDone();
    first.testIdsState.setLogTestIds(true);
    first.imageState.blurId('img:1');
    first.imageState.setWarnOnOpenBlurredImages(false);
    // Waits for the write; the second start can read only what has reached storage by then.
    await first.persistence.flush();
    // The first set is let go before a second one binds to the same key.
    first.persistence.dispose();
    expect(Object.keys(await stored()).sort()).toEqual(
      ['feed', 'imageState', 'testIdsState', 'tooltipsState', 'topicsState'].sort(),
    );

    // These are new store objects, so whatever they hold beyond the defaults came from the
    // snapshot.
    const second = await start();
    expect(second.topicsState.following(TOPIC.id)).toBe(true);
    expect(second.topicsState.isFollowing).toBe(true);
    expect([second.feed.currentFeed, second.feed.currentTopic]).toEqual([EFeed.TOPIC, TOPIC]);
    expect(second.tooltipsState.homeFollowTopicsDone).toBe(true);
    expect(second.testIdsState.logTestIds).toBe(true);
    expect(second.imageState.blurredImageIds).toEqual(['img:1']);
    expect(second.imageState.warnOnOpenBlurredImages).toBe(false);
    second.persistence.dispose();
  });

  it('writes the newest state after a burst of changes and again after the storage was cleared', async () => {
    const app = await start();
    // Three changes without waiting between them; one flush must still leave the last state in
    // storage.
    for (const id of ['a', 'b', 'c']) app.imageState.blurId(id);
    await app.persistence.flush();
    expect((await stored()).imageState.blurredImageIds).toEqual(['a', 'b', 'c']);
    await AsyncStorage.clear(); // as at every sign-in
    // One change after the clearing has to write the full lists: b and c, untouched since, must be
    // in storage again along with a.
    app.imageState.showId('a');
    await app.persistence.flush();
    expect((await stored()).imageState).toMatchObject({
      blurredImageIds: ['b', 'c'],
      unBlurredImageIds: ['a'],
    });
    app.persistence.dispose();
  });

  it.each([
    ['text that is not JSON', '{"topicsState":'],
    ['JSON null', 'null'],
    ['a list', '[1,2]'],
    ['a store that is not a record', '{"feed":5,"testIdsState":"on"}'],
    [
      'fields of the wrong kind',
      '{"feed":{"currentFeed":42,"currentTopic":[]},"imageState":{"blurredImageIds":"x"}}',
    ],
    [
      'a topic without an id and a feed of no kind',
      '{"feed":{"currentFeed":"SOMETHING","currentTopic":{"name":"x"}}}',
    ],
    ['image ids that are not texts', '{"imageState":{"blurredImageIds":[1,{}]}}'],
    ['topics that are not a map', '{"topicsState":{"topics":"x","previousIsFollowing":1}}'],
    ['topic entries without a topic', '{"topicsState":{"topics":{"t":{"topic":null},"u":7}}}'],
    ['a current topic named by a number', '{"feed":{"currentTopic":{"id":"t","name":5}}}'],
  ])('a snapshot holding %s starts from the defaults', async (_name, text) => {
    // Put in as raw text, past the stores, to get shapes that would not come from a normal save.
    await AsyncStorage.setItem(KEY, text);
    const app = await start();
    // The default map is not empty: it holds the ANALYST_NOTES entry.
    expect(Object.keys(app.topicsState.topics)).toEqual([EFeed.ANALYST_NOTES]);
    expect(app.topicsState.previousIsFollowing).toBe(false);
    expect([app.feed.currentFeed, app.feed.currentTopic.id]).toEqual([EFeed.CUSTOM, '']);
    expect(app.testIdsState.logTestIds).toBe(false);
    expect(app.imageState.blurredImageIds).toEqual([]);
    // and the stored text is usable again
    await app.persistence.flush();
    // The test changed no store, yet the text must parse and hold the default feed: a new snapshot
    // has taken the place of the damaged one.
    expect((await stored()).feed.currentFeed).toBe(EFeed.CUSTOM);
    app.persistence.dispose();
  });

  describe('a topic entry the views could not read', () => {
    // Builds an otherwise well-formed entry around the given topic; more overrides single fields,
    // so each row below is damaged in one place.
    const entry = (topic: object, more: object = {}) => ({
      topic,
      lastRead: 1000,
      lastReadPointer: 1000,
      readNotesCount: 0,
      unreadNotesCount: 2,
      readNoteDates: [],
      following: true,
      ...more,
    });
    it.each([
      ['a name that is a number', entry({ id: 'bad', name: 7 })],
      ['a name that is a record', entry({ id: 'bad', name: {} })],
      ['no name', entry({ id: 'bad' })],
      ['read notes that are a text', entry({ id: 'bad', name: 'B' }, { readNoteDates: 'n-1' })],
      ['read notes that are a number', entry({ id: 'bad', name: 'B' }, { readNoteDates: 3 })],
      ['read notes that are a record', entry({ id: 'bad', name: 'B' }, { readNoteDates: {} })],
    ])('(%s) is dropped; the others stay and every view reads', async (_name, bad) => {
      const GOOD = { id: 'good', name: 'Good' };
      const good = entry(GOOD);
      // bad stands before good, so a reader that stopped at the first damaged entry would lose
      // good too.
      await AsyncStorage.setItem(
        KEY,
        JSON.stringify({ topicsState: { topics: { bad, good }, previousIsFollowing: true } }),
      );
      const app = await start();
      expect(Object.keys(app.topicsState.topics).sort()).toEqual([EFeed.ANALYST_NOTES, 'good']);
      expect(app.topicsState.topicsAsList.map((e) => e.topic.id)).toEqual([
        EFeed.ANALYST_NOTES,
        'good',
      ]);
      expect(app.topicsState.lastReads.map((e) => e.name)).toEqual(['Analyst Notes', 'Good']);
      // The note names both topics; bad has no entry any more and must not stop good from being
      // updated. The read mark joins note id and time: n1 and 2000 give 'n1-2000'.
      app.topicsState.updateLastRead([
        { id: 'n1', lastRead: 2000, topics: [{ id: 'bad', name: 'B' }, GOOD] },
      ]);
      expect(app.topicsState.topic('good').readNoteDates).toEqual(['n1-2000']);
      expect(app.topicsState.previousIsFollowing).toBe(true);
      app.persistence.dispose();
    });
  });

  it('keeps the usable part of a partly damaged snapshot', async () => {
    // Damage in one store does not cost the others: the number 7 sends currentFeed back to its
    // default, while logTestIds is kept.
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify({ testIdsState: { logTestIds: true }, feed: { currentFeed: 7 } }),
    );
    const app = await start();
    expect(app.testIdsState.logTestIds).toBe(true);
    expect(app.feed.currentFeed).toBe(EFeed.CUSTOM);
    app.persistence.dispose();
  });

  it('starts from the defaults when the storage cannot be read', async () => {
    const storage = {
      // Both directions fail, so neither the first read nor a later write can succeed.
      getItem: () => Promise.reject(new Error('disk gone')),
      setItem: () => Promise.reject(new Error('disk gone')),
    };
    const topicsState = new Topics();
    const root = new RootStore({
      topicsState,
      feed: new Feed(),
      tooltipsState: new Tooltips(),
      testIdsState: new TestIds(),
      imageState: new ImageState(),
    });
    const persistence = persistRootStore(root, KEY, storage);
    await persistence.flush();
    topicsState.toggle(TOPIC);
    // A rejected write must not reach the caller: flush still resolves and the toggled topic stays
    // followed in memory.
    await expect(persistence.flush()).resolves.toBeUndefined();
    expect(topicsState.isFollowing).toBe(true);
    expect(console.warn).toHaveBeenCalled();
    persistence.dispose();
  });
});
