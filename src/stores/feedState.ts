/*
 * Holds one selection, either a feed or a topic. The setters change both fields together, so a
 * chosen topic goes with EFeed.TOPIC and a chosen feed with the empty topic.
 */
import { makeAutoObservable } from 'mobx';

import { EFeed, type TFeed } from './topics';

export interface IFeedTopic {
  id: string;
  name: string;
  description?: string;
  hasModule?: boolean;
  [key: string]: unknown;
}

/** No topic selected. */
export const emptyTopic: IFeedTopic = Object.freeze({
  name: '',
  id: '',
  description: '',
  hasModule: false,
});

/** A feed selector: the research home's (`feed`) and the news tab's (`newsFeed`). */
export class Feed {
  currentFeed: TFeed = EFeed.CUSTOM;
  currentTopic: IFeedTopic = emptyTopic;

  constructor() {
    // isSelected is left out of the annotations, so it stays a plain, unbound method; call it on
    // the instance.
    makeAutoObservable(this, { isSelected: false }, { autoBind: true });
  }

  get currentFeedOrTopic(): string {
    return this.currentTopic.id === '' ? this.currentFeed : this.currentTopic.id;
  }

  isSelected(id: string): boolean {
    return this.currentTopic.id === id || this.currentFeed === id;
  }

  setCurrentFeed(feed: TFeed): void {
    this.currentFeed = feed;
    // Without this, currentFeedOrTopic would go on returning the old topic's id.
    this.currentTopic = emptyTopic;
  }

  setCurrentTopic(topic: IFeedTopic): void {
    this.currentFeed = EFeed.TOPIC;
    this.currentTopic = topic;
  }
}
