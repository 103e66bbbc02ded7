import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, View } from 'react-native';

import { regionAround } from '@/lib/geo';
import { fullClientSuite } from '@/testing/fullClient';
import { eventually, wait } from '@/testing/screenTesting';
import { currentRoute, renderPaged, sentActions } from '../paged/testing/pagedHarness';
import { OverviewImage } from './OverviewImage';
import { OverviewImageLocation } from './OverviewImageLocation';
import { OverviewVideo } from './OverviewVideo';

const platform = fullClientSuite({ user: 'alice', liveNetwork: true, signedInSession: true });

const answered = (operation: string) =>
  eventually(async () => {
    const requests = await platform.requests(operation);
    expect(requests.length > 0 && requests.every((r) => r.status !== null)).toBe(true);
  });

const FullScreen = () => <View testID="FullScreenImage" />;

describe('the estimated location section', () => {
  it('an image estimated at two points: a line each, and both pinned around the first', async () => {
    renderPaged(platform.client, () => <OverviewImageLocation entityId="img:harbor-street" />);
    await eventually(() => screen.getByText('Lat: 51.5073 Long: -0.1277'));
    expect(screen.getByText('Estimated Location')).toBeTruthy();
    expect(screen.getByText('Lat: 40 Long: -3.7037')).toBeTruthy();
    act(() => {
      fireEvent(screen.getByTestId('EstimatedLocationMap'), 'layout', {
        nativeEvent: { layout: { width: 360, height: 0, x: 0, y: 0 } },
      });
    });
    const first = { latitude: 51.507351, longitude: -0.127758 };
    expect(screen.getByTestId('MapView').props.region).toEqual(regionAround(first, 100000));
    const pins = screen.getAllByTestId('GeoEventPin');
    expect(pins.map((pin) => pin.props.coordinate)).toMatchObject([
      first,
      { latitude: 40, longitude: -3.70379 },
    ]);
    // full strength, with no press of their own
    expect(pins.map((pin) => [pin.props.opacity, pin.props.stopPropagation])).toEqual([
      [1, false],
      [1, false],
    ]);
  });

  it.each([
    ['an image without estimates', 'img:open-sea'],
    ['a card of another kind', 'video:harbor-tour'],
  ])('%s: the no-data text', async (_, entityId) => {
    renderPaged(platform.client, () => <OverviewImageLocation entityId={entityId} />);
    await eventually(() => screen.getByText('No estimated location for this Image'));
    expect(screen.queryByTestId('EstimatedLocationMap')).toBeNull();
  });

  it('a failed look-up: the section’s error text', async () => {
    await platform.fault({ operation: 'KestrineSummaryImageMetadata', kind: 'graphqlError' });
    renderPaged(platform.client, () => <OverviewImageLocation entityId="img:harbor-street" />);
    await eventually(() => screen.getByText('An unexpected issue occurred when loading widget.'));
  });
});

describe('the video section', () => {
  it('a video with a still: the still, opening the video, and the blur action', async () => {
    renderPaged(platform.client, () => <OverviewVideo entityId="video:harbor-tour" />);
    await eventually(() => screen.getByTestId('entity-image-img:landscape-1'));
    expect(screen.getByText('Video')).toBeTruthy();
    expect(screen.getByText('Blur Video')).toBeTruthy();
    expect(screen.queryByText('Share Image')).toBeNull();
    // the video's address lies outside the maker's domain: the app asks before leaving
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    try {
      await act(async () => fireEvent.press(screen.getByTestId('entity-image-img:landscape-1')));
      expect(alert.mock.calls.map(([title]) => title)).toEqual(['Leaving Vantorel']);
    } finally {
      alert.mockRestore();
    }
  });

  it.each([
    ['a video without a still', 'video:no-preview'],
    ['a card of another kind', 'img:harbor-street'],
  ])('%s: the title over an empty body', async (_, entityId) => {
    renderPaged(platform.client, () => <OverviewVideo entityId={entityId} />);
    await answered('KestrineSummaryVideoMetadata');
    await wait(100);
    expect(screen.getByText('Video')).toBeTruthy();
    expect(screen.queryByTestId(/^entity-image-box-/)).toBeNull();
    expect(screen.queryByText('Blur Video')).toBeNull();
  });

  it('a still without an address: a press on it does nothing', async () => {
    renderPaged(platform.client, () => <OverviewVideo entityId="video:silent-still" />);
    await eventually(() => screen.getByTestId('entity-image-img:square-1'));
    sentActions.length = 0;
    fireEvent.press(screen.getByTestId('entity-image-img:square-1'));
    await wait(50);
    expect(sentActions).toEqual([]);
    expect(currentRoute()?.name).toBe('Card');
  });

  it('a failed look-up: the section’s error text', async () => {
    await platform.fault({ operation: 'KestrineSummaryVideoMetadata', kind: 'graphqlError' });
    renderPaged(platform.client, () => <OverviewVideo entityId="video:harbor-tour" />);
    await eventually(() => screen.getByText('An unexpected issue occurred when loading widget.'));
  });
});

describe('the image section', () => {
  it('the image, opening full screen, with its share action and menu', async () => {
    renderPaged(platform.client, () => <OverviewImage entityId="img:harbor-street" />, {
      EntityImageModal: FullScreen,
    });
    await eventually(() => screen.getByTestId('entity-image-img:harbor-street'));
    expect(screen.getByText('Image')).toBeTruthy();
    expect(screen.getByText('Share Image')).toBeTruthy();
    expect(screen.getByTestId('image-actions-menu')).toBeTruthy();
    fireEvent.press(screen.getByTestId('entity-image-img:harbor-street'));
    await eventually(() => expect(currentRoute()?.name).toBe('EntityImageModal'));
    expect(currentRoute()?.params).toEqual({ entityId: 'img:harbor-street' });
    expect(sentActions).toContainEqual({
      action: 'ClickViewFullscreenImage',
      attributes: { origin: 'Kestrine' },
    });
  });
});
