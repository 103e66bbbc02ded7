import type { MouseEvent, ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import type { IInlineLink } from './InlineLink';
import { type TTextStyles, useTextStyles } from './variants';

export type { IInlineLink } from './InlineLink';

/**
 * A pressable run of words inside a text on the web, drawn as the element a nested Text draws
 * (a span, its role, its styles, a click that goes no further) without the Text component's
 * layout, responder and ref hooks; TEXT_STYLES are the theme's (`useTextStyles`), which a long
 * body's table reads once for its hundreds of links. Only ever inside a Text.
 */
export function inlineLink(
  textStyles: TTextStyles,
  { variant, children, selectable, testID, onPress }: IInlineLink,
): ReactElement {
  const onClick = onPress
    ? (event: MouseEvent) => {
        event.stopPropagation();
        onPress();
      }
    : undefined;
  return createElement('span', {
    role: onPress ? 'link' : undefined,
    testID,
    onClick,
    style: [
      styles.inline,
      textStyles[variant],
      selectable === true && styles.selectable,
      selectable === false && styles.notSelectable,
      onPress && styles.pressable,
    ],
    children,
  });
}

/** A pressable run of words inside a text (a link of a long body); only ever inside a Text. */
export function InlineLink(props: IInlineLink) {
  return inlineLink(useTextStyles(), props);
}

// what a Text inside a Text starts from, before its own style; the font by its longhands, which
// the variant's own override whichever sheet was made first (a shorthand would win or lose by
// the order the two sheets were made)
const styles = StyleSheet.create({
  inline: {
    backgroundColor: 'transparent',
    borderWidth: 0,
    borderStyle: 'solid',
    borderColor: 'black',
    boxSizing: 'border-box',
    color: 'inherit',
    display: 'inline',
    fontFamily: 'inherit',
    fontSize: 'inherit',
    fontStyle: 'inherit',
    fontWeight: 'inherit',
    lineHeight: 'inherit',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'inherit',
    textDecoration: 'none',
    whiteSpace: 'inherit',
    wordWrap: 'break-word',
  } as object,
  selectable: { userSelect: 'text' },
  notSelectable: { userSelect: 'none' },
  pressable: { cursor: 'pointer' } as object,
});
