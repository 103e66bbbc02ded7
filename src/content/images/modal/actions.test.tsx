/*
 * Runs the image actions hook against a test platform client and checks what it sends, which
 * messages it leaves and what the menu offers. A component that draws nothing calls the hook and
 * hands the result to a shared variable, so that tests can call the actions directly. Tests draw
 * first, then act, then look at the requests, tracking actions, stores or screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Share } from 'react-native';

import { fullClientSuite } from '@/testing/fullClient';
import { renderMedia } from '../testing/renderMedia';
import { type IEntityImageActions, useEntityImageActions } from './useEntityImageActions';

const platform = fullClientSuite({ user: 'alice' });
const ID = 'img:square-1';

/**
 * Undefined until the harness has been drawn, so a test must await `draw` before it calls an
 * action.
 */
let actions: IEntityImageActions;
function Harness({ id = ID, isVideo = false }: { id?: string; isVideo?: boolean }) {
  const current = useEntityImageActions(id, 'Alert', isVideo);
  // Without a dependency list the effect runs after every drawing, so `actions` does not keep
  // callbacks from an earlier one.
  useEffect(() => {
    actions = current;
  });
  return null;
}

const draw = (props: { id?: string; isVideo?: boolean } = {}) =>
  renderMedia(<Harness {...props} />, { client: platform.client });

describe('entity image actions', () => {
  it('a successful report blurs the image and says so for 3000 ms', async () => {
    const view = await draw();
    await act(() => actions.reportImage());
    expect((await platform.requests('ReportImage')).map((r) => r.variables)).toEqual([
      { imageId: ID },
    ]);
    // The blur goes through the same toggle as the menu's "Blur" item, which is why a second
    // action follows the report.
    expect(view.sent.map(([action]) => action)).toEqual(['ReportImage', 'ClickBlurImage']);
    expect(view.sent[0]![1]).toEqual({ origin: 'Alert', entityId: ID });
    expect(view.stores.imageState.blurredImageIds).toEqual([ID]);
    expect(view.stores.snackBarState.lastMessage).toMatchObject({
      id: `report-image-success-${ID}`,
      text: 'Image has been reported',
      duration: 3000,
    });
  });

  it('a failed report shows its error and leaves the image as it was', async () => {
    // The report is expected to fail for this id. The video flag changes the wording of the
    // message, while its id still ends in the entity id.
    const view = await draw({ id: 'img:unknown', isVideo: true });
    await act(() => actions.reportImage());
    expect(view.stores.imageState.blurredImageIds).toEqual([]);
    expect(view.stores.snackBarState.lastMessage).toMatchObject({
      id: 'report-image-error-img:unknown',
      text: 'Failed to report the video',
      duration: 2000,
      type: 'error',
    });
  });

  // Both rows send the same kind of request. The platform's answer decides: `acknowledged` true
  // gives the info message, anything else the error.
  it.each([
    ['a URL is acknowledged', 'url:https://shop.example', 'Requesting new scan', 'info'],
    ['anything else is not', 'ip:1.2.3.4', 'Failed to request new scan', 'error'],
  ])('a new screenshot: %s', async (_case, urlOrDomainId, text, type) => {
    const view = await draw();
    await act(() => actions.requestRescan({ caseId: 'task:1', urlOrDomainId }));
    expect((await platform.requests('CollectNewScreenshot')).map((r) => r.variables)).toEqual([
      { caseId: 'task:1', id: urlOrDomainId },
    ]);
    expect(view.stores.snackBarState.lastMessage).toMatchObject({ text, type });
  });

  it('the action sheet of an image: report, blur, new screenshot and share', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    const view = await draw();
    act(() => actions.showImageActionsMenu(false, { urlOrDomainId: 'url:https://shop.example' }));
    for (const label of ['Report Image', 'Blur Image', 'Request New Screenshot', 'Share Image'])
      expect(await screen.findByText(label)).toBeTruthy();
    fireEvent.press(screen.getByText('Share Image'));
    // The menu item starts sharing without waiting for it, so the test has to wait for the call.
    await waitFor(() => expect(share).toHaveBeenCalled());
    expect((share.mock.calls[0]![0] as { url: string }).url).toMatch(
      /\/live\/sc\/entity\/img:square-1$/,
    );
    expect(view.sent.map(([action]) => action)).toEqual(['ImageActionMenuShow', 'ClickShareImage']);
    share.mockRestore();
  });

  it('the action sheet of a video has no share and, without a context, no new screenshot', async () => {
    await draw({ isVideo: true });
    // True means blurred, so the item reads "Show". With no second argument the screenshot entry
    // has no context and is left out.
    act(() => actions.showImageActionsMenu(true));
    expect(await screen.findByText('Show Video')).toBeTruthy();
    expect(screen.getByText('Report Video')).toBeTruthy();
    expect(screen.queryByText('Share Image')).toBeNull();
    expect(screen.queryByText('Request New Screenshot')).toBeNull();
  });

  it('"Report" in the report alert keeps the overlay up until the answer, then closes', async () => {
    const view = await draw();
    act(() => actions.showImageActionsMenu(false));
    fireEvent.press(await screen.findByText('Report Image'));
    expect(await screen.findByText(/Help remove illegal content/)).toBeTruthy();
    fireEvent.press(screen.getByText('Report'));
    // Checked right after the press: the busy flag is set in the press handler itself, before the
    // report is answered.
    expect(view.stores.loadingOverlayState.visible).toBe(true);
    await waitFor(() => expect(view.stores.loadingOverlayState.visible).toBe(false));
    expect(view.stores.imageState.blurredImageIds).toEqual([ID]);
  });
});
