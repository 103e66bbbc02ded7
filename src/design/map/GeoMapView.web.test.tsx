/*
 * Tests the browser map by where its items land on a 300-point square. The markers import
 * `./mapItems`, so the mock makes them draw with the browser's items. `renderMap` mounts the map
 * and reports a layout, which has to happen before anything inside can be found. Expected places
 * are worked out from the region: x grows to the east and y to the south.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { type ILocation, type IRegion, radiusToDelta } from '@/lib/geo';
import { renderWithTheme } from '../testing/renderWithTheme';
import { GeoEventMarker } from './GeoEventMarker';
import { GeoLocationMarker } from './GeoLocationMarker';
import { GeoMapView } from './GeoMapView.web';

// the browser's map items in place of the phone's
jest.mock('./mapItems', () => jest.requireActual('./mapItems.web'));

const site = { latitude: 60, longitude: 10 };
/**
 * The region reaches 1400 m from the site each way, so a circle of 1000 m fits inside it.
 */
const siteRegion: IRegion = { ...site, ...radiusToDelta(site, 1.4 * 1000) };

async function renderMap(
  region: IRegion | undefined,
  children: React.ReactNode,
  onPress = jest.fn(),
) {
  // Nothing is drawn inside yet, because the test renderer doesn't lay views out by itself.
  renderWithTheme(
    <GeoMapView testID="GeoMapBox" region={region} onPress={onPress}>
      {children}
    </GeoMapView>,
  );
  // Only the width matters here: the map makes its height equal to it, so the reported 0 does no
  // harm.
  act(() => {
    fireEvent(screen.getByTestId('GeoMapBox'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 0, x: 0, y: 0 } },
    });
  });
  // the pin's icon font settles
  await act(async () => undefined);
  // Returned so that a test can inspect the map's own presses; the default mock is made afresh for
  // each call.
  return onPress;
}

/**
 * Style arrays are flattened to one object, so single values can be compared. `index` follows the
 * order in which the items were rendered.
 */
const box = (testID: string, index = 0) =>
  StyleSheet.flatten(screen.getAllByTestId(testID)[index]!.props.style);

/** Where a pin's tip stands: the middle of its bottom edge. */
const tip = (testID: string, index = 0) => {
  // A 32-point pin with its left at 134 and its top at 118 has its tip at (150, 150).
  const { left, top, width, height } = box(testID, index);
  return { x: Number(left) + Number(width) / 2, y: Number(top) + Number(height) };
};

