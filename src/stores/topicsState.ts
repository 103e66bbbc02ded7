/*
 * Keeps one map from topic id to entry, with follow state, read times and note counts, and derives
 * lists, sums and oldest read times from it. Actions copy the map, replace the entries they change
 * and assign the copy once, so observers see a whole step or nothing. Entries come from a stored
 * map, the news feed answer, the user's toggles and notes that have been seen. Between server
 * loads, unread numbers are the server's count less the notes read locally. The analyst-notes
 * entry sits in the same map but is kept out of the followed-topic views.
 */
import { makeAutoObservable, observableRef } from 'mobx';

import { isEmptyOrNil } from '@/lib/utils';

import {
  analystNotesEntry,
  ANALYST_NOTES_TOPIC,
  EFeed,
  EMPTY_ENTRY,
  isoToMs,
  isRealTopic,
  type ITopic,
  newEntry,
  type NewsFeedAnswer,
  PREVIOUS_TIME,
  type SeenNote,
  type TOnTopicRead,
  type TopicEntry,
  type TTopicsMap,
  unreadCount,
} from './topics';

export * from './topics';

const byLowerName = (a: TopicEntry, b: TopicEntry) => {
  const x = (a.topic?.name ?? '').toLowerCase();
  const y = (b.topic?.name ?? '').toLowerCase();
  return x < y ? -1 : x > y ? 1 : 0;
};

/**
 * Math.min of no values is Infinity, which is no usable time, so an empty list gives the default
 * time.
 */
const min = (values: number[]) => (values.length ? Math.min(...values) : PREVIOUS_TIME);
const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

/** Followed topics and how far the user has read in each; the server's view is loaded into it. */
export class Topics {
  topics: TTopicsMap = {};
  /**
   * What the last isFollowingTrigger call saw. It is persisted along with the topics, so a follow
   * already reported before a restart is not reported again.
   */
  previousIsFollowing = false;
  followedTopicsUnreadNotes = 0;
  /** The result of the last `isFollowingTrigger` call, for observers. */
  followingTriggered = false;

  constructor(initial?: TTopicsMap | unknown[]) {
    // The members set to false take arguments, so they stay plain functions whose reads are
    // tracked for the calling observer. autoBind does not bind them: call them on the store, not
    // detached. Since the map is watched by reference, an observer of one topic also runs again
    // when another topic changes.
    makeAutoObservable(
      this,
      {
        // every action assigns a new map, so the reference is all that needs watching
        topics: observableRef,
        topic: false,
        following: false,
        getTopics: false,
        _unreadCount: false,
        getUnreadNotesCount: false,
        getLastRead: false,
      },
      { autoBind: true },
    );
    this.initTopics(Array.isArray(initial) ? undefined : initial);
  }

  // ---- views

  topic(id: string): TopicEntry {
    // All unknown ids share this one frozen entry, so callers must not write to it; its topic id
    // is empty, not the id asked for.
    return this.topics[id] ?? EMPTY_ENTRY;
  }

  following(id: string): boolean {
    return this.topics[id]?.following ?? false;
  }

  getTopics(feedOrId: string): TopicEntry[] {
    if (feedOrId === EFeed.ALL) return Object.values(this.topics);
    if (feedOrId === EFeed.CUSTOM) return this.followedRealTopics;
    const entry = this.topics[feedOrId];
    return entry ? [entry] : [];
  }

  get followedRealTopics(): TopicEntry[] {
    // The analyst-notes entry is normally marked as following; without the id check isFollowing
    // would be true for a user who follows no topic.
    return Object.entries(this.topics)
      .filter(([id, entry]) => isRealTopic(id) && entry.following)
      .map(([, entry]) => entry);
  }

  get isFollowing(): boolean {
    return this.followedRealTopics.length > 0;
  }

  get topicsAsList(): TopicEntry[] {
    return [...Object.values(this.topics)].sort(byLowerName);
  }

  get followingTopicsAsList(): TopicEntry[] {
    return this.topicsAsList.filter((e) => e.following && isRealTopic(e.topic.id));
  }

  get topicIds(): string[] {
    return this.followedRealTopics.map((entry) => entry.topic.id);
  }

  get lastRead(): number {
    return min(Object.values(this.topics).map((entry) => entry.lastRead));
  }

  get followingLastRead(): number {
    return min(this.followedRealTopics.map((entry) => entry.lastRead));
  }

  _unreadCount(entry: Partial<TopicEntry> | undefined): number {
    return unreadCount(entry);
  }

  getUnreadNotesCount(feedOrId: string): number {
    if (feedOrId === EFeed.ALL) return this.unreadNotesCount;
    if (feedOrId === EFeed.CUSTOM) return this.followingUnreadNotesCount;
    return unreadCount(this.topics[feedOrId]);
  }

  get unreadNotesCount(): number {
    // Each entry is floored at 0 before adding, so extra local reads in one topic cannot hide
    // unread notes in another: 3 - 5 and 4 - 0 give 0 + 4 = 4, not 2.
    return sum(Object.values(this.topics).map(unreadCount));
  }

