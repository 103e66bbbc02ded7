/*
 * Lists the recently viewed entities with removal of one row or of all. The parent owns the data
 * and its loading flag; this component holds just the pull-to-refresh flag, which it sets on a
 * pull and drops once the parent reports that loading is over. Removing one row acts at once,
 * whereas clearing all goes through a confirmation sheet first.
 */
import { useScrollToTop } from '@react-navigation/native';
import { memo, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { SimpleHeading } from '@/design/sections/SectionHeading';
import { useCustomBottomSheet } from '@/design/sheet/CustomBottomSheetContext';
import { spacing } from '@/design/spacing';
import { useSendTrackAction } from '@/tracking/senders';
import { useClearViewedEntities, useRemoveViewedEntity } from '../viewed/viewedEntities';
import { ListItem } from './EntityTile';
import type { IEntityListItem } from './entityListItem';
import { FadeInFromBelow } from './FadeInFromBelow';

export interface IRecentlyViewed {
  entities?: readonly IEntityListItem[];
  loadMore: () => void;
  loading: boolean;
  refetch: () => unknown;
}

/**
 * Id and title together form the key, so id "7" titled "Foo" gives "li7Foo", and a changed title
 * mounts a new row instead of updating the old one.
 */
const keyOf = (item: IEntityListItem) => `li${item.id}${item.mainTitle}`;

// drawn again only for another entity record or remover
const RecentlyViewedRow = memo(function RecentlyViewedRow({
  item,
  remove,
}: {
  item: IEntityListItem;
  remove: (id: string) => void;
}) {
  // The closure over the id is made inside the memoized row. Made in the list's renderItem, it
  // would be a new prop on each render and defeat the memo.
  return <ListItem {...item} origin="RecentlyViewedEntities" onDelete={() => remove(item.id)} />;
});

/** Asks, then clears the user's recently viewed entities. */
function useClearAllViewed() {
  // The hooks run at render time; the function returned below merely opens the sheet, so it can be
  // called from a press handler.
  const { showBottomSheetAlert } = useCustomBottomSheet();
  const sendTrackAction = useSendTrackAction();
  const clear = useClearViewedEntities();
  return () =>
    showBottomSheetAlert({
      title: 'Clear All Recently Viewed Kestrines',
      body: 'This will clear all recently viewed Kestrines in the Mobile App and the Portal',
      buttons: [
        { label: 'Cancel', variant: 'secondary', closeOnPress: true },
        {
          label: 'Clear',
          variant: 'destructive',
          closeOnPress: true,
          onPress: () => {
            // The tracking call is not awaited, so clearing does not wait for it to finish.
            void sendTrackAction('ClearAll', { origin: 'RecentlyViewedEntities' });
            clear();
          },
        },
      ],
    });
}

/** The user's recently viewed entities, each removed by a swipe, all by "Clear All". */
export function RecentlyViewed({ entities, loadMore, loading, refetch }: IRecentlyViewed) {
  const listRef = useRef<FlatList<IEntityListItem>>(null);
  // Pressing the tab that is already active scrolls this list back to its top.
  useScrollToTop(listRef as never);
  const remove = useRemoveViewedEntity();
  const clearAll = useClearAllViewed();
  // The reset below happens during render. React then renders again at once, and the second pass
  // stops there because the reset made its own condition false.
  const [refreshing, setRefreshing] = useState(false);
  // the pull's indicator stays until the list is in again
  if (refreshing && !loading) setRefreshing(false);
  // Undefined draws nothing at all, while an empty array draws the heading without "Clear All".
  // The return has to stay below the hooks, so that their order is the same on each render.
  if (!entities) return null;
  const empty = entities.length === 0;
  return (
    <FadeInFromBelow style={styles.fill}>
      {empty ? (
        <SimpleHeading>No recently viewed history</SimpleHeading>
      ) : (
        <SimpleHeading actionName="Clear All" actionOnPress={clearAll}>
          Recently Viewed
        </SimpleHeading>
      )}
      <FlatList
        ref={listRef}
        style={styles.fill}
        data={entities}
        keyExtractor={keyOf}
        keyboardDismissMode="on-drag"
        contentContainerStyle={styles.listEnd}
        refreshing={refreshing}
        onRefresh={() => {
          // A pull during a running load is ignored: it neither starts a second refetch nor turns
          // the indicator on.
          if (loading) return;
          setRefreshing(true);
          void refetch();
        }}
        onEndReached={loadMore}
        renderItem={({ item }) => <RecentlyViewedRow item={item} remove={remove} />}
      />
    </FadeInFromBelow>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  listEnd: { paddingBottom: spacing.default },
});
