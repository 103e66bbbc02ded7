/*
 * Draws section titles in two forms: a heading with free-form actions at the right, and a simpler
 * line with one optional text link. SectionHeading and its skeleton share the same margins and row
 * settings, so the loaded title appears under the same spacing as its placeholder.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FlexRow } from '../layout/FlexView';
import { Margin } from '../pieces/Margin';
import { QVSkeletonSectionHeading } from '../skeletons/SkeletonText';
import { spacing } from '../spacing';
import { Text } from '../text/Text';

/**
 * Four names run top, right, bottom, left, the order in which marginSidePx reads them: micro
 * above, small at both sides, nothing below.
 */
const HEADING_MARGINS = ['micro', 'small', 'none', 'small'] as const;

export interface ISectionHeading {
  children?: ReactNode;
  actions?: ReactNode;
  testID?: string;
}

/** A section's title, with its actions at the right. */
export function SectionHeading({ children, actions, testID }: ISectionHeading) {
  // Only null and undefined leave out the right-hand row; false still mounts it, empty.
  return (
    <Margin marginType={HEADING_MARGINS} row between testID={testID}>
      <Margin left>
        <Text variant="header4">{children}</Text>
      </Margin>
      {actions !== undefined && actions !== null && <FlexRow right>{actions}</FlexRow>}
    </Margin>
  );
}

export function SectionHeadingSkeleton() {
  return (
    <Margin marginType={HEADING_MARGINS} row between>
      <QVSkeletonSectionHeading />
    </Margin>
  );
}

export interface ISimpleHeading {
  children?: ReactNode;
  actionName?: string;
  actionOnPress?: () => void;
}

export function SimpleHeading({ children, actionName, actionOnPress }: ISimpleHeading) {
  // The link depends on the name alone: a handler without a name draws nothing. The `!!` turns an
  // empty name into false, since a bare string inside a View is an error in React Native.
  return (
    <View style={styles.simple}>
      <Text variant="articleBody">{children}</Text>
      {!!actionName && (
        <Text variant="articleLink" accessibilityRole="link" onPress={actionOnPress}>
          {actionName}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  simple: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: spacing.small,
    marginBottom: spacing.micro,
  },
});
