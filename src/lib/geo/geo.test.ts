/*
 * Pins the map geometry to worked numbers: the box around a circle, the region a map is given, the
 * distance between two points and its text. The box functions are expected to run past the poles
 * and the 180th meridian, and only regionAround holds the spans to what a map can show.
 */
import { formatDistance, getDistance, radiusToBounds, radiusToDelta, regionAround } from './geo';

describe('radiusToDelta', () => {
  // 1000 m over the Earth's radius is about 0.0089932°, doubled for the latitude span; at 60° the
  // cosine is 0.5, so the longitude span doubles again, the same north and south.
  it.each([
    [0, 0.0179864, 0.0179864],
    [60, 0.0179864, 0.0359729],
    [-60, 0.0179864, 0.0359729],
  ])('a 1000 m radius at latitude %d spans %s by %s degrees', (latitude, latSpan, longSpan) => {
    const delta = radiusToDelta({ latitude, longitude: 13 }, 1000);
    expect(delta.latitudeDelta).toBeCloseTo(latSpan, 7);
    expect(delta.longitudeDelta).toBeCloseTo(longSpan, 7);
  });

  it('gives zero spans for a zero radius', () => {
    expect(radiusToDelta({ latitude: 45, longitude: 7 }, 0)).toEqual({
      latitudeDelta: 0,
      longitudeDelta: 0,
    });
  });
});

describe('radiusToBounds', () => {
  it('centres the box on the location, wider in longitude away from the equator', () => {
    const b = radiusToBounds({ latitude: 60, longitude: 10 }, 1000);
    expect((b.north + b.south) / 2).toBeCloseTo(60, 10);
    expect((b.east + b.west) / 2).toBeCloseTo(10, 10);
    expect(b.north - b.south).toBeCloseTo(0.0179864, 7);
    expect(b.east - b.west).toBeCloseTo(0.0359729, 7);
  });

  it('neither clamps at the pole nor wraps at the 180th meridian', () => {
    // The half height is about 0.09°, so north comes to about 90.08; divided by the tiny cosine at
    // 89.99°, the half width is hundreds of degrees.
    const b = radiusToBounds({ latitude: 89.99, longitude: 179.99 }, 10000);
    expect(b.north).toBeGreaterThan(90);
    expect(b.east).toBeGreaterThan(180);
  });
});

describe('getDistance', () => {
  it.each([
    [
      'one degree along the equator',
      { latitude: 0, longitude: 0 },
      { latitude: 0, longitude: 1 },
      111194.93,
    ],
    [
      'two equal locations',
      { latitude: 51.5, longitude: -0.12 },
      { latitude: 51.5, longitude: -0.12 },
      0,
    ],
    ['half the globe', { latitude: 0, longitude: 0 }, { latitude: 0, longitude: 180 }, 20015086.8],
  ])('%s', (_, a, b, meters) => {
    expect(getDistance(a, b)).toBeCloseTo(meters, 1);
    // Swapping the ends changes only the signs of the half differences, which the squares remove.
    expect(getDistance(b, a)).toBeCloseTo(meters, 1);
  });
});

describe('formatDistance', () => {
  // Kilometres round up to the next tenth: 1001 / 100 is 10.01, raised to 11, hence 1.1; 1901
  // gives 20 and reads "2 km" without a decimal.
  it.each([
    [0, '0 m'],
    [999, '999 m'],
    [1000, '1 km'],
    [1001, '1.1 km'],
    [1234, '1.3 km'],
    [1901, '2 km'],
    [2500, '2.5 km'],
    [12001, '12.1 km'],
  ])('%d m reads "%s"', (meters, text) => {
    expect(formatDistance(meters)).toBe(text);
  });
});

describe('regionAround', () => {
  // The pole without a radius gives 0 and not NaN because the computed cosine of 90° is a tiny
  // number, not exactly zero.
  it.each([
    // 1.4 × 1000 m at 52.38° N: the box of the circle as it is
    ['a facility', { latitude: 52.3791, longitude: 4.8994 }, 1400, 0.0251809, 0.0412513],
    ['a point on the equator without radius', { latitude: 0, longitude: 0 }, 0, 0, 0],
    // cos 90° is all but 0: the box would reach round the globe many times over
    ['the North Pole', { latitude: 90, longitude: 0 }, 1400, 0.0251809, 360],
    ['the South Pole without radius', { latitude: -90, longitude: 0 }, 0, 0, 0],
    // 1.4 × 4,000 km at 75° S: about 100.7° by 389.2°
    ['a continent', { latitude: -75, longitude: 0 }, 5600000, 100.724, 360],
    // past half the globe's circumference the latitude span passes 180°
    ['a radius of 25,000 km', { latitude: 10, longitude: 20 }, 25000000, 180, 360],
  ])('%s', (_, location, radius, latitudeDelta, longitudeDelta) => {
    const region = regionAround(location, radius);
    expect(region.latitude).toBe(location.latitude);
    expect(region.longitude).toBe(location.longitude);
    expect(region.latitudeDelta).toBeCloseTo(latitudeDelta, 4);
    expect(region.longitudeDelta).toBeCloseTo(longitudeDelta, 4);
  });

  it('leaves the box of the circle itself unclamped', () => {
    // The same circle as the continent row above, which regionAround cuts to 360.
    expect(radiusToDelta({ latitude: -75, longitude: 0 }, 5600000).longitudeDelta).toBeCloseTo(
      389.18,
      1,
    );
  });
});
