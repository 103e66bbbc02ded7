import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderMedia } from '@/content/images/testing/renderMedia';
import { fullClientSuite } from '@/testing/fullClient';
import {
  EntityImageActionButtons,
  type IEntityImageActionButtons,
} from './EntityImageActionButtons';
import { Screenshots } from './Screenshot';

const platform = fullClientSuite({ user: 'alice' });
const IMAGE = 'img:square-1';
const RESCAN = { caseId: 'task:1', urlOrDomainId: 'url:https://shop.example' };

const draw = (props: IEntityImageActionButtons) =>
  renderMedia(<EntityImageActionButtons origin="CaseDetails" {...props} />, {
    client: platform.client,
  });

describe('entity image action buttons', () => {
  it.each<[string, IEntityImageActionButtons, string | null, string[]]>([
    [
      'an image alone',
      { entityId: IMAGE },
      'Share Image',
      ['Report Image', 'Blur Image', 'Share Image'],
    ],
    [
      'an image with a rescan context',
      { entityId: IMAGE, rescanScreenshotContext: RESCAN },
      'Request New Screenshot',
      ['Report Image', 'Blur Image', 'Request New Screenshot', 'Share Image'],
    ],
    [
      'a shown video preview',
      { entityId: IMAGE, isVideoPreview: true },
      'Blur Video',
      ['Report Video', 'Blur Video'],
    ],
    [
      'a context alone without the menu',
      { rescanScreenshotContext: RESCAN, hideContextMenu: true },
      'Request New Screenshot',
      [],
    ],
    ['neither an id nor a context', {}, null, []],
  ])('%s', async (_case, props, main, menu) => {
    await draw(props);
    if (main === null) {
      expect(screen.queryByRole('button')).toBeNull();
      return;
    }
    // the button's icon draws as a glyph before its label
    expect(screen.getAllByRole('button')[0]).toHaveTextContent(main, { exact: false });
    const more = screen.queryByTestId('image-actions-menu');
    if (!menu.length) return expect(more).toBeNull();
    fireEvent.press(more!);
    for (const label of menu) expect((await screen.findAllByText(label)).length).toBeGreaterThan(0);
    if (props.isVideoPreview) expect(screen.queryByText('Share Image')).toBeNull();
    if (!props.rescanScreenshotContext)
      expect(screen.queryByText('Request New Screenshot')).toBeNull();
  });

  it('an image that failed to load offers no share, neither as its button nor in the menu', async () => {
    await draw({ entityId: IMAGE, imageFailed: true });
    expect(screen.queryByText('Share Image')).toBeNull();
    fireEvent.press(screen.getByTestId('image-actions-menu'));
    expect((await screen.findAllByText('Report Image')).length).toBeGreaterThan(0);
    expect(screen.queryByText('Share Image')).toBeNull();
  });

  it('a blurred video preview offers to show it, and the title follows the store', async () => {
    const view = await draw({ entityId: IMAGE, isVideoPreview: true });
    act(() => view.stores.imageState.blurId(IMAGE));
    expect(await screen.findByText('Show Video')).toBeTruthy();
    fireEvent.press(screen.getByText('Show Video'));
    expect(await screen.findByText('Blur Video')).toBeTruthy();
  });

  it.each([
    ['an acknowledged request', RESCAN, 'Requesting new scan'],
    [
      'an unacknowledged one',
      { caseId: 'task:1', urlOrDomainId: 'ip:1.2.3.4' },
      'Failed to request new scan',
    ],
  ])('"Request New Screenshot": %s', async (_case, context, text) => {
    const view = await draw({ entityId: IMAGE, rescanScreenshotContext: context });
    fireEvent.press(screen.getByText('Request New Screenshot'));
    await waitFor(() => expect(view.stores.snackBarState.lastMessage?.text).toBe(text));
    expect((await platform.requests('CollectNewScreenshot')).map((r) => r.variables)).toEqual([
      { caseId: 'task:1', id: context.urlOrDomainId },
    ]);
  });

  it('"Report Image" then "Report" reports the image, blurs it and says so', async () => {
    const view = await draw({ entityId: IMAGE });
    fireEvent.press(screen.getByTestId('image-actions-menu'));
    fireEvent.press(await screen.findByText('Report Image'));
    fireEvent.press(await screen.findByText('Report'));
    await waitFor(() =>
      expect(view.stores.snackBarState.lastMessage?.text).toBe('Image has been reported'),
    );
    expect((await platform.requests('ReportImage')).map((r) => r.variables)).toEqual([
      { imageId: IMAGE },
    ]);
    expect(view.stores.imageState.blurredImageIds).toEqual([IMAGE]);
  });
});

describe('screenshots', () => {
  it('each capture asks for a fresh one of its own URL, and a failed capture has no buttons', async () => {
    await draw({});
    await renderMedia(
      <Screenshots
        origin="CaseDetails"
        screenshots={[
          {
            url: { id: 'url:https://a.example', name: 'https://a.example' },
            scanned: '2026-12-01T10:05:00Z',
            image: { id: IMAGE },
          },
          {
            url: { id: 'url:https://b.example', name: 'https://b.example' },
            scanned: null,
            image: null,
            failureReason: 'Capture timed out',
          },
        ]}
      />,
      { client: platform.client },
    );
    expect(screen.getByText('https://a.example')).toBeTruthy();
    expect(screen.getByText('Dec 1, 2026, 10:05')).toBeTruthy();
    expect(screen.getByText('Capture timed out')).toBeTruthy();
    expect(screen.getAllByText('Request New Screenshot')).toHaveLength(1);
    fireEvent.press(screen.getByText('Request New Screenshot'));
    await waitFor(async () =>
      expect((await platform.requests('CollectNewScreenshot')).map((r) => r.variables)).toEqual([
        { id: 'url:https://a.example' },
      ]),
    );
  });
});
