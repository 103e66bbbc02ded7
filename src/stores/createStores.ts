/*
 * Builds the set of app-wide stores and picks the part of it that is persisted. Tracking is passed
 * in ready-made, while the others are constructed here unless an override takes their place. The
 * snapshot root receives the same store instances, not copies, so it has to be made from the set
 * the app is using.
 */
import { User } from '@/auth/userState';
import { LoadingOverlay } from '@/lib/stores/loadingOverlayState';
import { TestIds } from '@/lib/stores/testIdsState';
import type { Tracking } from '@/tracking/Tracking';
import { AppLauncherIntent } from './appLauncherIntentState';
import { EventLog } from './eventLog';
import { Feed } from './feedState';
import { ImageState } from './imageState';
import { Notes } from './notesState';
import { RootStore } from './rootStore';
import { SnackBar } from './snackBarState';
import { Tooltips } from './tooltipsState';
import { Topics } from './topicsState';

/** The thirteen app-wide stores. */
export interface TStores {
  appLauncherIntentState: AppLauncherIntent;
  snackBarState: SnackBar;
  trackingState: Tracking;
  testIdsState: TestIds;
  userState: User;
  loadingOverlayState: LoadingOverlay;
  topicsState: Topics;
  feed: Feed;
  /**
   * Same class as feed but a separate instance, and not handed to the snapshot root, so its
   * selection starts afresh with each new set of stores.
   */
  newsFeed: Feed;
  tooltipsState: Tooltips;
  notesState: Notes;
  eventLog: EventLog;
  imageState: ImageState;
}

/** New stores, once per process at start-up (tests make their own); tracking is made beside them. */
export function createStores(trackingState: Tracking, overrides: Partial<TStores> = {}): TStores {
  // Overrides are spread last and win over the defaults, tracking included. The default stores are
  // still constructed first, and a key present with the value undefined would replace its store
  // too.
  return {
    appLauncherIntentState: new AppLauncherIntent(),
    snackBarState: new SnackBar(),
    trackingState,
    testIdsState: new TestIds(),
    userState: new User(),
    loadingOverlayState: new LoadingOverlay(),
    topicsState: new Topics(),
    feed: new Feed(),
    newsFeed: new Feed(),
    tooltipsState: new Tooltips(),
    notesState: new Notes(),
    eventLog: new EventLog(),
    imageState: new ImageState(),
    ...overrides,
  };
}

/** The root of the snapshot: the five stores that survive restarts. */
export const createRootStore = (stores: TStores): RootStore =>
  new RootStore({
    topicsState: stores.topicsState,
    feed: stores.feed,
    tooltipsState: stores.tooltipsState,
    testIdsState: stores.testIdsState,
    imageState: stores.imageState,
  });
