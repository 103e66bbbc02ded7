/*
 * Lets the user pick on or off for the push notifications of all rules and asks for a second press
 * before sending it. The first press sets a local choice, which reveals the warning and the
 * Continue button; Continue runs the mutation. Success refetches the list and signals the modal to
 * close, while a refusal is reported and leaves the modal open with the choice intact, ready for
 * another try.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { type ReactNode, useCallback, useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import { Button } from '@/design/kit';
import { PartialModal } from '@/design/modal';
import { spacing } from '@/design/spacing';
import { QVTextBodyBold, Text } from '@/design/text';
import { useTheme } from '@/design/theme/useTheme';
import { TrackActionOrigins, TrackActions } from '@/lib/tracking/vocabulary';
import { useSendTrackAction } from '@/tracking/senders';
import { useAlertRuleListFilterContext } from './AlertRuleListFilterContext';
import { useAlertRuleGlobalMutation, useAlertRuleListQuery } from './alertRuleQueries';
import { useAlertRuleSearchContext } from './AlertRuleSearchContext';
import { ALL_RULES_PUSH_ERROR_TEXT, useReportRefusedChange } from './ruleErrors';

type TChoice = 'on' | 'off';

/** The warning line: the icon and "Warning " with what follows, in the error colour. */
export function Warning({ children }: { children?: ReactNode }) {
  const { colors } = useTheme();
  const color = colors.deprecated.error.main;
  return (
    <View style={styles.warning}>
      <MaterialIcons name="warning" size={17} color={color} />
      <QVTextBodyBold style={{ color, marginLeft: spacing.nano }}>
        {'Warning '}
        {children}
      </QVTextBodyBold>
    </View>
  );
}

/** The partial modal that turns the push notifications of every rule on or off. */
export function AlertRuleListGlobalModal() {
  const sendTrackAction = useSendTrackAction();
  const reportRefused = useReportRefusedChange();
  const { sort } = useAlertRuleListFilterContext().state;
  // The settled search text and the sort are read from the same contexts as the list screen, so
  // the query below runs with the same arguments as the one there.
  const { searchText } = useAlertRuleSearchContext().state;
  // its own subscription to the list on screen: opening the modal fetches it again
  const { onRefresh } = useAlertRuleListQuery(searchText, sort);
  const { loading, changeAllMobileNotifications } = useAlertRuleGlobalMutation();
  // Null means nothing is chosen yet, and the warning and Continue are then not rendered.
  const [choice, setChoice] = useState<TChoice | null>(null);
  // Goes from false to true once and is not set back here, so a further use of the panel relies on
  // a fresh mount.
  const [closeSignal, setCloseSignal] = useState(false);

  const choose = useCallback(
    (pressed: TChoice) => {
      // Must run before the state change, because it animates the next layout; that is the one in
      // which the warning block appears or goes away.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      // A second press on the same button takes the choice back: from null, "on" gives "on", "on"
      // again gives null, and "off" after "on" switches straight over. The updater form reads the
      // current value, which keeps this callback free of a dependency on choice.
      setChoice((current) => (current === pressed ? null : pressed));
      void sendTrackAction(
        pressed === 'on' ? TrackActions.AlertRuleListGlobalOn : TrackActions.AlertRuleListGlobalOff,
        { origin: TrackActionOrigins.AlertRules },
      );
    },
    [sendTrackAction],
  );

  const onContinue = useCallback(() => {
    // Continue is drawn only with a choice made; the check also narrows the type, so that below
    // anything but "on" means "off".
    if (!choice) return;
    // Both outcomes are passed to a single then, so the refusal handler answers for the mutation
    // alone and not for an error thrown in the success branch.
    changeAllMobileNotifications({ mobileAlertEnabled: choice === 'on' }, searchText, sort).then(
      () => {
        // The refetch is started but not awaited, so the modal closes without waiting for the new
        // rows.
        void onRefresh();
        setCloseSignal(true);
        void sendTrackAction(TrackActions.AlertRuleListCloseFilter, {
          origin: TrackActionOrigins.AlertRules,
        });
      },
      () => reportRefused('alert-rules-all', ALL_RULES_PUSH_ERROR_TEXT),
    );
  }, [
    choice,
    changeAllMobileNotifications,
    searchText,
    sort,
    onRefresh,
    sendTrackAction,
    reportRefused,
  ]);

  // While the mutation runs, loading disables the two choices and Continue, so neither a second
  // request nor a changed choice can come from these buttons.
  return (
    <PartialModal loading={loading} closeSignal={closeSignal}>
      <View style={styles.body}>
        <Text variant="header4">Global Push Notifications</Text>
        <Text variant="body" style={styles.gap}>
          Use global push notifications to change all alerts to ON or OFF
        </Text>
        <View style={[styles.row, styles.gap]}>
          <View style={styles.half}>
            <Button
              title="All On"
              variant={choice === 'on' ? 'cta' : 'secondary'}
              disabled={loading}
              onPress={() => choose('on')}
              testID="alert-rules-all-on"
            />
          </View>
          <View style={styles.half}>
            <Button
              title="All Off"
              variant={choice === 'off' ? 'cta' : 'secondary'}
              disabled={loading}
              onPress={() => choose('off')}
              testID="alert-rules-all-off"
            />
          </View>
        </View>
        {choice && (
          <View style={styles.gap}>
            <Warning />
            <Text variant="body" style={styles.gap}>
              All mobile alerting rules notification settings will be reset and switched
              <Text variant="bodyBold">{choice === 'on' ? ' ON ' : ' OFF '}</Text>.
            </Text>
            <View style={styles.gap}>
              <Button
                title="Continue"
                variant="cta"
                loading={loading}
                disabled={loading}
                onPress={onContinue}
                testID="alert-rules-all-continue"
              />
            </View>
          </View>
        )}
      </View>
    </PartialModal>
  );
}

export default AlertRuleListGlobalModal;

const styles = StyleSheet.create({
  body: { padding: spacing.small },
  gap: { marginTop: spacing.small },
  row: { flexDirection: 'row', gap: spacing.small },
  half: { flex: 1 },
  warning: { flexDirection: 'row', alignItems: 'center' },
});
