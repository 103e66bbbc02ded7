/*
 * Draws an entity as a tile with its type, name and risk, plus a memoised row for lists and
 * skeletons for loading. The tile builds its content once and wraps it in either a plain or a
 * swipeable tile, depending on whether a delete handler is given. The skeletons reuse the tile's
 * styles, so the layout keeps its columns when real data replaces them.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { RiskColorDot } from '@/content/entities/EntityWithRisk';
import { QVSkeletonTextHeading3, SkeletonText } from '@/design/skeletons/SkeletonText';
import { spacing } from '@/design/spacing';
import { SwipeableTile } from '@/design/swipe';
import { Text } from '@/design/text/Text';
import { useTheme } from '@/design/theme/useTheme';
import { Tile } from '@/design/tile/Tile';
import { useAppNavigation } from '@/lib/navigation/useAppNavigation';
import type { TTrackActionOrigin } from '@/lib/tracking/vocabulary';
import { useSendTrackAction } from '@/tracking/senders';
import type { IEntityListItem } from './entityListItem';

export interface IEntityTile {
  id: string;
  typeName: string;
  displayName: string;
  hasRisk: boolean;
  riskColor: string;
  riskScore: number;
  origin: TTrackActionOrigin;
  /**
   * Name of the action to track on a tap; without it the tap only navigates.
   */
  trackAction?: string;
  trackActionAttributes?: Record<string, unknown>;
  onDelete?: () => void;
}

/**
 * One shared object, so an omitted prop does not become a new reference on each render.
 */
const NO_ATTRIBUTES = {};

/** An entity's type, name and risk; a tap opens its card, a swipe (with `onDelete`) removes it. */
export function EntityTile({
  id,
  typeName,
  displayName,
  hasRisk,
  riskColor,
  riskScore,
  origin,
  trackAction,
  trackActionAttributes = NO_ATTRIBUTES,
  onDelete,
}: IEntityTile) {
  const { colors } = useTheme();
  const navigation = useAppNavigation();
  const sendTrackAction = useSendTrackAction();
  const open = () => {
    // Not awaited, so a slow tracking call does not delay opening the card.
    if (trackAction) void sendTrackAction(trackAction, trackActionAttributes);
    navigation.navigate('KestrineDetails', { entityId: id, origin });
  };
  // The score is shown whenever hasRisk is true, even if it is 0; an empty colour leaves out only
  // the dot.
  const content = (
    <View style={styles.row}>
      <View style={styles.titles}>
        <Text variant="metadata">{typeName}</Text>
        <Text variant="articleEntity" style={styles.name}>
          {displayName}
        </Text>
      </View>
      {hasRisk && (
        <View style={styles.risk}>
          {!!riskColor && <RiskColorDot color={riskColor} margins={{ marginRight: 'nano' }} />}
          <Text variant="articleEntity">{riskScore}</Text>
        </View>
      )}
    </View>
  );
  // Without a delete handler there is nothing to swipe for, so the plain tile is used. Both
  // variants share the test id and the tap handler.
  if (!onDelete) {
    return (
      <Tile onPress={open} testID={`EntityTile-${id}`}>
        {content}
      </Tile>
    );
  }
  return (
    <SwipeableTile
      leftButtons={[]}
      rightButtons={[
        {
          caption: 'Remove',
          icon: 'delete-outline',
          color: colors.action.destructive,
          onPress: onDelete,
        },
      ]}
      onPress={open}
      origin={origin}
      testID={`EntityTile-${id}`}
    >
      {content}
    </SwipeableTile>
  );
}

export interface IListItem extends IEntityListItem {
  origin: TTrackActionOrigin;
  trackAction?: string;
  trackActionAttributes?: Record<string, unknown>;
  onDelete?: () => void;
}

/**
 * Comparing the keys of both objects together catches a prop that exists on one side only.
 * Attributes are compared as JSON, so a fresh but equal literal causes no redraw, though a
 * different key order does. Other values are compared by identity, so an onDelete created inline
 * on each render defeats the memo.
 */
const sameValues = (a: IListItem, b: IListItem) =>
  (Object.keys({ ...a, ...b }) as (keyof IListItem)[]).every((key) =>
    key === 'trackActionAttributes'
      ? JSON.stringify(a[key]) === JSON.stringify(b[key])
      : a[key] === b[key],
  );

/** A result or recently viewed row, drawn again only when a value differs. */
export const ListItem = memo(function ListItem({ topTitle, mainTitle, ...rest }: IListItem) {
  // Maps the list item's two titles to the tile's names; the remaining props pass through
  // unchanged.
  return <EntityTile typeName={topTitle} displayName={mainTitle} {...rest} />;
}, sameValues);

type TSkeletonSize = 'small' | 'medium' | 'large';
/**
 * Bar widths are fixed numbers, while the name line below takes a share of the column, so it
 * adapts to the screen.
 */
const BAR_WIDTH: Record<TSkeletonSize, number> = { small: 50, medium: 55, large: 60 };
const LINE_WIDTH: Record<TSkeletonSize, string> = { small: '60%', medium: '70%', large: '80%' };

export function EntityTileSkeleton({ size = 'medium' }: { size?: TSkeletonSize }) {
  return (
    <Tile>
      <View style={styles.row}>
        <View style={styles.titles}>
          <SkeletonText height={8} width={BAR_WIDTH[size]} />
          <QVSkeletonTextHeading3 width={LINE_WIDTH[size]} />
        </View>
        <View style={styles.risk}>
          <QVSkeletonTextHeading3 width="100%" />
        </View>
      </View>
    </Tile>
  );
}

/**
 * Mixed sizes make the placeholder rows look like names of different lengths. The list never
 * changes, so the index is a stable key.
 */
const SKELETON_SIZES: TSkeletonSize[] = [
  'small',
  'medium',
  'large',
  'medium',
  'small',
  'small',
  'medium',
  'medium',
];

export function EntityTileSkeletonList() {
  return (
    <View testID="EntityTileSkeletonList">
      {SKELETON_SIZES.map((size, index) => (
        <EntityTileSkeleton key={index} size={size} />
      ))}
    </View>
  );
}

/**
 * The fixed risk width keeps scores aligned from row to row; the skeleton's "100%" line fills the
 * same 34.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  titles: { flex: 1 },
  name: { marginTop: spacing.nano },
  risk: { width: 34, flexDirection: 'row', alignItems: 'center' },
});
