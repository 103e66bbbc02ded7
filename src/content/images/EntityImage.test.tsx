import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CURRENT_USER_QUERY } from '@/api/currentUser';
import { fullClientSuite } from '@/testing/fullClient';
import { EntityImage, type IEntityImage } from './EntityImage';
import { FULL_SCREEN_DIALOG_TITLE } from './modal/FullScreenImageDialog';
import { renderMedia } from './testing/renderMedia';

const platform = fullClientSuite({ user: 'alice' });
const ID = 'img:landscape-1';

async function draw(
  props: Partial<IEntityImage> = {},
  setup?: (view: Awaited<ReturnType<typeof renderMedia>>) => void,
) {
  const view = await renderMedia(<EntityImage entityId={ID} {...props} />, {
    client: platform.client,
  });
  if (setup) act(() => setup(view));
  await waitFor(() => screen.getByTestId(`entity-image-element-${ID}`));
  return view;
}

const element = () => screen.getByTestId(`entity-image-element-${ID}`);
const box = () => {
  const { width, height } = StyleSheet.flatten(element().props.style);
  return { width, height };
};
const load = (width: number, height: number, outerWidth = 360) => {
  fireEvent(screen.getByTestId(`entity-image-box-${ID}`), 'layout', {
    nativeEvent: { layout: { width: outerWidth, height: 400 } },
  });
  fireEvent(element(), 'load', { nativeEvent: { source: { width, height } } });
};

describe('EntityImage', () => {
  it.each([
    [
      'without crop, a 2000 × 1000 image in a 360-wide box',
      false,
      2000,
      1000,
      { width: 360, height: 180 },
    ],
    [
      'without crop, a small image grows to the minimum',
      false,
      100,
      100,
      { width: 150, height: 150 },
    ],
    ['with crop, the box stays at the maximum', true, 2000, 1000, { width: 500, height: 350 }],
    ['with crop, also for a tiny image', true, 10, 40, { width: 500, height: 350 }],
  ])('%s', async (_case, crop, width, height, expected) => {
    await draw({ crop });
    expect(box().height).toBe(0); // loads unseen
    load(width, height);
    expect(box()).toEqual(expected);
    expect(element().props.resizeMode).toBe(crop ? 'cover' : 'contain');
  });

  it('shows "Failed to load image" instead of the image after an error', async () => {
    await draw();
    fireEvent(element(), 'error', { nativeEvent: { error: 'HTTP 404', responseCode: 404 } });
    expect(screen.getByText('Failed to load image')).toBeTruthy();
    expect(screen.queryByTestId(`entity-image-element-${ID}`)).toBeNull();
  });

  it('blurs by the image store and by the user setting, and redraws when they change', async () => {
    const view = await draw();
    expect(element().props.blurRadius).toBe(0);
    act(() => view.stores.imageState.blurId(ID));
    expect(element().props.blurRadius).toBe(25);
    act(() => view.stores.imageState.showId(ID));
    expect(element().props.blurRadius).toBe(0);
  });

  it('with the user setting on every image is blurred but those shown by choice', async () => {
    const { data } = await platform.client.query({
      query: CURRENT_USER_QUERY,
      fetchPolicy: 'network-only',
    });
    const signedInUser = data!.signedInUser!;
    platform.client.writeQuery({
      query: CURRENT_USER_QUERY,
      data: {
        signedInUser: {
          ...signedInUser,
          userSettings: { ...signedInUser.userSettings!, webappBlurImagesByDefault: true },
        },
      },
    });
    const view = await draw();
    expect(element().props.blurRadius).toBe(25);
    act(() => view.stores.imageState.showId(ID));
    expect(element().props.blurRadius).toBe(0);
  });

  it('a blurred image with the warning on asks first; "Show" opens the full screen', async () => {
    const view = await draw({ onPressAction: 'fullscreen', origin: 'Alert' }, (v) =>
      v.stores.imageState.blurId(ID),
    );
    load(1000, 500);
    fireEvent.press(screen.getByTestId(`entity-image-${ID}`));
    expect(view.sent).toContainEqual(['ClickViewFullscreenImage', { origin: 'Alert' }]);
    await screen.findByText(FULL_SCREEN_DIALOG_TITLE);
    expect(view.currentRoute()?.name).toBe('Research');
    fireEvent.press(screen.getByText('Show'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('EntityImageModal'));
    expect(view.currentRoute()?.params).toEqual({ entityId: ID });
    expect(view.stores.imageState.warnOnOpenBlurredImages).toBe(true);
  });

  it('ticking "Don’t show this message again" and "Close" changes nothing; with "Show" it stops the dialog', async () => {
    const view = await draw({ onPressAction: 'fullscreen' }, (v) => v.stores.imageState.blurId(ID));
    load(1000, 500);
    fireEvent.press(screen.getByTestId(`entity-image-${ID}`));
    fireEvent.press(await screen.findByText('Don’t show this message again'));
    fireEvent.press(screen.getByText('Close'));
    expect(view.stores.imageState.warnOnOpenBlurredImages).toBe(true);
    expect(view.currentRoute()?.name).toBe('Research');

    fireEvent.press(screen.getByTestId(`entity-image-${ID}`));
    fireEvent.press(await screen.findByText('Don’t show this message again'));
    fireEvent.press(screen.getByText('Show'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('EntityImageModal'));
    expect(view.stores.imageState.warnOnOpenBlurredImages).toBe(false);
  });

  it.each([
    ['an unblurred image', false, true],
    ['a blurred image with the warning off', true, false],
  ])('%s opens the full screen at once', async (_case, blurred, warn) => {
    const view = await draw({ onPressAction: 'fullscreen' }, (v) => {
      if (blurred) v.stores.imageState.blurId(ID);
      v.stores.imageState.setWarnOnOpenBlurredImages(warn);
    });
    load(1000, 500);
    fireEvent.press(screen.getByTestId(`entity-image-${ID}`));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('EntityImageModal'));
    expect(screen.queryByText(FULL_SCREEN_DIALOG_TITLE)).toBeNull();
  });

  it('"entityDetails" opens the image entity\'s own card; a video still carries the play glyph', async () => {
    const view = await draw({
      onPressAction: 'entityDetails',
      origin: 'IntelSummary',
      isVideo: true,
    });
    load(1000, 500);
    expect(screen.getByTestId('play-arrow-overlay')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`entity-image-${ID}`));
    expect(view.sent).toContainEqual([
      'ClickOpenEntity',
      { origin: 'IntelSummary', type: 'Image' },
    ]);
    await waitFor(() => expect(view.currentRoute()?.name).toBe('KestrineDetails'));
    expect(view.currentRoute()?.params).toEqual({ entityId: ID, origin: 'IntelSummary' });
  });
});
