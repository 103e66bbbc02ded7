/*
 * Pins rounding and clamping of the alpha pair: 0.3 * 255 is 76.5, rounded to 77, which is 4d;
 * opacities outside 0..1 end at 00 or ff.
 */
import { hexColorWithOpacity } from './color';

describe('hexColorWithOpacity', () => {
  it.each([
    ['#1d2c4d', 0.2, '#1d2c4d33'],
    ['#1d2c4d', 0.3, '#1d2c4d4d'],
    ['#1d2c4d', 1.5, '#1d2c4dff'],
    ['#1d2c4d', -0.1, '#1d2c4d00'],
    ['#1d2c4d', 0, '#1d2c4d00'],
    ['#1d2c4d', 1, '#1d2c4dff'],
    // an alpha pair already there is replaced
    ['#1d2c4d80', 0.2, '#1d2c4d33'],
  ])('%s at %s gives %s', (color, opacity, expected) => {
    expect(hexColorWithOpacity(color, opacity)).toBe(expected);
  });
});
