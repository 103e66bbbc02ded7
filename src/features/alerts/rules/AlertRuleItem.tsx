/*
 * Draws one rule of a list as a tile, with a pressable text part that opens the details and a push
 * toggle beside it, plus a grey placeholder for the loading time. The row holds no state: its
 * values come in as props, and presses and toggle changes go out through the two callbacks. It is
 * memoized, so it renders again when a prop changes.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { LabelChip } from '@/design/chips';
import { Toggle } from '@/design/kit';
import { QVSkeletonArea, QVSkeletonTextBody } from '@/design/skeletons';
import { spacing } from '@/design/spacing';
import { Text } from '@/design/text';
import { Tile } from '@/design/tile';
import type { TAlertRuleItem, TAlertRuleType } from './alertRuleDocuments';
import { ruleSummaryLine } from './alertRuleFormat';

export interface IAlertRuleItem {
  /**
   * Should keep its identity between renders, as should `handleEnableMobileAlert`: `memo` compares
   * props by reference, and a function made anew each time would defeat it.
   */
  handleOpenAlertRuleDetails: () => void;
  __typename: TAlertRuleType;
  id: string;
  title?: string | null;
  /**
   * Compared by reference too, so a new object with equal content still renders the row again.
   */
  frequency: TAlertRuleItem['frequency'];
  mobileAlertEnabled: boolean;
  handleEnableMobileAlert: (value: boolean) => void;
  /**
   * When false, the row is dimmed, carries the chip and loses its toggle, but a press still opens
   * the details.
   */
  enabled: boolean;
}

/** The label of a rule that raises no alerts. */
export function DectivatedChip() {
  return <LabelChip margins={{ marginBottom: 'nano' }}>Alerting Rule Deactivated</LabelChip>;
}

/** One rule: its title, type and frequency, and the push toggle while the rule is active. */
export const AlertRuleItem = memo(function AlertRuleItem({
  handleOpenAlertRuleDetails,
  __typename,
  id,
  title,
  frequency,
  mobileAlertEnabled,
  handleEnableMobileAlert,
  enabled,
}: IAlertRuleItem) {
  // the switch stands beside the pressable part, so a press on it is the switch's alone
  return (
    <Tile noHorizontalPadding noVerticalPadding>
      <View style={styles.row}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={handleOpenAlertRuleDetails}
          testID={`alert-rule-${id}`}
          style={[styles.text, styles.press, !enabled && styles.inactive]}
        >
          {!enabled && <DectivatedChip />}
          <Text variant="bodyBold">{title}</Text>
          <Text variant="body">{ruleSummaryLine(__typename, frequency)}</Text>
          {!!frequency.timezone && <Text variant="body">{frequency.timezone}</Text>}
        </TouchableOpacity>
        {enabled && (
          <Toggle
            testID={`toggle-${id}`}
            accessibilityLabel={`Push notifications for ${title ?? 'this rule'}`}
            value={mobileAlertEnabled}
            onValueChange={handleEnableMobileAlert}
            style={styles.toggle}
          />
        )}
      </View>
    </Tile>
  );
});

/** The placeholder of a row while rules load. */
export function AlertRuleItemSkeleton() {
  // Uses the row's own layout styles, with three text bars and a rounded block where the toggle
  // will stand, so that little moves when the rule arrives.
  return (
    <Tile>
      <View style={styles.row}>
        <View style={styles.text}>
          <QVSkeletonTextBody width={150} />
          <QVSkeletonTextBody width={230} />
          <QVSkeletonTextBody width={70} />
        </View>
        <QVSkeletonArea width={50} height={35} borderRadius={50} />
      </View>
    </Tile>
  );
}

/**
 * The tile's own padding is switched off for a real row and `press` supplies it instead, so the
 * touch area reaches the tile's edge. `flex: 1` gives the text the width the toggle leaves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginRight: spacing.micro },
  press: { paddingVertical: spacing.small, paddingLeft: spacing.small },
  toggle: { marginRight: spacing.small },
  inactive: { opacity: 0.6 },
});
