/*
 * Builds two tables that tell the markup reader how to draw each element, one for analyst notes
 * and one for news articles. The reader calls an entry with the element's attributes, its drawn
 * children and the props it was given itself. Hooks run once when a table is made and the entries
 * close over their results, so the table hooks must be called from a component's render. Both
 * tables share the link rule in `linkTransform` but differ in tracking and in whether leaving the
 * domain asks first.
 */
import type { ReactNode } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import { Entity, entityLinkElement } from '@/content/entities/Entity';
import { type TOpenEntity, useOpenEntity } from '@/content/entities/useGoToEntity';
import { AutoScaledImage } from '@/content/images/AutoScaledImage';
import type { SendTrackAction } from '@/content/links/followLink';
import { useFollowLink } from '@/content/links/useFollowLink';
import type { TransformArgs, TransformTable } from '@/content/markup/transformToComponents';
import { getMarginStyle } from '@/design/spacing';
import { Text } from '@/design/text/Text';
import { type TextVariant, type TTextStyles, useTextStyles } from '@/design/text/variants';
import {
  TrackActionOrigins,
  TrackActions,
  type TTrackActionOrigin,
} from '@/lib/tracking/vocabulary';
import { parseWebUrl } from '@/lib/urls/determineContent';
import { contentUploadAddress } from '../news/contentUploads';
import { useSendTrackAction, useSendTrackingAnonymousOrAuthenticated } from '@/tracking/senders';

/** What the details screens hand the reader, and through it every entry of a body table. */
export interface IBodyReaderProps {
  /**
   * Entity links report this as their origin; web links use the fixed origin of their table
   * instead.
   */
  origin?: TTrackActionOrigin;
  numberOfLines?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
}

export type TBodyTransforms = TransformTable<IBodyReaderProps>;
type Args = TransformArgs<IBodyReaderProps>;

// Bodies are untrusted: only a web address is ever a link, so javascript:, data: and the like
// stay plain text instead of reaching the follower.
const webHref = (href: string | undefined): string | undefined =>
  parseWebUrl(href) ? href : undefined;

/**
 * Used for articles, where each entity is a component of its own; notes go through
 * `entityLinkThrough` instead.
 */
const entityLink = ({ id, children, props, key }: Args) => (
  <Entity key={key} entityId={id} variant="article" selectable origin={props.origin}>
    {children}
  </Entity>
);

/**
 * Takes the follower as an argument so that each table decides on warning and tracking, while the
 * check of the address stays the same for both.
 */
function linkTransform(onFollow: (url: string) => void) {
  return function bodyLink({ nodeProps, children, key }: Args): ReactNode {
    const href = webHref(nodeProps.href);
    // Returning the bare children leaves the words in the surrounding text, with no link style and
    // no press handler.
    if (href === undefined) return children;
    return (
      <Text key={key} variant="articleEntity" role="link" onPress={() => onFollow(href)}>
        {children}
      </Text>
    );
  };
}

/** An entity link of a long body, opened through the body's one opener, in the body's styles. */
function entityLinkThrough(open: TOpenEntity, textStyles: TTextStyles) {
  return function bodyEntityLink({ id, children, props }: Args) {
    // A plain function call, not a component: the opener and styles come in as arguments, so
    // hundreds of links add no hooks of their own.
    return entityLinkElement(textStyles, {
      entityId: id,
      variant: 'article',
      selectable: true,
      onOpen: (entityId) => open(entityId, { origin: props.origin }),
      children,
    });
  };
}

/** The table that draws an analyst note's body: one text block with inline entity and web links. */
export function useAnalystNoteDetailsNoteTransforms(): TBodyTransforms {
  const sendTrackAction = useSendTrackAction();
  const followLink = useFollowLink();
  // a body names hundreds of entities: their links share one opener
  const openEntity = useOpenEntity();
  const textStyles = useTextStyles();
  // There is no default entry, unlike in the article table: elements not named here only
  // contribute their text to the one block.
  return {
    rootNode: ({ children, props, key }) => (
      <Text
        key={key}
        variant="articleBody"
        selectable
        numberOfLines={props.numberOfLines}
        onLayout={props.onLayout}
      >
        {children}
      </Text>
    ),
    entity: entityLinkThrough(openEntity, textStyles),
    a: linkTransform((url) =>
      followLink({
        url,
        sendTrackAction: sendTrackAction as SendTrackAction,
        openTrackAction: TrackActions.ClickLink,
        trackActionAttributes: { origin: TrackActionOrigins.AnalystNote },
      }),
    ),
  };
}

