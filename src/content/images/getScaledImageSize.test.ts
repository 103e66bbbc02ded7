/*
 * Checks how images are scaled between minimum and maximum sides, including those too narrow or
 * too low to meet both.
 */
import { getScaledImageSize } from './getScaledImageSize';

describe('getScaledImageSize with the bounds 150, 150, 500, 350', () => {
  const scale = getScaledImageSize(150, 150, 500, 350);
  // 400 × 50 is too low, but the width allows only min(150 / 50, 500 / 400) = 1.25, so its height
  // ends at 62.5, under the minimum.
  it.each([
    [1000, 500, 500, 250],
    [300, 100, 450, 150],
    [400, 50, 500, 62.5],
    [200, 700, 100, 350],
    [100, 200, 150, 300],
    [100, 100, 150, 150],
    [400, 300, 400, 300],
    [300, 400, 262.5, 350],
  ])('%d × %d gives %d × %d', (w, h, width, height) => {
    expect(scale(w, h)).toEqual({ width, height });
  });

  it('an image 1000 × 500 in a block 360 wide is held to the block', () => {
    expect(getScaledImageSize(150, 150, 360, 350)(1000, 500)).toEqual({ width: 360, height: 180 });
  });
});
