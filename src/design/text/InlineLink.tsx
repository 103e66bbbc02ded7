import type { ReactNode } from 'react';

import { Text } from './Text';
import type { TextVariant } from './variants';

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
