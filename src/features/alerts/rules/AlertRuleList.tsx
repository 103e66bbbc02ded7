/*
 * Draws the fetched rules as a virtualised list and leaves all fetching to its caller through
 * callbacks. Skeleton rows in the footer stand for what is still loading, both on the first fetch
 * and while more pages remain.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem, RefreshControl, StyleSheet, View } from 'react-native';

import type { TAlertRuleItem } from './alertRuleDocuments';
import { AlertRuleItemSkeleton } from './AlertRuleItem';
import { AlertRuleItemContainer } from './AlertRuleItemContainer';

export interface IAlertRuleList {
  alertRuleItems: readonly TAlertRuleItem[];
  fetchMore: () => unknown;
  hasMore: boolean;
  fetchingFirst: boolean;
  onRefresh: () => unknown;
  refreshing: boolean;
}

/**
 * This and the row renderer live outside the component, so FlatList receives the same functions on
 * every render.
 */
const keyOf = (item: TAlertRuleItem) => item.id;
const renderRule: ListRenderItem<TAlertRuleItem> = ({ item }) => (
  <AlertRuleItemContainer {...item} />
);

function Placeholders({ count }: { count: number }) {
  return (
    <View>
      {Array.from({ length: count }, (_, index) => (
        <AlertRuleItemSkeleton key={index} />
      ))}
    </View>
  );
}

/** The rules in the server's order, a page more at the end, pulled to refresh. */
export function AlertRuleList({
  alertRuleItems,
  fetchMore,
  hasMore,
  fetchingFirst,
  onRefresh,
  refreshing,
}: IAlertRuleList) {
  // The first fetch takes precedence: with fetchingFirst and hasMore both true the footer holds 20
  // skeletons, afterwards 2 while pages remain, and 0 makes the footer null.
  const footer = fetchingFirst ? 20 : hasMore ? 2 : 0;
  const onEndReached = useCallback(() => void fetchMore(), [fetchMore]);
  return (
    <FlatList
      testID="alert-rule-list"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={alertRuleItems}
      keyExtractor={keyOf}
      renderItem={renderRule}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.3}
      ListFooterComponent={footer ? <Placeholders count={footer} /> : null}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 24 },
});
