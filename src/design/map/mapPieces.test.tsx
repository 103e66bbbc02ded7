/*
 * Tests the map box together with its event and location markers. The box draws its map only after
 * a layout event, so the tests render, call layOut, and then read the props that reached the map,
 * pins and circles. SiteMap holds the picked event in state, which lets presses on pins and on the
 * map be followed through to the pins' opacities.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { radiusToDelta } from '@/lib/geo';
import { renderWithTheme } from '../testing/renderWithTheme';
import { darkTheme, lightTheme } from '../theme/theme';
import { GeoEventMarker } from './GeoEventMarker';
import { GeoLocationMarker } from './GeoLocationMarker';
import { GeoMapView } from './GeoMapView';

const site = { latitude: 51.5, longitude: -0.12 };
const events = [
  { id: 'a', location: { latitude: 51.501, longitude: -0.121 } },
  { id: 'b', location: { latitude: 51.499, longitude: -0.119 } },
  { id: 'c', location: { latitude: 51.502, longitude: -0.118 } },
];

/**
 * No layout is measured in the tests, so the event is sent by hand. Its height is 0 on purpose of
 * no effect: the map's height is expected to follow the width.
 */
const layOut = (width: number) =>
  act(() => {
    fireEvent(screen.getByTestId('GeoMapBox'), 'layout', {
      nativeEvent: { layout: { width, height: 0, x: 0, y: 0 } },
    });
  });

/** A site map that picks out the pressed event's pin; a press on the map lets it go. */
function SiteMap({ radius }: { radius: number }) {
  // Undefined means nothing is picked, and then no pin is secondary.
  const [picked, setPicked] = useState<string>();
  return (
    <GeoMapView
      testID="GeoMapBox"
      region={{ ...site, ...radiusToDelta(site, 1.5 * radius) }}
      onPress={() => setPicked(undefined)}
    >
      <GeoLocationMarker location={site} radius={radius} name="Works" boundary="circle" />
      {events.map(({ id, location }) => (
        <GeoEventMarker
          key={id}
          location={location}
          secondary={picked !== undefined && picked !== id}
          onPress={() => setPicked(id)}
        />
      ))}
    </GeoMapView>
  );
}

/**
 * The opacities come in the order of the events array: a, b, c.
 */
const pinOpacities = () => screen.getAllByTestId('GeoEventPin').map((pin) => pin.props.opacity);

describe('GeoMapView', () => {
  it('draws no map until its width is known, then a square of that width', async () => {
    renderWithTheme(<SiteMap radius={249.6} />);
    // A query returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('MapView')).toBeNull();
    await layOut(320);
    expect(screen.getByTestId('MapView').props.style).toEqual([
      { width: 320, height: 320 },
      lightTheme.corners.rounded,
    ]);
    // A later layout must resize the map too, not only the first one.
    await layOut(280);
    expect(screen.getByTestId('MapView').props.style[0]).toEqual({ width: 280, height: 280 });
  });

  it('hands the map the region unchanged, on the map provider', async () => {
    renderWithTheme(<SiteMap radius={1000} />);
    await layOut(300);
    const map = screen.getByTestId('MapView');
    expect(map.props.provider).toBe('google');
    expect(map.props.region.latitude).toBe(site.latitude);
    expect(map.props.region.longitude).toBe(site.longitude);
    // the box of a 1500 m circle: 1.5 times the spans of a 1000 m one
    expect(map.props.region.latitudeDelta).toBeCloseTo(0.0269796, 6);
    // A degree of longitude shrinks with the cosine of the latitude, so the span in degrees grows:
    // 0.0269796 / 0.6225 is about 0.04334 at 51.5 degrees north.
    expect(map.props.region.longitudeDelta).toBeCloseTo(
      0.0269796 / Math.cos((51.5 * Math.PI) / 180),
      6,
    );
  });

  it('fades every other pin while one is picked, and a press on the map lets it go', async () => {
    renderWithTheme(<SiteMap radius={1000} />);
    await layOut(300);
    expect(pinOpacities()).toEqual([1, 1, 1]);
    // the pin's own press does not also reach the map, which would let it go at once
    fireEvent.press(screen.getAllByTestId('GeoEventPin')[1]!);
    // Event b is picked, so a and c are secondary and fade to 0.3.
    expect(pinOpacities()).toEqual([0.3, 1, 0.3]);
    // Picking another pin moves the pick straight over, with no press on the map in between.
    fireEvent.press(screen.getAllByTestId('GeoEventPin')[2]!);
    expect(pinOpacities()).toEqual([0.3, 0.3, 1]);
    fireEvent.press(screen.getByTestId('MapView'));
    expect(pinOpacities()).toEqual([1, 1, 1]);
  });

  it('lets a pin without a press of its own hand the press to the map', async () => {
    const onMapPress = jest.fn();
    renderWithTheme(
      <GeoMapView testID="GeoMapBox" onPress={onMapPress}>
        <GeoEventMarker location={site} />
      </GeoMapView>,
    );
    await layOut(300);
    // The marker is given no onPress, so the event goes up the tree to the map's handler, once.
    fireEvent.press(screen.getByTestId('GeoEventPin'));
    expect(onMapPress).toHaveBeenCalledTimes(1);
  });
});

describe('GeoLocationMarker', () => {
  // The last column says whether a circle is expected. A radius of 0 counts as none, just like
  // null, while the pin is drawn in all three cases.
  it.each([
    ['a radius', 249.6, true],
    ['a zero radius', 0, false],
    ['no radius', null, false],
  ])('with %s: the pin, and a circle only for a radius', async (_, radius, circle) => {
    renderWithTheme(
      <GeoMapView testID="GeoMapBox">
        <GeoLocationMarker location={site} radius={radius} name="Works" />
      </GeoMapView>,
    );
    await layOut(300);
    const pin = screen.getByTestId('GeoLocationPin');
    expect(pin.props.coordinate).toEqual(site);
    expect(pin.props.description).toBe('Works');
    // The query for all matches gives an empty list when there is no circle, so one assertion
    // serves every row.
    expect(screen.queryAllByTestId('GeoLocationCircle')).toHaveLength(circle ? 1 : 0);
  });

  it('outlines the circle in the radius colour and fills it with that colour at 0.2', async () => {
    renderWithTheme(
      <GeoMapView testID="GeoMapBox">
        <GeoLocationMarker location={site} radius={249.6} />
      </GeoMapView>,
      true,
    );
    await layOut(300);
    const circle = screen.getByTestId('GeoLocationCircle');
    const color = darkTheme.colors.geoMap.radius;
    expect(circle.props).toMatchObject({ center: site, radius: 249.6, strokeWidth: 1 });
    expect(circle.props.strokeColor).toBe(color);
    // The slice keeps the # and six colour digits, dropping any alpha already there. The alpha 33
    // is hexadecimal for 51, and 51 / 255 is 0.2.
    expect(circle.props.fillColor).toBe(`${color.slice(0, 7)}33`);
  });

  // The radius is a valid one here, so only the missing location can keep the circle from being
  // drawn.
  it('draws nothing without a location', async () => {
    renderWithTheme(
      <GeoMapView testID="GeoMapBox">
        <GeoLocationMarker location={null} radius={1000} name="Works" />
      </GeoMapView>,
    );
    await layOut(300);
    expect(screen.queryByTestId('GeoLocationPin')).toBeNull();
    expect(screen.queryByTestId('GeoLocationCircle')).toBeNull();
  });
});
