/*
 * Checks the arithmetic and decisions behind image display with tables of cases: the box of a
 * cropped region, the box and zoom of the full-screen view, and whether an image is blurred. No
 * component is rendered; a row calls one function with plain values and compares the result.
 */
import { isImageBlurred } from './blur';
import { croppedImageBox } from './croppedImageBox';
import { fitImageBox, pinchedScale } from './modal/fitImageBox';

describe('cropped image box', () => {
  // Regions are listed as xMin, xMax, yMin, yMax. The tall one is 20 × 200, aspect 0.1: height
  // min(80, 80 / 0.1, 200) = 80, width min(80, 80 × 0.1, 20) = 8, factor 8 / 20 = 0.4.
  it.each([
    [
      '40 × 20 region, 80 × 80, scaled up',
      [0, 40, 0, 20],
      80,
      80,
      true,
      { width: 80, height: 40, factor: 2 },
    ],
    [
      '40 × 20 region, 80 × 80, not scaled up',
      [0, 40, 0, 20],
      80,
      80,
      false,
      { width: 40, height: 20, factor: 1 },
    ],
    [
      'a tall region held to the height',
      [10, 30, 0, 200],
      80,
      80,
      false,
      { width: 8, height: 80, factor: 0.4 },
    ],
    [
      'a wide region held to the width',
      [0, 400, 50, 150],
      80,
      80,
      true,
      { width: 80, height: 20, factor: 0.2 },
    ],
  ] as const)('%s', (_case, [xMin, xMax, yMin, yMax], maxWidth, maxHeight, scaleUp, box) => {
    expect(croppedImageBox({ xMin, xMax, yMin, yMax }, maxWidth, maxHeight, scaleUp)).toEqual(box);
  });

  // The sides here are 0.5, 0 and -40, all under the one-pixel limit, so the answer is null before
  // any division by the height.
  it.each([
    ['narrower than a pixel', [5, 5.5, 0, 20]],
    ['lower than a pixel', [0, 40, 3, 3]],
    ['reversed', [40, 0, 0, 20]],
  ] as const)('draws nothing for a region %s', (_case, [xMin, xMax, yMin, yMax]) => {
    expect(croppedImageBox({ xMin, xMax, yMin, yMax }, 80, 80, true)).toBeNull();
  });
});

describe('full-screen box', () => {
  // 1000 × 500 is held by the area's width, 500 × 1000 by its height. Before layout the area is
  // null and the box is 0 × 0.
  it.each([
    [
      'a wide image in a 400 × 700 area',
      { width: 400, height: 700 },
      { width: 1000, height: 500 },
      { width: 400, height: 200 },
    ],
    [
      'a tall image in a 400 × 700 area',
      { width: 400, height: 700 },
      { width: 500, height: 1000 },
      { width: 350, height: 700 },
    ],
    [
      'an unknown natural size (square)',
      { width: 400, height: 700 },
      null,
      { width: 400, height: 400 },
    ],
    ['an unmeasured area', null, { width: 1000, height: 500 }, { width: 0, height: 0 }],
  ])('%s', (_case, area, natural, box) => {
    expect(fitImageBox(area, natural)).toEqual(box);
  });

  // Columns are the saved scale, the pinch's own factor and the result: their product, but at
  // least 1, so 3 × 0.5 = 1.5 while 1 × 0.5 is raised to 1.
  it.each([
    ['grows from the saved scale', 2, 1.5, 3],
    ['stops at 1 when it would shrink', 1, 0.5, 1],
    ['shrinks down to 1 from a zoom', 3, 0.5, 1.5],
  ])('a pinch %s', (_case, saved, pinch, scale) => {
    expect(pinchedScale(saved, pinch)).toBe(scale);
  });
});

describe('blur decision', () => {
  const ID = 'img:1';
  // The first eight rows cover every combination of the setting and the two lists for this id; the
  // unblurred list wins each time. The last two show that another image's entry changes nothing.
  it.each([
    // setting, blurred ids, unblurred ids, blurred?
    [false, [], [], false],
    [false, [ID], [], true],
    [false, [], [ID], false],
    [false, [ID], [ID], false],
    [true, [], [], true],
    [true, [ID], [], true],
    [true, [], [ID], false],
    [true, [ID], [ID], false],
    [false, ['img:2'], [], false],
    [true, [], ['img:2'], true],
  ])('setting %s, blurred %j, unblurred %j → %s', (setting, blurred, unblurred, expected) => {
    expect(isImageBlurred(ID, setting, blurred, unblurred)).toBe(expected);
  });
});
