/*
 * Draws text whose web addresses can be pressed. String children are cut into pieces by
 * `detectLinks`; a piece with an address becomes a nested text that hands it to `followLink`
 * together with the tracking details, and the others stay plain strings.
 */
import { Children } from 'react';
import { Text as RNText } from 'react-native';

import { Text } from '@/design/text/Text';
import type { LinkProps } from '@/design/links/LinkContext';
import { useTheme } from '@/design/theme';
import { useSendTrackAction } from '@/tracking/senders';
import { detectLinks } from './detectLinks';
import { useFollowLink } from './useFollowLink';

export type { LinkProps };

/** Selectable text in which every web address can be pressed to follow it. */
export function Link({
  children,
  trackActionAttributes,
  warningTrackAction,
  style,
  numberOfLines,
  margins,
}: LinkProps) {
  const theme = useTheme();
  const followLink = useFollowLink();
  const sendTrackAction = useSendTrackAction();
  // A caller's style replaces the link colour and is not merged with it.
  const linkStyle = style ?? { color: theme.colors.deprecated.fonts.clickable };

  // `base` is the child's position, which keeps keys apart between children: the second piece of
  // the first child gets "link-0-1".
  const withLinks = (text: string, base: number) =>
    detectLinks(text).map((piece, index) =>
      piece.url === undefined ? (
        piece.text
      ) : (
        <RNText
          key={`link-${base}-${index}`}
          role="link"
          style={linkStyle}
          onPress={() =>
            followLink({
              url: piece.url as string,
              sendTrackAction,
              trackActionAttributes,
              warningTrackAction,
            })
          }
        >
          {piece.text}
        </RNText>
      ),
    );

  // Children that are not strings pass through as they are, so addresses inside nested elements
  // are not looked for here.
  return (
    <Text variant="bodyLink" selectable numberOfLines={numberOfLines} margins={margins}>
      {Children.map(children, (child, index) =>
        typeof child === 'string' ? withLinks(child, index) : child,
      )}
    </Text>
  );
}

export default Link;
