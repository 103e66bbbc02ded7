/*
 * Runs the Topics store from outside: the cases build a store, call its actions and compare the
 * entries, counts and read marks that come out. Cases that need a server count start from
 * followedTopic, whose see helper passes notes to updateLastRead and collects the marks it sends;
 * the others start with no topics given. Small times such as 10 or 30 are plain milliseconds,
 * while entries made without a time start at PREVIOUS_TIME.
 */
import { autorun, isAction } from 'mobx';

import { EFeed, PREVIOUS_TIME, type SeenNote, Topics } from './topicsState';

const T = { id: 'topic-1', name: 'Ransomware' };
const note = (id: string, time: number, topics = [T]): SeenNote => ({ id, lastRead: time, topics });

/** One followed topic with lastRead 10, pointer 10 and three unread notes on the server. */
function followedTopic() {
  const store = new Topics({
    [T.id]: {
      topic: T,
      lastRead: 10,
      lastReadPointer: 10,
      readNotesCount: 0,
      unreadNotesCount: 3,
      readNoteDates: [],
      following: true,
    },
  });
  const marks: [string, string][] = [];
  // Marks pile up in call order over all see calls on one store, so the expected lists are running
  // totals, not those of the last call.
  const see = (...notes: SeenNote[]) =>
    store.updateLastRead(notes, (id, iso) => marks.push([id, iso]));
  return { store, marks, see };
}

