import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { deprecatedSpacing } from '../spacing';
import { themedStyled } from '../layout/themedStyled';
import { Tile } from '../tile/Tile';
import { QVSkeletonTextHeading3, QVSkeletonTextTiny } from './SkeletonText';

export function SSkeletonAlertItemTitle() {
  return <QVSkeletonTextTiny width={160} />;
}

export function SSkeletonAlertItemDescription() {
  return (
    <View style={styles.description}>
      <QVSkeletonTextHeading3 width={200} />
    </View>
  );
}

export function SSkeletonAlertItemStatusHeadingText() {
  return (
    <View style={styles.statusHeading}>
      <QVSkeletonTextTiny width="30%" />
    </View>
  );
}

export function SSkeletonAlertItemStatusText() {
  return <QVSkeletonTextTiny width={70} />;
}

/** A status pill, in the given colour or the skeleton's. */
export const SSkeletonAlertItemStatusTextState = themedStyled(View)<{ colorHex?: string }>`
  border-radius: 4px;
  height: 20px;
  padding-left: 8px;
  padding-right: 8px;
  width: 50px;
  background-color: ${({ colorHex, theme }) => colorHex ?? theme.colors.deprecated.skeleton.main};
`;

export const SAlertItemStatusState = themedStyled(View)`
  flex: 0.8;
  justify-content: flex-start;
  align-items: flex-start;
`;

/** The placeholder of one alert list row. */
export function SkeletonAlertItem(_: { isLast?: boolean }): ReactNode {
  return (
    <Tile>
      <View style={styles.column}>
        <SSkeletonAlertItemTitle />
        <SSkeletonAlertItemDescription />
        <View testID="AlertItemStatusRow" style={styles.statusRow}>
          <View style={styles.statusColumn}>
            <SSkeletonAlertItemStatusHeadingText />
            <SSkeletonAlertItemStatusTextState />
          </View>
          <View style={styles.statusColumn}>
            <SSkeletonAlertItemStatusHeadingText />
            <SSkeletonAlertItemStatusText />
          </View>
          <View style={styles.statusColumn}>
            <SSkeletonAlertItemStatusHeadingText />
            <SSkeletonAlertItemStatusText />
          </View>
        </View>
      </View>
    </Tile>
  );
}

export default SkeletonAlertItem;

const styles = StyleSheet.create({
  column: { marginLeft: deprecatedSpacing.nano },
  description: { marginBottom: 8 },
  statusHeading: { marginBottom: 4 },
  statusRow: { flexDirection: 'row' },
  statusColumn: { flex: 1 },
});
