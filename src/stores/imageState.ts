/*
 * Keeps two opposite lists of image ids and a warning flag as observable state. Blurring or
 * showing an image adds its id to one list and filters it from the other, so the latest choice
 * wins.
 */
import { makeAutoObservable } from 'mobx';

/** The user's per-image choices to blur or show entity images. */
export class ImageState {
  blurredImageIds: string[] = [];
  unBlurredImageIds: string[] = [];
  warnOnOpenBlurredImages = true;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  blurId(id: string): void {
    this.blurredImageIds = [...this.blurredImageIds, id];
    this.unBlurredImageIds = this.unBlurredImageIds.filter((other) => other !== id);
  }

  showId(id: string): void {
    this.blurredImageIds = this.blurredImageIds.filter((other) => other !== id);
    this.unBlurredImageIds = [...this.unBlurredImageIds, id];
  }

  setWarnOnOpenBlurredImages(value: boolean): void {
    this.warnOnOpenBlurredImages = value;
  }
}
