/*
 * Test helper that passes content to the general renderer with three newly made stores, so a blur
 * or message from one drawing does not reach the next.
 */
import type { ReactElement } from 'react';

import { renderContent, type RenderContentOptions } from '@/content/testing/renderContent';
import { ImageState } from '@/stores/imageState';
import { LoadingOverlay } from '@/lib/stores/loadingOverlayState';
import { SnackBar } from '@/stores/snackBarState';

/**
 * `stores` is taken out because the helper fills it in itself.
 */
export type RenderMediaOptions = Omit<RenderContentOptions, 'stores'>;

/** Draws media as `renderContent` does, with fresh image, snackbar and overlay stores. */
export const renderMedia = (content: ReactElement, options: RenderMediaOptions = {}) =>
  renderContent(content, {
    ...options,
    stores: {
      imageState: new ImageState(),
      snackBarState: new SnackBar(),
      loadingOverlayState: new LoadingOverlay(),
    },
  });
