/*
 * Assembles the rule list screen from two contexts and one query. The search context supplies the
 * typed and the settled text, the filter context supplies the sort, and the settled text and sort
 * together drive the query whose rows, count and paging state are handed down. The sort sheet and
 * the global push panel open from here, each with its own tracking.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HeaderActions } from '@/design/headers';
import { Background, useRightActions } from '@/design/headers';
import { SearchBarWithTracking } from '@/design/inputs';
import { ErrorMessageBranch } from '@/design/messages';
import { FilterBar } from '@/design/selection';
import { useCustomBottomSheet } from '@/design/sheet';
import { spacing } from '@/design/spacing';
import { Text } from '@/design/text';
import { useAppNavigation } from '@/lib/navigation/useAppNavigation';
import { TrackActionOrigins, TrackActions } from '@/lib/tracking/vocabulary';
import { useSendTrackAction } from '@/tracking/senders';
import { AlertRuleList } from './AlertRuleList';
import { useAlertRuleListFilterContext } from './AlertRuleListFilterContext';
import { AlertRuleListFilterModalContainer } from './AlertRuleListFilterModal';
import { useAlertRuleListQuery } from './alertRuleQueries';
import { useAlertRuleSearchContext } from './AlertRuleSearchContext';

/** Puts "Edit" (the global push panel) in the header; gives the panel's and the sheet's openers. */
export function useAlertRuleListMenuButtons() {
  const navigation = useAppNavigation();
  const sendTrackAction = useSendTrackAction();
  const { showBottomSheetCustomContent, hideBottomSheet } = useCustomBottomSheet();
  // The navigation comes first and the tracking promise is left unawaited, so tracking cannot hold
  // up the panel.
  const openGlobalRuleModal = useCallback(() => {
    navigation.navigate('AlertRuleListGlobalModal');
    void sendTrackAction(TrackActions.AlertRuleListGlobalShow, {
      origin: TrackActionOrigins.AlertRules,
    });
  }, [navigation, sendTrackAction]);
  // The sheet's content is given hideBottomSheet as its closeModal, which lets its own Close
  // button dismiss the sheet that hosts it.
  const openFilterModal = useCallback(() => {
    showBottomSheetCustomContent(
      <AlertRuleListFilterModalContainer closeModal={hideBottomSheet} />,
    );
    void sendTrackAction(TrackActions.AlertRuleListFilterShow, {
      origin: TrackActionOrigins.AlertRules,
    });
  }, [showBottomSheetCustomContent, hideBottomSheet, sendTrackAction]);
  // Memoised so that the header receives a new actions object only when the opener changes; an
  // object built on each render would look like new actions every time.
  const right = useMemo<HeaderActions>(
    () => ({
      type: 'icons',
      actions: [
        {
          id: 'alertRuleGlobalModal',
          label: 'Edit',
          text: 'Edit',
          accessibilityLabel: 'Edit push notifications of all rules',
          testID: 'AlertRuleList-edit',
          onPress: openGlobalRuleModal,
        },
      ],
    }),
    [openGlobalRuleModal],
  );
  // Registering the button is a side effect of calling this hook, so a component that needs just
  // one of the openers still puts "Edit" in the header.
  useRightActions(right);
  return { openGlobalRuleModal, openFilterModal };
}

/** "Sorted by: " and the chosen sort's name. */
export function AlertRuleListFilterBar({ onPress }: { onPress: () => void }) {
  const { text } = useAlertRuleListFilterContext().state;
  return <FilterBar title="Sorted by: " text={text} onPress={onPress} testID="alert-rule-sort" />;
}

/** The rule list screen: search, sort, count and the rules. */
export function AlertRuleListContainer() {
  const { openFilterModal } = useAlertRuleListMenuButtons();
  // Two texts are in play: search.text feeds the input on each keystroke, while search.searchText
  // changes after typing has paused and is the one the query gets. Passing the typed text to the
  // query would ask for a new list with each letter.
  const { state: search, handlers } = useAlertRuleSearchContext();
  const { sort } = useAlertRuleListFilterContext().state;
  const query = useAlertRuleListQuery(search.searchText, sort);
  // an empty list after a failure would read as "no rules"
  const failed = !!query.error && query.alertRuleItems.length === 0;
  // The error branch depends on both the error and the rows: an error with 20 rows already loaded
  // leaves them on screen, an error with none offers "Try again". The count uses ?? and so shows a
  // real 0 as "(0)", while a total not yet known leaves the brackets empty.
  return (
    <Background>
      <View style={styles.search}>
        <SearchBarWithTracking
          loading={query.loading || search.searchLoading}
          searchText={search.text}
          updateSearchText={handlers.updateText}
          handleClearSearchText={handlers.clearSearchText}
          trackAction={TrackActions.FocusAlertRuleSearchBox}
          trackOrigin={TrackActionOrigins.AlertRulesSearch}
        />
      </View>
      <View style={styles.bar}>
        <AlertRuleListFilterBar onPress={openFilterModal} />
        <Text variant="body" testID="alert-rule-count">
          {`Alerting rules (${query.alertRulesTotalCount ?? ''})`}
        </Text>
      </View>
      <ErrorMessageBranch
        error={failed}
        callToAction={() => void query.onRefresh()}
        callToActionText="Try again"
      >
        <AlertRuleList
          alertRuleItems={query.alertRuleItems}
          fetchMore={query.fetchMore}
          hasMore={query.hasMore}
          fetchingFirst={query.fetchingFirst}
          onRefresh={query.onRefresh}
          refreshing={query.refreshing}
        />
      </ErrorMessageBranch>
    </Background>
  );
}

export default AlertRuleListContainer;

const styles = StyleSheet.create({
  search: { paddingHorizontal: spacing.micro, paddingTop: spacing.micro },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.small,
    paddingVertical: spacing.micro,
  },
});
