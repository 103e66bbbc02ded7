import type { ASTNode, RenderRules } from '@ronradtke/react-native-markdown-display';
import { Text as RNText, StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { AttributionButton } from '@/content/attribution/AttributionButton';
import { Entity } from '../entities/Entity';
import { entityIdOfImageUri } from '../images/imageUri';
import { MarkdownEntityImage } from '../images/MarkdownEntityImage';
import { parseAttribution, parseEntity, parseImage } from './directives';

export type TOnPressAttribution = (attributionNumber: number, index: number) => void;
export type TOnPressTransparency = (id: string) => void;
/** Opens an address written in the markdown; the caller's link follower decides how. */
export type TOnPressLink = (url: string) => void;

const HEADING_VARIANTS: Record<string, string> = {
  heading1: 'header2',
  heading2: 'header3',
  heading3: 'header4',
  heading4: 'header4',
  heading5: 'header4',
  heading6: 'header4',
};

/** The entity link's variant from the nearest enclosing heading, else the body's. */
const entityVariant = (parents: ASTNode[]): string => {
  const heading = parents.find((parent) => HEADING_VARIANTS[parent.type] !== undefined);
  return heading ? HEADING_VARIANTS[heading.type]! : 'body';
};

const nothing = () => null;

/**
 * Rules for the directive kinds and for horizontal rules; for links, which never open on their
 * own: every address goes through the link follower, with its leaving question and its web-only
 * rule; and for images, which load only from the platform.
 */
export function getReportRenderRules(
  _onPressTransparency: TOnPressTransparency | undefined,
  onPressAttribution: TOnPressAttribution | undefined,
  width: number,
  onPressLink: TOnPressLink,
): RenderRules {
  const link = (node: ASTNode, children: React.ReactNode[], styles: Record<string, unknown>) => (
    <RNText
      key={node.key}
      role="link"
      style={styles.link as object}
      onPress={() => {
        const href = node.attributes.href;
        if (href) onPressLink(href);
      }}
    >
      {children}
    </RNText>
  );
  return {
    entity: (node, _children, parents) => {
      const { name, id } = parseEntity(node.content);
      return (
        <Entity key={node.key} entityId={id} variant={entityVariant(parents)}>
          {name}
        </Entity>
      );
    },
    attribution: (node) => {
      const { attributionNumber, index } = parseAttribution(node.content);
      return (
        <AttributionButton
          key={node.key}
          attributionNumber={attributionNumber}
          onPress={() => onPressAttribution?.(attributionNumber, index)}
        />
      );
    },
    entityImage: (node) => {
      const { id, caption } = parseImage(node.content);
      return (
        <View key={node.key} style={styles.imageBlock}>
          <MarkdownEntityImage entityId={id} width={width} origin="AISession" />
          <Text variant="body" style={{ width }} margins={{ marginTop: 'nano' }}>
            {caption}
          </Text>
        </View>
      );
    },
    // a markdown image draws only from the platform's image address, through the same
    // authenticated image as the directive; any other source shows its alternative text
    image: (node) => {
      const entityId = entityIdOfImageUri(node.attributes.src);
      if (entityId) {
        return (
          <MarkdownEntityImage
            key={node.key}
            entityId={entityId}
            width={width}
            origin="AISession"
          />
        );
      }
      const alt = node.attributes.alt;
      return alt ? (
        <Text key={node.key} variant="body">
          {alt}
        </Text>
      ) : null;
    },
    transparency: nothing,
    hr: nothing,
    link: (node, children, _parents, styles) => link(node, children, styles),
    blocklink: (node, children, _parents, styles) => link(node, children, styles),
    // code blocks drawn as plain code text in the code style (no highlighter or copy control)
    fence: (node, _children, _parents, styles, inherited) => (
      <RNText key={node.key} style={[inherited as object, styles.fence]}>
        {node.content.endsWith('\n') ? node.content.slice(0, -1) : node.content}
      </RNText>
    ),
  };
}

const styles = StyleSheet.create({ imageBlock: { alignItems: 'flex-start' } });
