// The root store's snapshot: the data fields of the five persisted stores as one JSON text
// under one key of the key-value storage. Restoring never throws: whatever cannot be read
// leaves the stores at what they hold.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { reaction, runInAction, toJS } from 'mobx';

import type { RootStore } from './rootStore';
import { EFeed, sanitizeTopics } from './topics';

/** The fields each persisted store keeps across restarts. */
export const PERSISTED_FIELDS = {
  topicsState: ['topics', 'previousIsFollowing', 'followedTopicsUnreadNotes'],
  feed: ['currentFeed', 'currentTopic'],
  tooltipsState: ['homeFollowTopicsDone'],
  testIdsState: ['logTestIds'],
  imageState: ['blurredImageIds', 'unBlurredImageIds', 'warnOnOpenBlurredImages'],
} as const;

type TPersistedKey = keyof typeof PERSISTED_FIELDS;
type TSnapshot = Record<string, Record<string, unknown>>;

export interface SnapshotStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The same kind of value as the default it would replace: list, record or primitive type. */
const sameKind = (value: unknown, current: unknown): boolean =>
  Array.isArray(current)
    ? Array.isArray(value)
    : isRecord(current)
      ? isRecord(value)
      : typeof value === typeof current;

const feedValues: ReadonlySet<unknown> = new Set(Object.values(EFeed));
const allTexts = (value: unknown) =>
  Array.isArray(value) && value.every((v) => typeof v === 'string');

/** Further checks for fields whose kind alone says too little. */
const FIELD_CHECKS: Record<string, (value: unknown) => boolean> = {
  currentFeed: (value) => feedValues.has(value),
  currentTopic: (value) =>
    isRecord(value) && typeof value.id === 'string' && typeof value.name === 'string',
  blurredImageIds: allTexts,
  unBlurredImageIds: allTexts,
};

export function getSnapshot(root: RootStore): TSnapshot {
  const snapshot: TSnapshot = {};
  for (const key of Object.keys(PERSISTED_FIELDS) as TPersistedKey[]) {
    const holder = root[key] as unknown as Record<string, unknown>;
    snapshot[key] = Object.fromEntries(
      PERSISTED_FIELDS[key].map((field) => [field, toJS(holder[field])]),
    );
  }
  return snapshot;
}

/** Writes what the snapshot holds into the stores, field by field; odd values are skipped. */
export function applySnapshot(root: RootStore, snapshot: unknown): void {
  if (!isRecord(snapshot)) return;
  runInAction(() => {
    for (const key of Object.keys(PERSISTED_FIELDS) as TPersistedKey[]) {
      const data = snapshot[key];
      if (!isRecord(data)) continue;
      const holder = root[key] as unknown as Record<string, unknown>;
      for (const field of PERSISTED_FIELDS[key]) {
        const value = data[field];
        if (value === undefined || !sameKind(value, holder[field])) continue;
        if (FIELD_CHECKS[field] && !FIELD_CHECKS[field](value)) continue;
        if (key === 'topicsState' && field === 'topics') {
          root.topicsState.initTopics(sanitizeTopics(value));
        } else {
          holder[field] = value;
        }
      }
    }
  });
}

export interface SnapshotPersistence {
  /** Settles once the stored snapshot has been read back (or found missing or unreadable). */
  hydrated: Promise<void>;
  /** Settles once every write asked for so far has been made. */
  flush(): Promise<void>;
  dispose(): void;
}

/**
 * Reads the snapshot back into the stores, then writes the whole snapshot again after every
 * change. Writing starts only after the read, so a start-up never overwrites the stored one.
 */
export function persistRootStore(
  root: RootStore,
  key: string,
  storage: SnapshotStorage = AsyncStorage,
): SnapshotPersistence {
  let disposed = false;
  let stopWatching: (() => void) | undefined;
  let writes: Promise<void> = Promise.resolve();
  let pending: string | undefined;

  const write = (text: string) => {
    // a burst of changes becomes one write of the newest text
    const queued = pending !== undefined;
    pending = text;
    if (queued) return;
    writes = writes.then(async () => {
      const next = pending as string;
      pending = undefined;
      try {
        await storage.setItem(key, next);
      } catch (error) {
        console.warn('Saving the app state failed:', (error as Error)?.message);
      }
    });
  };

  const hydrated = (async () => {
    try {
      const text = await storage.getItem(key);
      if (text) applySnapshot(root, JSON.parse(text));
    } catch (error) {
      console.warn(
        'Stored app state could not be read, starting fresh:',
        (error as Error)?.message,
      );
    }
    if (disposed) return;
    stopWatching = reaction(() => JSON.stringify(getSnapshot(root)), write, {
      fireImmediately: true,
    });
  })();

  return {
    hydrated,
    flush: async () => {
      await hydrated;
      await writes;
    },
    dispose: () => {
      disposed = true;
      stopWatching?.();
    },
  };
}