describe('GeoMapView on the web', () => {
  it('draws nothing inside until its width is known, then a square of it', async () => {
    renderWithTheme(
      <GeoMapView testID="GeoMapBox" region={siteRegion}>
        <GeoEventMarker location={site} />
      </GeoMapView>,
    );
    // Before the layout event the width is 0, so the pin must be absent.
    expect(screen.queryByTestId('GeoEventPin')).toBeNull();
    act(() => {
      fireEvent(screen.getByTestId('GeoMapBox'), 'layout', {
        nativeEvent: { layout: { width: 300, height: 0, x: 0, y: 0 } },
      });
    });
    expect(StyleSheet.flatten(screen.getByTestId('GeoMapBox').props.style)).toMatchObject({
      width: '100%',
      height: 300,
    });
    expect(screen.getByTestId('GeoEventPin')).toBeTruthy();
    // Lets pending icon-font updates finish inside `act`, before the test ends.
    await act(async () => undefined);
  });

  it.each<[string, IRegion | undefined, ILocation, { x: number; y: number }]>([
    ['the centre of the region', siteRegion, site, { x: 150, y: 150 }],
    [
      'the region’s north-east corner',
      siteRegion,
      {
        latitude: site.latitude + siteRegion.latitudeDelta / 2,
        longitude: site.longitude + siteRegion.longitudeDelta / 2,
      },
      { x: 300, y: 0 },
    ],
    [
      'a zero-span region’s centre',
      { ...site, latitudeDelta: 0, longitudeDelta: 0 },
      site,
      { x: 150, y: 150 },
    ],
    [
      'no region: the whole world, 0° 0° in the middle',
      undefined,
      { latitude: 0, longitude: 0 },
      { x: 150, y: 150 },
    ],
    [
      'no region: the south-west end of the world',
      undefined,
      { latitude: -90, longitude: -180 },
      { x: 0, y: 300 },
    ],
  ])('stands a pin at %s', async (_, region, location, expected) => {
    // The zero-span case guards against dividing by a span of 0. Without a region, 360° of
    // longitude and 180° of latitude each fill the 300 points, which puts -180° at x 0 and -90° at
    // y 300.
    await renderMap(region, <GeoEventMarker location={location} />);
    expect(tip('GeoEventPin').x).toBeCloseTo(expected.x, 6);
    expect(tip('GeoEventPin').y).toBeCloseTo(expected.y, 6);
  });

  /** The place drawn at point (x, y) of the 300-point square over siteRegion. */
  const at = (x: number, y: number): ILocation => ({
    latitude: site.latitude + (0.5 - y / 300) * siteRegion.latitudeDelta,
    longitude: site.longitude + (x / 300 - 0.5) * siteRegion.longitudeDelta,
  });

  // the pin is 32 points, its tip at the middle of its bottom edge
  it.each<[string, ILocation, boolean]>([
    ['in the middle', site, true],
    ['on the west edge', at(0, 150), true],
    ['half its width off the east edge', at(314, 150), true],
    ['just past its width off the east edge', at(317, 150), false],
    ['its tip just above the top', at(150, -1), false],
    ['below the bottom by less than its height', at(150, 330), true],
    ['below the bottom by more than its height', at(150, 333), false],
    ['far off to the south-west', at(-3000, 3000), false],
  ])('draws a pin %s', async (_, location, drawn) => {
    const onPin = jest.fn();
    await renderMap(siteRegion, <GeoEventMarker location={location} onPress={onPin} />);
    // A pin covers 16 points to each side of its tip and 32 above it. With the tip at x 314 its
    // left edge is at 298 and still shows; at 317 it is at 301 and doesn't. Below the square, a
    // tip at y 330 has its top at 298, and one at 333 has it at 301.
    expect(screen.queryAllByTestId('GeoEventPin')).toHaveLength(drawn ? 1 : 0);
  });

  it.each<[string, ILocation, number, boolean]>([
    ['inside', site, 1000, true],
    ['centred off the square but reaching into it', at(-100, 150), 1000, true],
    ['wholly off the square', at(-300, 150), 1000, false],
  ])('draws a circle %s', async (_, center, radius, drawn) => {
    // 1000 m is about 107 points here. Centred at x -100 the circle reaches to about 7 and is
    // drawn; centred at -300 it ends near -193 and is left out.
    await renderMap(siteRegion, <GeoLocationMarker location={center} radius={radius} />);
    expect(screen.queryAllByTestId('GeoLocationCircle')).toHaveLength(drawn ? 1 : 0);
  });

  it('draws only the pins on the square among many, keeping their presses and fading', async () => {
    const onPin = jest.fn();
    await renderMap(
      siteRegion,
      <>
        <GeoEventMarker location={at(-500, 150)} onPress={jest.fn()} />
        <GeoEventMarker location={at(100, 100)} onPress={onPin} />
        <GeoEventMarker location={at(150, 800)} secondary />
        <GeoEventMarker location={at(200, 200)} secondary />
      </>,
    );
    // The pins at x -500 and y 800 are dropped, and the other two keep their order: (100, 100)
    // first, then the faded one at (200, 200).
    expect(screen.getAllByTestId('GeoEventPin')).toHaveLength(2);
    expect(tip('GeoEventPin', 0).x).toBeCloseTo(100, 6);
    expect(box('GeoEventPin', 1).opacity).toBe(0.3);
    // Pressing the first remaining pin must call its own handler, which shows that dropping the
    // pin before it doesn't shift the handlers.
    fireEvent.press(within(screen.getAllByTestId('GeoEventPin')[0]!).getByRole('button'));
    expect(onPin).toHaveBeenCalledTimes(1);
  });

  it('draws the circle of the radius within its region, filled at 0.2', async () => {
    await renderMap(siteRegion, <GeoLocationMarker location={site} radius={1000} name="Works" />);
    const circle = box('GeoLocationCircle');
    // 1000 m of the 1400 m half-span: 150 × 1000 / 1400 points each way
    const r = (150 * 1000) / 1400;
    // `r` is about 107.14, so the circle starts near 42.86 on both axes and is about 214.29 wide.
    expect(circle.left).toBeCloseTo(150 - r, 6);
    expect(circle.top).toBeCloseTo(150 - r, 6);
    expect(circle.width).toBeCloseTo(2 * r, 6);
    expect(circle.height).toBeCloseTo(2 * r, 6);
    expect(circle.borderWidth).toBe(1);
    // An opacity of 0.2 is 51 of 255, which is 33 in hexadecimal at the end of the colour.
    expect(String(circle.backgroundColor)).toMatch(/33$/);
    // The circle must not catch presses meant for the map beneath it.
    expect(circle.pointerEvents).toBe('none');
  });

  it('fades a secondary pin and gives a pin’s press to the pin alone', async () => {
    const onPin = jest.fn();
    // Both pins stand on the same spot, so they are told apart by their render order.
    const onMap = await renderMap(
      siteRegion,
      <>
        <GeoEventMarker location={site} onPress={onPin} />
        <GeoEventMarker location={site} secondary />
      </>,
    );
    expect(box('GeoEventPin', 0).opacity).toBe(1);
    expect(box('GeoEventPin', 1).opacity).toBe(0.3);
    fireEvent.press(within(screen.getAllByTestId('GeoEventPin')[0]!).getByRole('button'));
    expect(onPin).toHaveBeenCalledTimes(1);
    // The pin lies inside the map, so its press could otherwise reach the map's handler too.
    expect(onMap).not.toHaveBeenCalled();
    // a pin without a press of its own lets presses through to the map
    expect(box('GeoEventPin', 1).pointerEvents).toBe('none');
  });

  it('tells a press on the map where on the region it fell', async () => {
    const onMap = await renderMap(siteRegion, null);
    // The point is the middle of the top edge: half the latitude span north of the centre, with
    // the longitude unchanged.
    fireEvent.press(screen.getByLabelText('Map'), {
      nativeEvent: { locationX: 150, locationY: 0 },
    });
    // The coordinate sits under `nativeEvent`, in the shape of the phone map's press event.
    const { coordinate } = onMap.mock.calls[0][0].nativeEvent;
    expect(coordinate.latitude).toBeCloseTo(site.latitude + siteRegion.latitudeDelta / 2, 9);
    expect(coordinate.longitude).toBeCloseTo(site.longitude, 9);
  });

  it('shows a site pin’s description when it is pressed, and hides it at the next press', async () => {
    // No radius is given, so the pin stands without a circle. Its name serves as the accessibility
    // label, by which it can be found while the description is hidden.
    await renderMap(siteRegion, <GeoLocationMarker location={site} name="Works" />);
    const pin = screen.getByLabelText('Works');
    expect(screen.queryByText('Works')).toBeNull();
    fireEvent.press(pin);
    expect(screen.getByText('Works')).toBeTruthy();
    // The same pin is pressed again, so its description has to toggle and not merely open.
    fireEvent.press(pin);
    expect(screen.queryByText('Works')).toBeNull();
  });
});
