import Markdown from '@ronradtke/react-native-markdown-display';
import { useMemo, useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import { useSendTrackAction } from '@/tracking/senders';
import type { TrackActionAttributes } from '@/tracking/types';
import { useFollowLink } from '../links/useFollowLink';
import { parseDirectiveMarkdown } from './parseMarkdown';
import {
  getReportRenderRules,
  type TOnPressAttribution,
  type TOnPressTransparency,
} from './renderRules';
import { useMarkdownStyles } from './useMarkdownStyles';

export interface IStyledMarkdown {
  markdownText?: string | null;
  onPressAttribution?: TOnPressAttribution;
  /** Accepted; transparency markers are drawn as nothing. */
  onPressTransparency?: TOnPressTransparency;
  /** Attributes sent with the tracking of a followed link. */
  trackActionAttributes?: TrackActionAttributes;
}

/**
 * Directive markdown: entity links, attribution buttons and entity images within markdown.
 * The text is untrusted (AI answers, notes): it is parsed without HTML, and its links open only
 * through the link follower.
 */
export function StyledMarkdown({
  markdownText,
  onPressAttribution,
  onPressTransparency,
  trackActionAttributes,
}: IStyledMarkdown) {
  const [width, setWidth] = useState(0);
  const style = useMarkdownStyles();
  const followLink = useFollowLink();
  const sendTrackAction = useSendTrackAction();
  const rules = useMemo(
    () =>
      getReportRenderRules(onPressTransparency, onPressAttribution, width, (url) =>
        followLink({ url, sendTrackAction, trackActionAttributes }),
      ),
    [
      onPressTransparency,
      onPressAttribution,
      width,
      followLink,
      sendTrackAction,
      trackActionAttributes,
    ],
  );
  if (markdownText === undefined || markdownText === null) return null;
  const tree = parseDirectiveMarkdown(markdownText);
  const measure = ({ nativeEvent }: LayoutChangeEvent) => setWidth(nativeEvent.layout.width);
  return (
    <View onLayout={measure} testID="styled-markdown">
      <Markdown rules={rules} style={style}>
        {tree.children}
      </Markdown>
    </View>
  );
}

export default StyledMarkdown;
