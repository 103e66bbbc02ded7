import { makeAutoObservable } from 'mobx';

/** Whether computed test ids are written to the log (developer settings). */
export class TestIds {
  logTestIds = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setLogTestIds(value: boolean): void {
    this.logTestIds = value;
  }

  reset(): void {
    this.logTestIds = false;
  }
}
