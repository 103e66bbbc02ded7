import { makeAutoObservable } from 'mobx';

export class Tooltips {
  /** Once the research drawer or the topics editor has been opened, the hint stays away. */
  homeFollowTopicsDone = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  markHomeFollowTopicsDone(): void {
    this.homeFollowTopicsDone = true;
  }
}
