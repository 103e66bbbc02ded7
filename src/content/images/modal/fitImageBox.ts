import type { IImageSize } from '../getImageSize';

/**
 * The box that fits an image into an area, aspect kept. Unknown natural sides count as 1; an
 * unmeasured area gives 0 × 0, so nothing shows before the area is laid out.
 */
export function fitImageBox(area: IImageSize | null, natural: IImageSize | null): IImageSize {
  const aspect = (natural?.width || 1) / (natural?.height || 1);
  const fittedHeight = (area?.width ?? 1) / aspect;
  const fittedWidth = (area?.height ?? 1) * aspect;
  return {
    width: Math.min(area?.width ?? 0, fittedWidth),
    height: Math.min(area?.height ?? 0, fittedHeight),
  };
}

/** A pinch never shrinks the image below its fitted size and has no upper limit. */
export const pinchedScale = (savedScale: number, pinch: number): number => {
  'worklet';
  return Math.max(savedScale * pinch, 1);
};