describe('Topics store', () => {
  it('counts seen notes as read and catches up when the user scrolls back into read notes', () => {
    const { store, marks, see } = followedTopic();
    const entry = () => store.topic(T.id);
    // step: notes seen (newest first) → pointer, read count, unread count, lastRead, marks sent
    const steps: [SeenNote[], number, number, number, number, [string, string][]][] = [
      [[note('a', 30), note('b', 20)], 30, 2, 1, 10, []],
      [[note('a', 30)], 30, 2, 1, 10, []],
      [[note('c', 15)], 30, 3, 0, 10, []],
      [[note('d', 9)], 30, 0, 0, 30, [[T.id, new Date(30).toISOString()]]],
    ];
    // The rows share one store, so each gives the state after all rows so far. The notes at 30 and
    // 20 leave 3 - 2 = 1 unread, and the one at 15 leaves 0. The note at 9 lies before lastRead 10
    // while read notes are held, so lastRead jumps to the pointer 30 and the counts start over.
    for (const [notes, pointer, read, unread, lastRead, sent] of steps) {
      see(...notes);
      expect({
        pointer: entry().lastReadPointer,
        read: entry().readNotesCount,
        unread: store.getUnreadNotesCount(T.id),
        lastRead: entry().lastRead,
        marks,
      }).toEqual({ pointer, read, unread, lastRead, marks: sent });
    }
    expect(entry().previousLastRead).toBe(30);
    expect(entry().readNoteDates).toEqual([]);
  });

  // A time equal to lastRead 10 both counts as read and allows the catch-up. The catch-up also
  // needs a note counted earlier: in the second row a is that note, so x clears the count and
  // moves lastRead to 30.
  it.each([
    ['a note at lastRead with nothing read yet counts', [note('x', 10)], 1, 10],
    ['a note at lastRead after a read note catches up', [note('a', 30), note('x', 10)], 0, 30],
    ['the same id at another time counts again', [note('a', 30), note('a', 31)], 2, 10],
  ])('%s', (_name, notes, readCount, lastRead) => {
    const { store, see } = followedTopic();
    see(...notes);
    expect(store.topic(T.id).readNotesCount).toBe(readCount);
    expect(store.topic(T.id).lastRead).toBe(lastRead);
  });

  it('a note of an unknown topic adds it unfollowed and counts nothing', () => {
    const store = new Topics();
    const other = { id: 'topic-2', name: 'Phishing' };
    // Time 0 counts as no time, so the topic of note b starts at PREVIOUS_TIME rather than at 0.
    store.updateLastRead([note('a', 50, [other]), note('b', 0, [{ id: 'topic-3', name: 'x' }])]);
    expect(store.topic('topic-2')).toMatchObject({
      lastRead: 50,
      following: false,
      readNotesCount: 0,
    });
    expect(store.topic('topic-3').lastRead).toBe(PREVIOUS_TIME);
  });

  it('catching up an unfollowed topic sends no read mark; the analyst notes always do', () => {
    const store = new Topics();
    const analyst = { id: EFeed.ANALYST_NOTES, name: '' };
    store.toggle(T);
    store.toggle(T);
    const marks: string[] = [];
    const onRead = (id: string) => marks.push(id);
    const newer = PREVIOUS_TIME + 100;
    store.updateLastRead([note('a', newer, [T, analyst])], onRead);
    // One millisecond before lastRead is enough for both entries to catch up. The analyst-notes
    // entry is created as followed and T was toggled off, so one mark is sent.
    store.updateLastRead([note('old', PREVIOUS_TIME - 1, [T, analyst])], onRead);
    expect(marks).toEqual([EFeed.ANALYST_NOTES]);
    expect(store.topic(T.id).lastRead).toBe(newer);
  });

  it('a fresh store holds only the analyst-notes feed', () => {
    const store = new Topics([]);
    expect(Object.keys(store.topics)).toEqual([EFeed.ANALYST_NOTES]);
    expect([store.isFollowing, store.getUnreadNotesCount(EFeed.CUSTOM), store.topicIds]).toEqual([
      false,
      0,
      [],
    ]);
    expect([store.lastRead, store.followingLastRead]).toEqual([PREVIOUS_TIME, PREVIOUS_TIME]);
  });

  it('toggle follows new topics at the default time and moves a known one to the given date', () => {
    const store = new Topics();
    store.toggle(T, 500);
    expect(store.topic(T.id)).toMatchObject({ following: true, lastRead: PREVIOUS_TIME });
    store.toggle(T, 500);
    expect(store.topic(T.id)).toMatchObject({
      following: false,
      lastRead: 500,
      lastReadPointer: 500,
    });
    store.toggle('unknown');
    expect(store.topic('unknown').topic).toEqual({ id: 'unknown', name: '' });
  });

  it('putBack undoes a refused toggle, unless the topic was toggled back meanwhile', () => {
    const { store } = followedTopic();
    // The actions replace entries instead of changing them, so this reference still holds the
    // times 10 and 10 after the toggles below.
    const before = store.topic(T.id);
    store.toggle(T, 500);
    store.putBack(T.id, before);
    expect(store.topic(T.id)).toMatchObject({ following: true, lastRead: 10, lastReadPointer: 10 });
    // unfollowed and followed again before the refusal came: left as it is
    store.toggle(T, 500);
    store.toggle(T, 600);
    store.putBack(T.id, before);
    expect(store.topic(T.id)).toMatchObject({ following: true, lastRead: 600 });
    // a topic the store did not hold before its follow goes back to unfollowed
    store.toggle({ id: 'new', name: 'New' });
    store.putBack('new', undefined);
    expect(store.following('new')).toBe(false);
  });

  it('loads the server view, keeping local reads and unfollowing topics it no longer lists', () => {
    const { store, see } = followedTopic();
    store.toggle({ id: 'gone', name: 'Gone' });
    // This local read has to survive the load: readNotesCount stays 1 while the server's time and
    // unread count replace the stored ones.
    see(note('a', 30));
    store.initTopicsFromNewsFeed({
      newsFeed: {
        followedTopics: {
          topics: [
            null,
            { topic: null },
            { topic: T, lastRead: '2027-01-01T00:00:00.000Z', unreadNotes: { totalCount: 7 } },
          ],
        },
        analystNotesFeed: { lastRead: null, unreadNotes: { totalCount: 2 } },
      },
    });
    expect(store.topic(T.id)).toMatchObject({
      following: true,
      lastRead: Date.parse('2027-01-01T00:00:00.000Z'),
      unreadNotesCount: 7,
      readNotesCount: 1,
    });
    expect(store.following('gone')).toBe(false);
    expect(store.topic(EFeed.ANALYST_NOTES)).toMatchObject({ lastRead: 0, unreadNotesCount: 2 });
  });

  it('isFollowingTrigger is an action whose result observers see', () => {
    const store = new Topics();
    const seen: boolean[] = [];
    // autorun runs once at the start, which gives the first false, and again when the value
    // changes; a trigger that repeats false adds nothing to the list.
    const stop = autorun(() => seen.push(store.followingTriggered));
    expect(isAction(store.isFollowingTrigger)).toBe(true);
    expect(store.isFollowingTrigger()).toBe(false);
    store.toggle(T);
    expect([store.isFollowingTrigger(), store.isFollowingTrigger()]).toEqual([true, false]);
    store.toggle(T);
    // Records that nothing is followed. Without this call previousIsFollowing would still be true
    // and the follow after it would not trigger.
    store.isFollowingTrigger();
    store.toggle(T);
    expect(store.isFollowingTrigger()).toBe(true);
    stop();
    expect(seen).toEqual([false, true, false, true]);
  });

  it('setLastReadToNow of ALL resets every entry, of an unknown key none', () => {
    jest.useFakeTimers({ now: 1_000_000 });
    const { store, see } = followedTopic();
    see(note('a', 30));
    // The key is neither a feed nor a held id, so getTopics gives an empty list and nothing is
    // reset.
    store.setLastReadToNow('nothing-here');
    expect(store.topic(T.id).readNotesCount).toBe(1);
    store.setLastReadToNow(EFeed.ALL);
    expect(store.lastReadVals.map((v) => v.lastRead)).toEqual([1_000_000, 1_000_000]);
    expect(store.readNotesCount).toBe(0);
    jest.useRealTimers();
  });
});