  get followingUnreadNotesCount(): number {
    return sum(this.followedRealTopics.map(unreadCount));
  }

  get readNotesCount(): number {
    // A note with two topics is held in both entries and counts twice here.
    return sum(Object.values(this.topics).map((e) => e.readNoteDates?.length ?? 0));
  }

  get followingReadNotesCount(): number {
    return sum(this.followedRealTopics.map((e) => e.readNoteDates?.length ?? 0));
  }

  getLastRead(id: string): number {
    return this.topics[id]?.lastRead ?? PREVIOUS_TIME;
  }

  get lastReads() {
    return this.topicsAsList.map((entry) => ({
      id: entry.topic.id,
      name: entry.topic.name,
      lastRead: entry.lastRead,
      lastReadFmt: new Date(entry.lastRead),
      previousLastRead: entry.previousLastRead,
      readNotesCount: entry.readNotesCount,
      unreadNotesCount: entry.unreadNotesCount,
      readNoteDates: entry.readNoteDates,
    }));
  }

  get lastReadVals() {
    return this.topicsAsList.map((entry) => ({ id: entry.topic.id, lastRead: entry.lastRead }));
  }

  // ---- actions

  initTopics(map?: TTopicsMap): void {
    // The copy keeps the caller's map unchanged when the analyst-notes entry is added. The given
    // map replaces the held one; nothing is merged.
    const topics = { ...(map ?? {}) };
    if (!topics[EFeed.ANALYST_NOTES]) topics[EFeed.ANALYST_NOTES] = analystNotesEntry();
    this.topics = topics;
  }

  /**
   * True only the first time it is called after the user came to follow a topic. It records what
   * it saw, so it is an action (a computed value may not change state); `followingTriggered`
   * keeps the answer for observers.
   */
  isFollowingTrigger(): boolean {
    const now = this.isFollowing;
    // Must be worked out before previousIsFollowing is overwritten. An unfollow and a new follow
    // between two calls go unnoticed, since both calls see true.
    const triggered = now && !this.previousIsFollowing;
    this.previousIsFollowing = now;
    this.followingTriggered = triggered;
    return triggered;
  }

  toggle(topicOrId: ITopic | string, date?: number): TTopicsMap {
    const topic =
      typeof topicOrId === 'string'
        ? (this.topics[topicOrId]?.topic ?? { id: topicOrId, name: '' })
        : topicOrId;
    const entry = this.topics[topic.id];
    if (entry) {
      // With a date the pointer moves together with lastRead, whichever way the follow flips. No
      // date, or 0, leaves both as they are.
      const moved = date ? { lastRead: date, lastReadPointer: date } : {};
      this.topics = {
        ...this.topics,
        [topic.id]: { ...entry, following: !entry.following, ...moved },
      };
    } else {
      // A topic new to the store starts at the default time, whatever date was given.
      this.topics = { ...this.topics, [topic.id]: newEntry(topic, PREVIOUS_TIME, true) };
    }
    return this.topics;
  }

  /**
   * A follow or unfollow that the server refused: the topic's follow and last read go back to
   * `before` (what the store held before the toggle; nothing for a topic it did not hold),
   * unless the topic has been toggled back meanwhile.
   */
  putBack(id: string, before: TopicEntry | undefined): void {
    const now = this.topics[id];
    const following = before?.following ?? false;
    if (!now || now.following === following) return;
    const read = before
      ? { lastRead: before.lastRead, lastReadPointer: before.lastReadPointer }
      : {};
    // Read and unread counts are taken from the present entry, so notes seen since the toggle stay
    // counted.
    this.topics = { ...this.topics, [id]: { ...now, following, ...read } };
  }

  updateLastRead(notes: readonly SeenNote[], onTopicRead?: TOnTopicRead): void {
    // Each note builds on the entries left by the notes before it, so the order of the list
    // matters.
    const work: TTopicsMap = { ...this.topics };
    for (const note of notes) {
      const time = note.lastRead || 0;
      for (const topic of note.topics) {
        const read = work[topic.id];
        if (!read) {
          // a topic the note introduces: known from now on, nothing counted yet
          work[topic.id] = {
            ...newEntry(topic, time || PREVIOUS_TIME, false),
            previousLastRead: 0,
          };
          continue;
        }
        const readDates = read.readNoteDates ?? [];
        const next: TopicEntry = { ...read };
        if (read.lastReadPointer < time) next.lastReadPointer = time;
        // The time is part of the key: the same note under a new time counts as read once more,
        // while seeing it again at the same time does not.
        const key = `${note.id}-${time}`;
        if (time >= read.lastRead && !readDates.includes(key)) {
          next.previousLastRead = time;
          next.readNotesCount = (read.readNotesCount ?? 0) + 1;
          next.readNoteDates = [...readDates, key];
        }
        // Tests the entry as it was before this note, so a first note exactly at lastRead is
        // counted but does not catch up. With lastRead 10, pointer 30 and one read note, a note at
        // 10 or earlier sets lastRead to 30.
        if (read.lastRead >= time && readDates.length > 0) {
          // scrolled back into notes already read: everything up to the newest seen is read
          next.lastRead = read.lastReadPointer;
          next.previousLastRead = read.lastReadPointer;
          next.readNotesCount = 0;
          next.unreadNotesCount = 0;
          next.readNoteDates = [];
          // Called before the new map is assigned, so a callback that reads the store still finds
          // the old entry.
          if (read.following && onTopicRead) {
            onTopicRead(read.topic.id, new Date(read.lastReadPointer).toISOString());
          }
        }
        work[topic.id] = next;
      }
    }
    this.topics = work;
  }

