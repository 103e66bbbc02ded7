// The app's own glyphs: filled paths in absolute commands on a 24 × 24 grid, drawn with the
// even-odd rule so an inner outline cuts a hole.

const n = (value: number) => Number(value.toFixed(2));

/** A circle as four cubic curves. */
function circle(cx: number, cy: number, r: number): string {
  const k = r * 0.5523;
  return [
    `M${n(cx + r)} ${n(cy)}`,
    `C${n(cx + r)} ${n(cy + k)} ${n(cx + k)} ${n(cy + r)} ${n(cx)} ${n(cy + r)}`,
    `C${n(cx - k)} ${n(cy + r)} ${n(cx - r)} ${n(cy + k)} ${n(cx - r)} ${n(cy)}`,
    `C${n(cx - r)} ${n(cy - k)} ${n(cx - k)} ${n(cy - r)} ${n(cx)} ${n(cy - r)}`,
    `C${n(cx + k)} ${n(cy - r)} ${n(cx + r)} ${n(cy - k)} ${n(cx + r)} ${n(cy)}Z`,
  ].join('');
}

const ring = (cx: number, cy: number, outer: number, inner: number) =>
  circle(cx, cy, outer) + circle(cx, cy, inner);

const rect = (x: number, y: number, w: number, h: number) =>
  `M${n(x)} ${n(y)}H${n(x + w)}V${n(y + h)}H${n(x)}Z`;

const polygon = (points: [number, number][]) =>
  points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${n(x)} ${n(y)}`).join('') + 'Z';

/** A four-pointed sparkle whose sides curve inwards. */
function sparkle(cx: number, cy: number, r: number): string {
  const c = r * 0.18;
  return [
    `M${n(cx)} ${n(cy - r)}`,
    `C${n(cx + c)} ${n(cy - c)} ${n(cx + c)} ${n(cy - c)} ${n(cx + r)} ${n(cy)}`,
    `C${n(cx + c)} ${n(cy + c)} ${n(cx + c)} ${n(cy + c)} ${n(cx)} ${n(cy + r)}`,
    `C${n(cx - c)} ${n(cy + c)} ${n(cx - c)} ${n(cy + c)} ${n(cx - r)} ${n(cy)}`,
    `C${n(cx - c)} ${n(cy - c)} ${n(cx - c)} ${n(cy - c)} ${n(cx)} ${n(cy - r)}Z`,
  ].join('');
}

/** A thick straight stroke from one point to another, as a filled quadrilateral. */
function bar(x1: number, y1: number, x2: number, y2: number, width: number): string {
  const len = Math.hypot(x2 - x1, y2 - y1);
  const ox = (-(y2 - y1) / len) * (width / 2);
  const oy = ((x2 - x1) / len) * (width / 2);
  return polygon([
    [x1 + ox, y1 + oy],
    [x2 + ox, y2 + oy],
    [x2 - ox, y2 - oy],
    [x1 - ox, y1 - oy],
  ]);
}

const magnifier = (cx: number, cy: number, r: number, width: number, handle: number) => {
  const d = (r + width / 2) / Math.SQRT2;
  const h = handle / Math.SQRT2;
  return (
    ring(cx, cy, r + width / 2, r - width / 2) +
    bar(cx + d, cy + d, cx + d + h, cy + d + h, width + 0.6)
  );
};

const PATHS: Record<string, readonly string[]> = {
  // a page with a magnifying glass over its top right corner
  home: [
    polygon([
      [4, 3],
      [12, 3],
      [12, 5],
      [6, 5],
      [6, 19],
      [18, 19],
      [18, 14],
      [20, 14],
      [20, 21],
      [4, 21],
    ]) +
      rect(8, 9, 5, 1.6) +
      rect(8, 13, 7, 1.6),
    magnifier(16.5, 6.5, 3, 1.8, 3.4),
  ],
  // a warning triangle with an exclamation mark
  alerts: [
    polygon([
      [12, 2.5],
      [22.5, 21],
      [1.5, 21],
    ]) +
      polygon([
        [12, 6.6],
        [19.2, 19],
        [4.8, 19],
      ]),
    polygon([
      [11, 9.5],
      [13, 9.5],
      [12.6, 15],
      [11.4, 15],
    ]),
    circle(12, 17, 1.1),
  ],
  search: [magnifier(10, 10, 6, 2, 6)],
  // a gear around a small circle
  settings: [
    (() => {
      const points: [number, number][] = [];
      for (let tooth = 0; tooth < 8; tooth++) {
        const a = (tooth * Math.PI) / 4;
        for (const [offset, radius] of [
          [-0.5, 8],
          [-0.22, 10.5],
          [0.22, 10.5],
          [0.5, 8],
        ] as const) {
          points.push([12 + radius * Math.cos(a + offset), 12 + radius * Math.sin(a + offset)]);
        }
      }
      return polygon(points) + circle(12, 12, 5);
    })(),
    circle(12, 12, 2.6),
  ],
  // a person's head and shoulders beside three short text lines
  signIn: [
    circle(8, 7.5, 3.5) +
      'M1.5 20C1.5 15.5 4.5 13 8 13C11.5 13 14.5 15.5 14.5 20Z' +
      rect(16.5, 8, 6, 1.8) +
      rect(16.5, 12, 6, 1.8) +
      rect(16.5, 16, 4.5, 1.8),
  ],
  // a framed page with two text lines
  news: [rect(3, 3, 18, 18) + rect(5, 5, 14, 14), rect(7.5, 9, 9, 1.8), rect(7.5, 13.5, 6, 1.8)],
  // three four-pointed sparkles, a large one between two small ones
  chat: [sparkle(12, 12, 8), sparkle(4.5, 5, 3.5), sparkle(19.5, 19, 3.5)],
  // a zigzag line through dots, with a small sparkle at its start
  insights: [
    bar(3.5, 18, 9, 11, 1.6) + bar(9, 11, 14, 15, 1.6) + bar(14, 15, 20.5, 6, 1.6),
    circle(9, 11, 2) + circle(14, 15, 2) + circle(20.5, 6, 2),
    sparkle(3.5, 18, 3),
  ],
};

/** The path data of one of the app's own glyphs; nothing for an unknown name. */
export function getPaths(name: string): readonly string[] | undefined {
  return Object.prototype.hasOwnProperty.call(PATHS, name) ? PATHS[name] : undefined;
}
