// One triggered risk rule: name, source, evidence with entity links, certified data sets.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconButton } from '@/design/buttons/IconButton';
import { type IItemWithMargins, getMarginStyle, spacing } from '@/design/spacing';
import { Text } from '@/design/text/Text';
import { useTheme } from '@/design/theme/useTheme';
import { Entity } from '@/content/entities/Entity';
import { useFollowLink } from '@/content/links/useFollowLink';
import { TransformToComponents } from '@/content/markup/TransformToComponents';
import type { TransformTable } from '@/content/markup/transformToComponents';
import { TrackActionOrigins, TrackActions } from '@/lib/tracking/vocabulary';
import { useSendTrackAction } from '@/tracking/senders';

/**
 * Stands in for a null or undefined criticalityColor in RiskRule. An empty string would pass
 * through unchanged, because ?? replaces just those two.
 */
export const NO_CRITICALITY_COLOR = '#CCC';

export interface IRiskItemContainer {
  riskColor: string;
  isLast?: boolean;
  noCriticality?: boolean;
  children?: ReactNode;
}

/**
 * Draws the coloured bar as a left border and insets the children beside it. With noCriticality
 * both the border and the padding become 0, so the content starts flush left and riskColor, though
 * still set, has no width to show in. The last item drops its bottom margin, so a list adds no
 * space of its own after it.
 */
export function RiskItemContainer({
  riskColor,
  isLast,
  noCriticality,
  children,
}: IRiskItemContainer) {
  const { corners } = useTheme();
  return (
    <View
      testID="RiskItemContainer"
      style={[
        corners.roundedSmall,
        {
          borderLeftWidth: noCriticality ? 0 : spacing.nano,
          borderLeftColor: riskColor,
          paddingLeft: noCriticality ? 0 : spacing.micro,
          marginBottom: isLast ? 0 : spacing.small,
        },
      ]}
    >
      {children}
    </View>
  );
}

/** The recorded type of a data set: its first blank (only that one) becomes "_". */
export const dataSetTrackingType = (name: string): string => name.replace(' ', '_');

/**
 * One data set line under a rule. The name is shown to the reader and, through
 * dataSetTrackingType, also recorded, so changing its wording changes the recorded type too.
 */
export interface ICertifiedDataSet {
  name: string;
  url: string;
  margins?: IItemWithMargins;
}

export function CertifiedDataSet({ name, url, margins }: ICertifiedDataSet) {
  const sendTrackAction = useSendTrackAction();
  const followLink = useFollowLink();
  // Shared by the icon and the "Learn More" words, which pass different actions so the records
  // tell the two presses apart. The send is not awaited, so the link is followed without waiting
  // for it.
  const open = (action: string) => {
    void sendTrackAction(action, {
      origin: TrackActionOrigins.IntelSummary,
      type: dataSetTrackingType(name),
    });
    followLink({ url });
  };
  return (
    <View style={[styles.dataSet, getMarginStyle(margins)]}>
      <IconButton
        name="playlist-add-check"
        size="small"
        asTextVariant="bodyLink"
        onPress={() => open(TrackActions.TriggeredRiskRuleOpenLearnMoreIcon)}
        accessibilityLabel={`Learn more about ${name}`}
      />
      <Text variant="body">
        {` Brevmont: ${name} • `}
        <Text variant="bodyLink" onPress={() => open(TrackActions.TriggeredRiskRuleOpenLearnMore)}>
          Learn More
        </Text>
      </Text>
    </View>
  );
}

/**
 * Passed to TransformToComponents as its Fallback, so evidence shown that way keeps the body style
 * of the rule.
 */
const BodyText = ({ children }: { children?: ReactNode }) => <Text variant="body">{children}</Text>;

/** Evidence reads as one paragraph; text inside an entity element links to that entity. */
export const riskTransforms: TransformTable = {
  // One outer Text holds the whole evidence. Text nested in Text flows inline in React Native,
  // which is what makes the pieces wrap as a single paragraph.
  rootNode: ({ children, key }) => (
    <Text key={key} variant="body">
      {children}
    </Text>
  ),
  // Neither event nor entity adds an element of its own; their children pass straight through. The
  // link for an entity is made further down, by the text transform.
  event: ({ children }) => children,
  entity: ({ children }) => children,
  // Takes the words from node.text and does not render children, so whatever a time element nests
  // is not drawn from here.
  time: ({ node, key }) => (
    <Text key={key} variant="body">
      {node.text ?? ''}
    </Text>
  ),
  // The parent decides the outcome: for <entity id="mal:1">Loader</entity> the parentName is
  // 'entity', so "Loader" becomes an Entity with entityId 'mal:1'. The same word directly under
  // another element is plain body text. An entity without an id still renders, with '' as its
  // entityId.
  text: ({ node, parentName, parentNode, key }) =>
    parentName === 'entity' ? (
      <Entity key={key} entityId={parentNode?.attributes?.id ?? ''} variant="body" selectable>
        {node.text ?? ''}
      </Entity>
    ) : (
      <Text key={key} variant="body">
        {node.text ?? ''}
      </Text>
    ),
};

export interface IRiskRule {
  rule: string;
  /**
   * Null, undefined and '' are treated alike: RiskRule draws a small spacer where the source line
   * would be.
   */
  source?: string | null;
  evidence: string;
  criticalityColor?: string | null;
  /**
   * The name also serves as the React key, so names must be unique within one rule.
   */
  dataSets?: { name: string; url: string }[];
  isLast?: boolean;
  noCriticality?: boolean;
}

/**
 * Stacks rule, source, evidence and data sets inside one RiskItemContainer. Empty evidence skips
 * the markup step altogether, and a missing dataSets list adds nothing.
 */
export function RiskRule({
  rule,
  source,
  evidence,
  criticalityColor,
  dataSets,
  isLast,
  noCriticality,
}: IRiskRule) {
  return (
    <RiskItemContainer
      riskColor={criticalityColor ?? NO_CRITICALITY_COLOR}
      isLast={isLast}
      noCriticality={noCriticality}
    >
      <Text variant="bodyBold" selectable style={styles.line}>
        {rule}
      </Text>
      {source ? (
        <Text variant="metadata" selectable style={styles.line}>
          {source}
        </Text>
      ) : (
        <View style={styles.gap} testID="RiskRule-noSource" />
      )}
      {evidence !== '' && (
        <TransformToComponents xml={evidence} transforms={riskTransforms} Fallback={BodyText} />
      )}
      {dataSets?.map((set) => (
        <CertifiedDataSet
          key={set.name}
          name={set.name}
          url={set.url}
          margins={{ marginTop: 'nano' }}
        />
      ))}
    </RiskItemContainer>
  );
}

export default RiskRule;

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  line: { marginBottom: 4 },
  gap: { height: spacing.nano },
  dataSet: { flexDirection: 'row', alignItems: 'center' },
});
