import transform from 'css-to-react-native';
import type { ComponentProps, ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { flexViewCss, FLEX_VIEW_PROPS, type IFlexView } from './flexStyle';
import { themedStyled } from './themedStyled';

// The flex box's style by the declarations its props make: built and registered once for each
// such set, so a list of boxes shares its styles (as classes on the web) and no box runs a style
// template of its own when it draws.
const built = new Map<string, ViewStyle>();
function flexStyleOf(css: string): ViewStyle {
  let style = built.get(css);
  if (!style) {
    const declarations = css.split('\n').map((line): [string, string] => {
      const colon = line.indexOf(':');
      return [
        line.slice(0, colon).trim(),
        line
          .slice(colon + 1)
          .replace(/;\s*$/, '')
          .trim(),
      ];
    });
    style = StyleSheet.create({ box: transform(declarations) as ViewStyle }).box;
    built.set(css, style);
  }
  return style;
}

export type TFlexViewProps = ComponentProps<typeof View> & IFlexView & { ref?: Ref<View> };

function split(props: TFlexViewProps): [IFlexView & Record<string, unknown>, object] {
  const own: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (FLEX_VIEW_PROPS.has(key)) own[key] = value;
    else rest[key] = value;
  }
  return [own, rest];
}

/** A view laid out by the flex props (direction, alignment, older-scale spacing, background). */
export function FlexView(props: TFlexViewProps) {
  const theme = useTheme();
  const [own, { style, ...rest }] = split(props) as [IFlexView, TFlexViewProps];
  return <View {...rest} style={[flexStyleOf(flexViewCss({ ...own, theme })), style]} />;
}

/** A row whatever `row` says. */
export function FlexRow(props: TFlexViewProps) {
  return <FlexView {...props} row />;
}

/** A column whatever `row` says. */
export function FlexCol(props: TFlexViewProps) {
  return <FlexView {...props} row={false} />;
}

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
