/*
 * Gathers the stores under one root object, so that persistence can be handed a single argument.
 * The constructor copies the references it is given and then makes the fields observable; it
 * creates no store itself.
 */
import { makeObservable, observableRef } from 'mobx';

import type { Feed } from './feedState';
import type { ImageState } from './imageState';
import type { TestIds } from '@/lib/stores/testIdsState';
import type { Tooltips } from './tooltipsState';
import type { Topics } from './topicsState';

export interface IPersistedStores {
  topicsState: Topics;
  feed: Feed;
  tooltipsState: Tooltips;
  testIdsState: TestIds;
  imageState: ImageState;
}

/** The five stores that are saved together as one snapshot. */
export class RootStore implements IPersistedStores {
  topicsState: Topics;
  feed: Feed;
  tooltipsState: Tooltips;
  testIdsState: TestIds;
  imageState: ImageState;

  constructor(stores: IPersistedStores) {
    this.topicsState = stores.topicsState;
    this.feed = stores.feed;
    this.tooltipsState = stores.tooltipsState;
    this.testIdsState = stores.testIdsState;
    this.imageState = stores.imageState;
    // observableRef tracks only the replacing of a field's reference; the store behind it is kept
    // as passed, not converted.
    makeObservable(this, {
      topicsState: observableRef,
      feed: observableRef,
      tooltipsState: observableRef,
      testIdsState: observableRef,
      imageState: observableRef,
    });
  }
}
