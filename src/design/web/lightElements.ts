// The elements react-native-web draws for a View and a Text, made without those components:
// no layout, responder or ref hooks, no context. For the web twins of pieces a long list draws
// hundreds of times and that take no presses, layout events or refs. Web builds only.
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

// react-native-web's own base styles, so the classes are the ones its components give
const textStyle = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
};
const base = StyleSheet.create({
  text$raw: textStyle as object,
  textHasAncestor$raw: {
    ...textStyle,
    color: 'inherit',
    font: 'inherit',
    textAlign: 'inherit',
    whiteSpace: 'inherit',
  } as object,
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as object,
  inline: { display: 'inline-flex' } as object,
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  } as object,
  selectable: { userSelect: 'text' },
  notSelectable: { userSelect: 'none' },
  pressable: { cursor: 'pointer' } as object,
});

export interface ILightProps {
  testID?: string;
  role?: string;
  onClick?: (event: { stopPropagation: () => void }) => void;
}

interface ITextElementProps extends ILightProps {
  /** One line, cut short with an ellipsis. */
  oneLine?: boolean;
  selectable?: boolean;
  notSelectable?: boolean;
}

/** A Text that is not inside another text: a block of text runs. */
export const textElement = (
  style: StyleProp<TextStyle>,
  children: ReactNode,
  { oneLine, selectable, notSelectable, ...props }: ITextElementProps = {},
) =>
  createElement('div', {
    ...props,
    dir: 'auto',
    style: [
      base.text$raw,
      oneLine && base.textOneLine,
      style,
      selectable && base.selectable,
      notSelectable && base.notSelectable,
      props.onClick && base.pressable,
    ],
    children,
  });

/** A Text inside a text: a run of it. */
export const spanElement = (
  style: StyleProp<TextStyle>,
  children: ReactNode,
  props?: ILightProps,
) => createElement('span', { ...props, style: [base.textHasAncestor$raw, style], children });

/** A View. */
export const viewElement = (
  style: StyleProp<ViewStyle>,
  children?: ReactNode,
  props?: ILightProps,
) => createElement('div', { ...props, style: [base.view$raw, style], children });

/** A View inside a text. */
export const inlineViewElement = (
  style: StyleProp<ViewStyle>,
  children?: ReactNode,
  props?: ILightProps,
) => createElement('div', { ...props, style: [base.view$raw, base.inline, style], children });
