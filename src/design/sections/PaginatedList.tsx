import { type ComponentType, useEffect, useRef, useState } from 'react';
import { LayoutAnimation, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button } from '../kit/Button';
import { Divider } from '../sheet/Divider';

export const PAGE_STEP = 3;
/** Fewer loaded items than this waiting beyond the shown rows ask for the next page. */
export const FETCH_AHEAD = 6;

export interface IPaginatedList<T extends object> {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  RenderComp: ComponentType<T>;
  initialItemsToShow?: number;
  onPress?: (item: T, index: number) => void;
  /** Given by callers only while the server has more items. */
  fetchMore?: () => void;
  loading?: boolean;
  /** Accepted and not used. */
  compact?: boolean;
}

export interface IFetchAheadState {
  itemCount: number;
  shownCount: number;
}

/**
 * Whether to ask for the next page: while the caller gives `fetchMore`, nothing is loading and
 * fewer than six loaded items wait beyond the shown rows. A fetch that added nothing is not
 * repeated for the same rows, so an empty page cannot cause endless requests.
 */
export function shouldFetchAhead(
  now: IFetchAheadState & { canFetch: boolean; loading: boolean },
  lastAsked: IFetchAheadState | null,
): boolean {
  if (!now.canFetch || now.loading) return false;
  if (now.itemCount - now.shownCount >= FETCH_AHEAD) return false;
  return !(
    lastAsked &&
    lastAsked.itemCount === now.itemCount &&
    lastAsked.shownCount === now.shownCount
  );
}

/** A short list that grows by "See More", three rows at a time, and fetches ahead. */
export function PaginatedList<T extends object>({
  data,
  keyExtractor,
  RenderComp,
  initialItemsToShow = PAGE_STEP,
  onPress,
  fetchMore,
  loading = false,
}: IPaginatedList<T>) {
  const [shownCount, setShownCount] = useState(initialItemsToShow);
  const itemCount = data.length;
  const canSeeLess = shownCount > initialItemsToShow;
  const canSeeMore = shownCount < itemCount;

  const lastAsked = useRef<IFetchAheadState | null>(null);
  useEffect(() => {
    const now = { itemCount, shownCount, loading, canFetch: !!fetchMore };
    if (!shouldFetchAhead(now, lastAsked.current)) return;
    lastAsked.current = { itemCount, shownCount };
    fetchMore?.();
  }, [loading, fetchMore, shownCount, itemCount]);

  useEffect(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, [shownCount]);

  const shown = data.slice(0, shownCount);
  return (
    <View>
      {shown.map((item, index) => (
        <View key={keyExtractor(item, index)}>
          <TouchableOpacity
            activeOpacity={0.8}
            disabled={!onPress}
            onPress={() => onPress?.(item, index)}
          >
            <RenderComp {...item} />
          </TouchableOpacity>
          {!(index === itemCount - 1 && !canSeeLess) && (
            <Divider margins={{ marginVertical: 'small' }} />
          )}
        </View>
      ))}
      {(canSeeLess || canSeeMore) && (
        <View style={styles.buttons}>
          {canSeeLess && (
            <Button
              title="See Less"
              variant="secondary"
              size="flexible"
              margins={canSeeMore ? { marginRight: 'nano' } : undefined}
              onPress={() =>
                setShownCount((count) => Math.max(initialItemsToShow, count - PAGE_STEP))
              }
            />
          )}
          {canSeeMore && (
            <Button
              title="See More"
              variant="secondary"
              size="flexible"
              margins={canSeeLess ? { marginLeft: 'nano' } : undefined}
              onPress={() => setShownCount((count) => count + PAGE_STEP)}
            />
          )}
        </View>
      )}
    </View>
  );
}

export default PaginatedList;

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
