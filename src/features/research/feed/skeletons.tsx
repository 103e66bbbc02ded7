/*
 * Draws placeholder tiles laid out like a note: a heading line, a row of three short pieces and
 * three lines of body text. The whole-feed placeholder stacks twelve of them and the load-more one
 * adds two, both through the same helper.
 */
import { StyleSheet, View } from 'react-native';

import {
  QVSkeletonTextBody,
  QVSkeletonTextHeading3,
  SkeletonText,
} from '@/design/skeletons/SkeletonText';
import { spacing } from '@/design/spacing';
import { Tile } from '@/design/tile/Tile';

export function AnalystNoteSkeletonTile() {
  return (
    <Tile testID="AnalystNoteSkeletonTile">
      <View style={styles.gap}>
        <QVSkeletonTextHeading3 numberOfLines={1} width="90%" />
      </View>
      <View style={[styles.row, styles.gap]}>
        <SkeletonText width={60} height={10} />
        <SkeletonText width={60} height={10} />
        <SkeletonText width={60} height={10} />
      </View>
      <QVSkeletonTextBody numberOfLines={3} />
    </Tile>
  );
}

/**
 * The index is enough as a key, since the tiles are alike and hold no state of their own.
 */
const tiles = (count: number) =>
  Array.from({ length: count }, (_, i) => <AnalystNoteSkeletonTile key={i} />);

export function FeedSkeleton() {
  return <View testID="FeedSkeleton">{tiles(12)}</View>;
}

export function LoadMoreSkeleton() {
  return (
    <View testID="LoadMoreSkeleton" style={styles.bare}>
      {tiles(2)}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: spacing.micro },
  row: { flexDirection: 'row' },
  bare: { margin: 0, padding: 0 },
});
