import { createElement as createReactElement, type MouseEvent, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import type { IInlineLink } from './InlineLink';
import type { TTextStyles } from './variants';

export type { IInlineLink } from './InlineLink';

const linkStyle = (
  textStyles: TTextStyles,
  variant: IInlineLink['variant'],
  selectable: boolean | undefined,
  pressable: boolean,
) => [
  styles.inline,
  textStyles[variant],
  selectable === true && styles.selectable,
  selectable === false && styles.notSelectable,
  pressable && styles.pressable,
];

interface IResolvedLink {
  type: string;
  props: Record<string, unknown>;
}

// A link's element but for its test id, click and words (its tag, role, focus and style
// classes) is the same for every link of one kind: resolved once for each kind and text styles,
// not once for each of a body's hundreds of links.
const resolvedLinks = new WeakMap<TTextStyles, Map<string, IResolvedLink | null>>();

function resolvedLink(
  textStyles: TTextStyles,
  variant: IInlineLink['variant'],
  selectable: boolean | undefined,
  pressable: boolean,
): IResolvedLink | null {
  let byKind = resolvedLinks.get(textStyles);
  if (!byKind) resolvedLinks.set(textStyles, (byKind = new Map()));
  const key = `${variant}-${selectable}-${pressable}`;
  let resolved = byKind.get(key);
  if (resolved === undefined) {
    const element = createElement('span', {
      role: pressable ? 'link' : undefined,
      style: linkStyle(textStyles, variant, selectable, pressable),
    }) as ReactElement<Record<string, unknown>>;
    // an element wrapped for its writing direction is made whole each time
    resolved =
      typeof element.type === 'string' ? { type: element.type, props: element.props } : null;
    byKind.set(key, resolved);
  }
  return resolved;
}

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
  const resolved = resolvedLink(textStyles, variant, selectable, !!onPress);
  if (resolved)
    return createReactElement(resolved.type, {
      ...resolved.props,
      'data-testid': testID,
      onClick,
      children,
    });
  return createElement('span', {
    role: onPress ? 'link' : undefined,
    testID,
    onClick,
    style: linkStyle(textStyles, variant, selectable, !!onPress),
    children,
  });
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