/**
 * Makes an entry for a block of text with a small margin below it; `lineLimited` is the same
 * without the margin.
 */
const articleText = (variant: TextVariant) =>
  function articleTextTransform({ children, props, key }: Args) {
    return (
      <Text
        key={key}
        variant={variant}
        selectable
        numberOfLines={props.numberOfLines}
        margins={{ marginBottom: 'small' }}
      >
        {children}
      </Text>
    );
  };

const lineLimited = (variant: TextVariant) =>
  function lineLimitedTransform({ children, props, key }: Args) {
    return (
      <Text key={key} variant={variant} selectable numberOfLines={props.numberOfLines}>
        {children}
      </Text>
    );
  };

/**
 * These two are made once here because the `p` entry picks between them on each call and would
 * otherwise build a new function for every paragraph.
 */
const paragraph = articleText('articleBody');
const quotedParagraph = articleText('bodyItalics');

/** An image draws only from the content host's uploads; any other source shows its alt text. */
function articleImage({ nodeProps, key }: Args): ReactNode {
  const { src, alt } = nodeProps;
  // The address drawn is the one returned here, not `src`, since a relative source has to be
  // completed with the content host.
  const uri = contentUploadAddress(src);
  if (uri)
    return (
      <AutoScaledImage
        key={key}
        source={{ uri }}
        margins={{ marginTop: 'small', marginBottom: 'small' }}
      />
    );
  // Tests for truth and not for undefined, so `alt=""` also gives `[Image placeholder]`, while `A
  // chart` gives `[A chart]`.
  return (
    <Text key={key} variant="articleBody" selectable>
      {`[${alt ? alt : 'Image placeholder'}]`}
    </Text>
  );
}

/** The table that draws a news article's body, made of the publication's HTML elements. */
export function useQuilloraDetailsNoteTransforms(): TBodyTransforms {
  const sendTrackAction = useSendTrackingAnonymousOrAuthenticated();
  const followLink = useFollowLink();
  return {
    // The root is a view, so a line limit cannot apply to the whole body. It goes to each text
    // block instead: a limit of 3 allows every paragraph three lines.
    rootNode: ({ children, props, key }) => (
      <View key={key} onLayout={props.onLayout}>
        {children}
      </View>
    ),
    entity: entityLink,
    // Only the direct parent counts: a paragraph right inside a `blockquote` is italic, one nested
    // deeper in another element is body text.
    p: (args) => (args.parentNode?.name === 'blockquote' ? quotedParagraph : paragraph)(args),
    a: linkTransform((url) =>
      followLink({
        url,
        options: { noWarning: true },
        sendTrackAction,
        openTrackAction: TrackActions.ClickLink,
        trackActionAttributes: { origin: TrackActionOrigins.QuilloraArticle },
      }),
    ),
    img: articleImage,
    figcaption: articleText('metadata'),
    ul: ({ children, key }) => (
      <View key={key} style={getMarginStyle({ marginBottom: 'small' })}>
        {children}
      </View>
    ),
    li: ({ children, props, key }) => (
      <Text key={key} variant="articleBody" selectable numberOfLines={props.numberOfLines}>
        {'• '}
        {children}
      </Text>
    ),
    h1: lineLimited('header2'),
    h2: lineLimited('header3'),
    h3: lineLimited('header4'),
    // The class must equal `twitter-tweet` as a whole to get the metadata style. The variant
    // covers text directly in the quote; a paragraph inside it brings its own style from the `p`
    // entry.
    blockquote: ({ children, props, nodeProps, key }) => (
      <View key={key} style={{ borderLeftWidth: 1 }}>
        <Text
          variant={nodeProps.class === 'twitter-tweet' ? 'metadataBody' : 'bodyItalics'}
          selectable
          numberOfLines={props.numberOfLines}
          margins={{ marginHorizontal: 'micro' }}
        >
          {children}
        </Text>
      </View>
    ),
    b: articleText('bodyBold'),
    strong: articleText('bodyBold'),
    em: articleText('bodyItalics'),
    i: articleText('bodyItalics'),
    defaultNodeTransform: articleText('articleBody'),
  };
}
