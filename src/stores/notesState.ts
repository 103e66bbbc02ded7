/*
 * Observable state with plain setters that do not affect one another: dismissed and the container
 * state's 'dismissed' value are set separately.
 */
import { makeAutoObservable } from 'mobx';

export type TNotesContainerState = 'summary' | 'feed' | 'dismissed';

/** The catch-me-up deck and the research feed's new-notes chip. */
export class Notes {
  hideNotesChip = false;
  dismissed = false;
  containerState: TNotesContainerState = 'summary';
  currentIndex = 0;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setHideNotesChip(value: boolean): void {
    this.hideNotesChip = value;
  }

  setDismissed(value: boolean): void {
    this.dismissed = value;
  }

  setContainerState(value: TNotesContainerState): void {
    this.containerState = value;
  }

  setCurrentIndex(value: number): void {
    this.currentIndex = value;
  }

  /**
   * Repeats the field initialisers, so a new field or changed default must be updated here too. As
   * one action, it notifies observers after all four assignments.
   */
  reset(): void {
    this.hideNotesChip = false;
    this.dismissed = false;
    this.containerState = 'summary';
    this.currentIndex = 0;
  }
}
