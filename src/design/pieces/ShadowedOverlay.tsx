import type { ComponentProps } from 'react';

import { FlexView } from '../layout/FlexView';
import { useTheme } from '../theme/useTheme';

type TShadowedOverlay = ComponentProps<typeof FlexView>;

/** A box floating over the content, e.g. the panel of a pop-up menu. */
export function ShadowedOverlay({ style, ...rest }: TShadowedOverlay) {
  const { shadows } = useTheme();
  return <FlexView {...rest} style={[shadows.floatingItem, style]} />;
}
