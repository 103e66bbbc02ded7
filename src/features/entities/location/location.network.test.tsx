import { act, fireEvent, screen } from '@testing-library/react-native';

import { fullClientSuite } from '@/testing/fullClient';
import { eventually, wait } from '@/testing/screenTesting';
import { renderPaged } from '../paged/testing/pagedHarness';
import { Location } from './Location';

const platform = fullClientSuite({ user: 'alice', liveNetwork: true, signedInSession: true });

const degrees = (radians: number) => (radians * 180) / Math.PI;
/** The latitude span of the box of a circle of `meters`. */
const latitudeSpan = (meters: number) => degrees((2 * meters) / 6371000);
const cos = (latitude: number) => Math.cos((latitude * Math.PI) / 180);

async function drawnMap(entityId: string) {
  renderPaged(platform.client, () => <Location entityId={entityId} />);
  await eventually(() => screen.getByText('Facility Location'));
  act(() => {
    fireEvent(screen.getByTestId('LocationMap'), 'layout', {
      nativeEvent: { layout: { width: 360, height: 0, x: 0, y: 0 } },
    });
  });
  return screen.getByTestId('MapView').props;
}

describe('the location section', () => {
  it.each([
    // the box of a 1400 m circle: 40 % of the radius to spare each side
    [
      'a facility of 1000 m',
      'facility:harbor-dock',
      { latitude: 52.3791, longitude: 4.8994 },
      latitudeSpan(1400),
      latitudeSpan(1400) / cos(52.3791),
      1000,
    ],
    [
      'a facility without radius',
      'facility:north-gate',
      { latitude: 52.4, longitude: 4.87 },
      0,
      0,
      null,
    ],
    // 1 / cos 60° = 2
    [
      'a city at 60° N',
      'city:sixty-north',
      { latitude: 60, longitude: 10.75 },
      latitudeSpan(7000),
      2 * latitudeSpan(7000),
      5000,
    ],
    // 4,000 km at 75° S would span about 389° of longitude: held to once round the globe
    [
      'a continent at 75° S',
      'continent:antarctica',
      { latitude: -75, longitude: 0 },
      latitudeSpan(5600000),
      360,
      4000000,
    ],
  ])('%s', async (_, entityId, centre, latitudeDelta, longitudeDelta, circle) => {
    const { region } = await drawnMap(entityId);
    expect(region).toMatchObject(centre);
    expect(region.latitudeDelta).toBeCloseTo(latitudeDelta, 9);
    expect(region.longitudeDelta).toBeCloseTo(longitudeDelta, 9);
    expect(screen.getByTestId('GeoLocationPin').props.coordinate).toEqual(centre);
    const circles = screen.queryAllByTestId('GeoLocationCircle');
    expect(circles.map((c) => c.props.radius)).toEqual(circle ? [circle] : []);
  });

  it('takes no room for a company, whatever the server answers', async () => {
    renderPaged(platform.client, () => <Location entityId="org:harbor-partners" />);
    await eventually(async () =>
      expect((await platform.requests('KestrineLocationQuery'))[0]?.status).toBe(200),
    );
    await wait(100);
    expect(screen.queryByText('Facility Location')).toBeNull();
    expect(screen.queryByTestId('MapView')).toBeNull();
  });

  it('takes no room when the query fails', async () => {
    await platform.fault({ operation: 'KestrineLocationQuery', kind: 'graphqlError' });
    renderPaged(platform.client, () => <Location entityId="facility:harbor-dock" />);
    await eventually(async () =>
      expect((await platform.requests('KestrineLocationQuery'))[0]?.status).not.toBeNull(),
    );
    await wait(100);
    expect(screen.queryByText('Facility Location')).toBeNull();
  });
});
