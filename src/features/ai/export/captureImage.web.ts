// Web: the element is drawn onto a canvas and the PNG is downloaded.
import { toPng } from 'html-to-image';
import type { RefObject } from 'react';
import type { View } from 'react-native';

export const PNG = 'image/png';

export async function captureAndShare(view: RefObject<View | null>, fileName: string) {
  const element = view.current as unknown as HTMLElement | null;
  if (!element) throw new Error('nothing to capture');
  const dataUrl = await toPng(element, { type: PNG });
  const link = document.createElement('a');
  link.href = dataUrl;
  link.download = `${fileName}.png`;
  link.click();
}
