export interface ICropRegion {
  xMin: number;
  xMax: number;
  yMin: number;
  yMax: number;
}

export interface ICroppedImageBox {
  width: number;
  height: number;
  /** Points per image pixel. */
  factor: number;
}

/**
 * The box of a region cut out of an image, aspect kept, within the maximum; without `scaleUp`
 * never larger than the region itself. Null for a region under one pixel wide or high.
 */
export function croppedImageBox(
  { xMin, xMax, yMin, yMax }: ICropRegion,
  maxWidth: number,
  maxHeight: number,
  scaleUp = false,
): ICroppedImageBox | null {
  const regionWidth = xMax - xMin;
  const regionHeight = yMax - yMin;
  if (!(regionWidth >= 1) || !(regionHeight >= 1)) return null;
  const aspect = regionWidth / regionHeight;
  const height = Math.min(maxHeight, maxWidth / aspect, scaleUp ? Infinity : regionHeight);
  const width = Math.min(maxWidth, maxHeight * aspect, scaleUp ? Infinity : regionWidth);
  return { width, height, factor: width / regionWidth };
}
