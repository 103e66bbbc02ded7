import { hoursAgo } from '@/lib/dates/ago';

/** The feed selector values. */
export const EFeed = {
  CUSTOM: 'CUSTOM',
  SAVED_NOTES: 'SAVED_NOTES',
  ALL: 'ALL',
  RECENTLY_VIEWED: 'RECENTLY_VIEWED',
  TOPIC: 'TOPIC',
  ANALYST_NOTES: 'ANALYST_NOTES',
} as const;

export type TFeed = (typeof EFeed)[keyof typeof EFeed];

/** Default last-read time: a week before the store was loaded; it stays put while the app runs. */
export const PREVIOUS_TIME: number = hoursAgo(168).getTime();

export interface ITopic {
  id: string;
  name: string;
  description?: string;
  [key: string]: unknown;
}

export interface TopicEntry {
  topic: ITopic;
  lastRead: number;
  lastReadPointer: number;
  previousLastRead?: number;
  readNotesCount: number;
  unreadNotesCount: number;
  readNoteDates: string[];
  following: boolean;
}

export type TTopicsMap = Record<string, TopicEntry>;

/** A note as the note lists report it when it has been seen; `lastRead` is its publication time. */
export interface SeenNote {
  id: string;
  lastRead: number;
  topics: { id: string; name: string }[];
}

export type TOnTopicRead = (topicId: string, lastReadIso: string) => void;

/** The part of the NewsFeed answer the store reads. */
export interface NewsFeedAnswer {
  newsFeed?: {
    followedTopics?: {
      topics?:
        | ({
            topic?: { id: string; name: string } | null;
            lastRead?: string | null;
            unreadNotes?: { totalCount?: number | null } | null;
          } | null)[]
        | null;
    } | null;
    analystNotesFeed?: {
      lastRead?: string | null;
      unreadNotes?: { totalCount?: number | null } | null;
    } | null;
  } | null;
}

export const ANALYST_NOTES_TOPIC: ITopic = {
  id: EFeed.ANALYST_NOTES,
  name: 'Analyst Notes',
  description: '',
};

export const newEntry = (topic: ITopic, lastRead: number, following: boolean): TopicEntry => ({
  topic,
  lastRead,
  lastReadPointer: lastRead,
  readNotesCount: 0,
  unreadNotesCount: 0,
  readNoteDates: [],
  following,
});

export const analystNotesEntry = (): TopicEntry =>
  newEntry(ANALYST_NOTES_TOPIC, PREVIOUS_TIME, true);

/** The neutral entry handed out for an id that has none. */
export const EMPTY_ENTRY: TopicEntry = Object.freeze({
  ...newEntry({ id: '', name: '' }, PREVIOUS_TIME, false),
  readNoteDates: [],
}) as TopicEntry;

export const isRealTopic = (id: string): boolean => id !== EFeed.ANALYST_NOTES;

/** Milliseconds of an ISO time from the server; a missing or unreadable time counts as 0. */
export const isoToMs = (iso: string | null | undefined): number => {
  const ms = iso ? Date.parse(iso) : 0;
  return Number.isNaN(ms) ? 0 : ms;
};

export const unreadCount = (entry: Partial<TopicEntry> | undefined): number =>
  Math.max(0, (entry?.unreadNotesCount ?? 0) - (entry?.readNoteDates?.length ?? 0));

/** A copy of the map with one entry's `lastRead` set; other maps and ids are left alone. */
export const _setLastUnread = (topicId: string, time: number, map: TTopicsMap): TTopicsMap => {
  const entry = map[topicId];
  return entry ? { ...map, [topicId]: { ...entry, lastRead: time } } : { ...map };
};

export const setLastRead =
  (topicId: string, time: number) =>
  (map: TTopicsMap): TTopicsMap =>
    _setLastUnread(topicId, time, map);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An entry the views can read: its topic named in text, its read notes (if any) a list. */
const isTopicEntry = (value: unknown): value is TopicEntry =>
  isRecord(value) &&
  isRecord(value.topic) &&
  typeof value.topic.id === 'string' &&
  typeof value.topic.name === 'string' &&
  (value.readNoteDates === undefined || Array.isArray(value.readNoteDates)) &&
  typeof value.lastRead === 'number' &&
  typeof value.lastReadPointer === 'number' &&
  typeof value.following === 'boolean';

/** The entries of a stored map that can be used; anything else is dropped. */
export function sanitizeTopics(value: unknown): TTopicsMap {
  if (!isRecord(value)) return {};
  return Object.fromEntries(
    Object.entries(value).filter(([, entry]) => isTopicEntry(entry)),
  ) as TTopicsMap;
}
