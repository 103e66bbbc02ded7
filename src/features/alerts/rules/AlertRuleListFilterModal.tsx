/*
 * Shows the sort choices in a sheet and passes a pressed chip to the filter context. The context
 * holds the selection, so the chips and the list behind the sheet follow the same state.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/design/kit';
import { ChipSelector } from '@/design/selection';
import { spacing } from '@/design/spacing';
import { Text } from '@/design/text';
import { TrackActionOrigins, TrackActions } from '@/lib/tracking/vocabulary';
import { useSendTrackAction } from '@/tracking/senders';
import { ALERT_RULE_SORT_CHOICES, type EAlertRuleFilterToggles } from './alertRuleListFilter';
import { useAlertRuleListFilterContext } from './AlertRuleListFilterContext';

/**
 * Built once at load, with just the two fields the chips need.
 */
const CHOICES = ALERT_RULE_SORT_CHOICES.map(({ id, name }) => ({ id, name }));

/** The sort sheet: the two sorts as chips; it stays open while the list re-sorts behind it. */
export function AlertRuleListFilterModalContainer({ closeModal }: { closeModal: () => void }) {
  const { state, handlers } = useAlertRuleListFilterContext();
  const sendTrackAction = useSendTrackAction();
  return (
    <View>
      <Text variant="header4">Sort By</Text>
      <View style={styles.gap}>
        <ChipSelector
          properties={CHOICES}
          selectedIds={state.selectedIds}
          onSelect={(id?: EAlertRuleFilterToggles) => {
            // The selector may report no id; that is ignored, and the current sort stays as it is.
            if (id) handlers.toggle(id);
          }}
        />
      </View>
      <View style={styles.gap}>
        <Button
          title="Close"
          variant="cta"
          testID="alert-rule-sort-close"
          onPress={() => {
            // Closing does not apply anything: a chosen sort took effect when its chip was
            // pressed. Tracking follows the close and is not awaited.
            closeModal();
            void sendTrackAction(TrackActions.AlertRuleListCloseFilter, {
              origin: TrackActionOrigins.AlertRules,
            });
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ gap: { marginTop: spacing.small } });
