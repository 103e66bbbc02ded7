// A KeyValue in its column form (label above value) as the elements it draws, without its
// layout hooks: the web twins' label/value boxes. Web builds only.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { keyValueStyles, LABEL_ABOVE } from '../sections/keyValueStyle';
import { getMarginStyle } from '../spacing';
import type { TTextStyles } from '../text/variants';
import { textElement, viewElement } from './lightElements';

const labelMargins = getMarginStyle(LABEL_ABOVE);
// the KeyValue's own alignment in this form, as it gives it
const alignedStart: ViewStyle = { alignItems: 'flex-start' };

/** LABEL over VALUE (a text is drawn as a body text, anything else as it is), in STYLE's box. */
export const keyValueElement = (
  text: TTextStyles,
  label: string,
  value: ReactNode,
  style?: StyleProp<ViewStyle>,
) =>
  viewElement(
    [style, alignedStart],
    <>
      {viewElement(undefined, textElement([text.metadata, labelMargins], label))}
      {viewElement(
        keyValueStyles.value,
        typeof value === 'string' || typeof value === 'number'
          ? textElement(text.body, value)
          : value,
      )}
    </>,
  );