  initTopicsFromNewsFeed(answer: NewsFeedAnswer | null | undefined): void {
    if (!answer) return;
    const work: TTopicsMap = { ...this.topics };
    const listed = new Set<string>();
    // A missing list counts as an empty one: the loop further down then unfollows every real
    // topic.
    for (const item of answer.newsFeed?.followedTopics?.topics ?? []) {
      const topic = item?.topic;
      if (!item || !topic) continue;
      listed.add(topic.id);
      const previous = work[topic.id];
      const lastRead = isoToMs(item.lastRead);
      work[topic.id] = {
        topic,
        lastRead,
        lastReadPointer: lastRead,
        unreadNotesCount: item.unreadNotes?.totalCount ?? 0,
        readNotesCount: previous?.readNotesCount ?? 0,
        readNoteDates: previous?.readNoteDates ?? [],
        following: true,
      };
    }
    for (const [id, entry] of Object.entries(work)) {
      // Unlisted topics are kept with their read times and counts; just the follow flag is
      // cleared.
      if (isRealTopic(id) && entry.following && !listed.has(id)) {
        work[id] = { ...entry, following: false };
      }
    }
    const feed = answer.newsFeed?.analystNotesFeed;
    const previous = work[EFeed.ANALYST_NOTES] ?? analystNotesEntry();
    // without the analyst-notes part there is no date to take: keep the one we had
    const lastRead = feed ? isoToMs(feed.lastRead) : previous.lastRead;
    work[EFeed.ANALYST_NOTES] = {
      topic: { ...ANALYST_NOTES_TOPIC },
      lastRead,
      lastReadPointer: feed ? lastRead : previous.lastReadPointer,
      unreadNotesCount: feed?.unreadNotes?.totalCount ?? 0,
      readNotesCount: previous.readNotesCount ?? 0,
      readNoteDates: previous.readNoteDates ?? [],
      following: true,
    };
    this.topics = work;
  }

  setLastReadToNow(feedOrId: string): TTopicsMap {
    const now = Date.now();
    const work: TTopicsMap = { ...this.topics };
    // The views are read from the held map while the changes go into the copy. An unknown key
    // gives no entries.
    for (const entry of this.getTopics(feedOrId)) {
      work[entry.topic.id] = {
        ...entry,
        lastRead: now,
        lastReadPointer: now,
        previousLastRead: 0,
        readNotesCount: 0,
        unreadNotesCount: 0,
        readNoteDates: [],
      };
    }
    this.topics = work;
    return this.topics;
  }

  unfollowModuleTopics(topics: readonly { id: string; entity?: unknown }[] = []): void {
    const work: TTopicsMap = { ...this.topics };
    for (const topic of topics) {
      const entry = work[topic.id];
      // Only topics that come without an entity are unfollowed; ids the store does not hold are
      // passed over.
      if (entry && isEmptyOrNil(topic.entity)) work[topic.id] = { ...entry, following: false };
    }
    this.topics = work;
  }

  unFollowAll(): TTopicsMap {
    // Takes in the analyst-notes entry too; the next initTopicsFromNewsFeed with an answer marks
    // it as following again.
    this.topics = Object.fromEntries(
      Object.entries(this.topics).map(([id, entry]) => [id, { ...entry, following: false }]),
    );
    return this.topics;
  }

  setTopicUnreadNotesCount(topic: ITopic, count: number): void {
    const entry = this.topics[topic.id];
    // An unknown topic is added unfollowed to hold the count, whereas setUnreadNotesCount, which
    // has just an id, ignores unknown ones.
    this.topics = {
      ...this.topics,
      [topic.id]: entry
        ? { ...entry, unreadNotesCount: count }
        : { ...newEntry(topic, PREVIOUS_TIME, false), unreadNotesCount: count },
    };
  }

  setUnreadNotesCount(topicId: string, count: number): void {
    const entry = this.topics[topicId];
    if (entry) this.topics = { ...this.topics, [topicId]: { ...entry, unreadNotesCount: count } };
  }

  updatePreviousIsFollowing(flag: boolean): void {
    this.previousIsFollowing = flag;
  }
}
