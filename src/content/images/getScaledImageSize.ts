export interface ISize {
  width: number;
  height: number;
}

/**
 * Scales an image so that its longer side stays within its maximum; a shorter side below its
 * minimum is grown only as far as the other maximum allows, so one side may end outside its bounds.
 */
export const getScaledImageSize =
  (minWidth: number, minHeight: number, maxWidth: number, maxHeight: number) =>
  (width: number, height: number): ISize => {
    let factor = 1;
    if (width > height) {
      if (width > maxWidth) factor = maxWidth / width;
      else if (height < minHeight) factor = Math.min(minHeight / height, maxWidth / width);
    } else if (height > maxHeight) factor = maxHeight / height;
    else if (width < minWidth) factor = Math.min(minWidth / width, maxHeight / height);
    return { width: width * factor, height: height * factor };
  };

export default getScaledImageSize;
