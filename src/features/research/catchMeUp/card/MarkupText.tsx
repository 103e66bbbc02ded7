import type { ReactNode } from 'react';

import { TransformToComponents } from '@/content/markup/TransformToComponents';
import { Text, type TextVariant } from '@/design/text';

const NO_TRANSFORMS = {};

/**
 * Tagged markup as the text of one variant; markup that does not parse shows its tag-free
 * text, cut after `fallbackLines` when given.
 */
export function MarkupText({
  xml,
  variant,
  fallbackLines,
  testID,
}: {
  xml: string | null | undefined;
  variant: TextVariant;
  fallbackLines?: number;
  testID?: string;
}) {
  return (
    <TransformToComponents xml={xml ?? ''} transforms={NO_TRANSFORMS}>
      {(drawn: string | ReactNode[]) => (
        <Text
          variant={variant}
          testID={testID}
          numberOfLines={typeof drawn === 'string' ? fallbackLines : undefined}
        >
          {drawn}
        </Text>
      )}
    </TransformToComponents>
  );
}
