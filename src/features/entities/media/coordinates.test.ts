import { coordinateText, pointLine } from './coordinates';

describe('coordinate text', () => {
  it.each([
    [51.507351, '51.5073'],
    [-0.127758, '-0.1277'],
    // the digits beyond are dropped, not rounded
    [51.50739, '51.5073'],
    [40, '40'],
    [-3.5, '-3.5'],
    [179.99999, '179.999'],
    [0, '0'],
  ])('%s reads %s', (degrees, text) => {
    expect(coordinateText(degrees)).toBe(text);
  });

  it('reads a point as its latitude and longitude', () => {
    expect(pointLine({ latitude: 51.507351, longitude: -0.127758 })).toBe(
      'Lat: 51.5073 Long: -0.1277',
    );
  });
});
