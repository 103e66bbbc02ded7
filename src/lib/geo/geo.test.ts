import { formatDistance, getDistance, radiusToBounds, radiusToDelta } from './geo';

describe('radiusToDelta', () => {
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
    expect(getDistance(b, a)).toBeCloseTo(meters, 1);
  });
});

describe('formatDistance', () => {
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
