import type { ReactElement, ReactNode } from 'react';

import { Text } from './Text';
import type { TextVariant, TTextStyles } from './variants';

export interface IInlineLink {
  variant: TextVariant;
  children?: ReactNode;
  selectable?: boolean;
  testID?: string;
  /** Without it the words are plain text, not a link. */
  onPress?: () => void;
}

const ignore = () => undefined;

/** A pressable run of words inside a text (a link of a long body); only ever inside a Text. */
export function InlineLink({ variant, children, selectable, testID, onPress }: IInlineLink) {
  return (
    <Text
      variant={variant}
      selectable={selectable}
      testID={testID}
      role={onPress ? 'link' : undefined}
      onPress={onPress}
      // a long press selects the text instead of following the link
      onLongPress={selectable && onPress ? ignore : undefined}
    >
      {children}
    </Text>
  );
}

/**
 * The same link as an element, for a table that draws hundreds of them in one body; the web's
 * draws with TEXT_STYLES (the theme's, read once by the caller) and no component of its own.
 */
export const inlineLink = (_textStyles: TTextStyles, props: IInlineLink): ReactElement => (
  <InlineLink {...props} />
);
