// Phones: the view is captured into a temporary PNG file and handed to the share sheet.
import * as Sharing from 'expo-sharing';
import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

export const PNG = 'image/png';

export async function captureAndShare(view: RefObject<View | null>, fileName: string) {
  const uri = await captureRef(view, { format: 'png', result: 'tmpfile', fileName });
  const path = uri.replace(/^file:\/\//, '');
  // the share sheet stays up on its own; the export is done once it has been asked for
  void Sharing.shareAsync(`file://${path}`, {
    dialogTitle: 'Vantorel AI',
    UTI: PNG,
    mimeType: PNG,
  }).catch(() => undefined);
}
