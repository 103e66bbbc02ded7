import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { flexViewCss, FLEX_VIEW_PROPS, type IFlexView } from './flexStyle';
import { themedStyled } from './themedStyled';

export const FlexView = themedStyled(View).withConfig({
  shouldForwardProp: (prop) => !FLEX_VIEW_PROPS.has(prop),
})<IFlexView>`
  ${flexViewCss}
`;

export const FlexRow = themedStyled(FlexView).attrs({ row: true })``;
export const FlexCol = themedStyled(FlexView).attrs({ row: false })``;

type TFlexViewProps = React.ComponentProps<typeof FlexView>;

export interface IPressableFlex extends TFlexViewProps {
  onPress?: () => void;
  children?: ReactNode;
}

/** A flex box holding one pressable area without press feedback. */
export function PressableFlex({ onPress, children, ...rest }: IPressableFlex) {
  return (
    <FlexView {...rest}>
      <Pressable onPress={onPress}>{children}</Pressable>
    </FlexView>
  );
}

export const FlexViewCss = themedStyled.View`
  flex: 1;
`;
