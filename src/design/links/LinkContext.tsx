import { type ComponentType, createContext, type ReactNode, useContext, useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { FollowLink } from '@/content/links/followLink';
import { type AppNavigation, useAppNavigation } from '@/lib/navigation/useAppNavigation';
import type { TrackActionAttributes } from '@/tracking/types';
import type { IItemWithMargins } from '../spacing';
import { Text } from '../text/Text';

export interface LinkProps {
  children?: ReactNode;
  trackActionAttributes?: TrackActionAttributes;
  warningTrackAction?: string;
  /** The style of the detected addresses; the theme's clickable colour unless given. */
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  margins?: IItemWithMargins;
}

export interface ILinkContext {
  /** Selectable text in which every web address can be pressed to follow it. */
  Link: ComponentType<LinkProps>;
  /** The follow function acting on the given navigator (the calling screen's). */
  followLinkWith: (navigation: AppNavigation) => FollowLink;
}

// Outside the content layer's provider the text is drawn as it is and nothing is followed.
function PlainLink({ children, numberOfLines, margins }: LinkProps) {
  return (
    <Text variant="bodyLink" selectable numberOfLines={numberOfLines} margins={margins}>
      {children}
    </Text>
  );
}
const followNothing: FollowLink = () => undefined;

/** Filled by the content layer with its link and its way of following one. */
export const LinkContext = createContext<ILinkContext>({
  Link: PlainLink,
  followLinkWith: () => followNothing,
});

export function Link(props: LinkProps) {
  const { Link: ContentLink } = useContext(LinkContext);
  return <ContentLink {...props} />;
}

export function useFollowLink(): FollowLink {
  const navigation = useAppNavigation();
  const { followLinkWith } = useContext(LinkContext);
  return useMemo(() => followLinkWith(navigation), [followLinkWith, navigation]);
}
