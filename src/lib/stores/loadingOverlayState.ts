/*
 * Holds one observable flag; autoBind lets its two methods be passed as bare callbacks.
 */
import { makeAutoObservable } from 'mobx';

export class LoadingOverlay {
  visible = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  showLoadingOverlay(): void {
    this.visible = true;
  }

  hideLoadingOverlay(): void {
    this.visible = false;
  }
}
