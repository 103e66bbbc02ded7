/*
 * Connects a rule row to its two actions, switching mobile push and opening the details. The
 * rule's fields arrive as the row's own props, so the memo compares them one by one and skips a
 * parent's re-render when none has changed. A press on the switch goes through the shared toggle
 * hook to the mutation, and a refusal comes back as a reported error.
 */
import { memo, useCallback } from 'react';

import { useAppNavigation } from '@/lib/navigation/useAppNavigation';
import { TrackActionOrigins, TrackActions } from '@/lib/tracking/vocabulary';
import { useSendTrackAction } from '@/tracking/senders';
import type { TAlertRuleItem } from './alertRuleDocuments';
import { AlertRuleItem } from './AlertRuleItem';
import { useAlertRuleMutation } from './alertRuleQueries';
import { RULE_PUSH_ERROR_TEXT, useReportRefusedChange } from './ruleErrors';

/** The push toggle of a rule, with its tracking and the word when it is refused. */
export function useRulePushToggle() {
  const { changeMobileNotifications } = useAlertRuleMutation();
  const sendTrackAction = useSendTrackAction();
  const reportRefused = useReportRefusedChange();
  return useCallback(
    (id: string, type: TAlertRuleItem['__typename'], wasOn: boolean, next: boolean) => {
      // The catch turns a refused change into a report and keeps the rejection from going
      // unhandled; the rule's id in the key tells refusals of different rules apart.
      changeMobileNotifications(id, type, next).catch(() =>
        reportRefused(`alert-rule-${id}`, RULE_PUSH_ERROR_TEXT),
      );
      // Sent without waiting for the mutation, so a change that is later refused is tracked too.
      void sendTrackAction(
        wasOn ? TrackActions.AlertRuleDisableMobileAlert : TrackActions.AlertRuleEnableMobileAlert,
        { origin: TrackActionOrigins.AlertRules },
      );
    },
    [changeMobileNotifications, sendTrackAction, reportRefused],
  );
}

/** A rule row bound to its push toggle and to its details. */
export const AlertRuleItemContainer = memo(function AlertRuleItemContainer(rule: TAlertRuleItem) {
  const navigation = useAppNavigation();
  const sendTrackAction = useSendTrackAction();
  const toggle = useRulePushToggle();
  const { id, __typename, mobileAlertEnabled } = rule;
  // the opposite of what the row shows, whatever the switch reports
  const onToggle = useCallback(
    () => toggle(id, __typename, mobileAlertEnabled, !mobileAlertEnabled),
    [toggle, id, __typename, mobileAlertEnabled],
  );
  const onOpen = useCallback(() => {
    navigation.navigate('AlertRuleDetails', { alertRuleId: id });
    void sendTrackAction(TrackActions.AlertRuleDetailsShow, {
      origin: TrackActionOrigins.AlertRules,
    });
  }, [navigation, sendTrackAction, id]);
  return (
    <AlertRuleItem
      {...rule}
      handleOpenAlertRuleDetails={onOpen}
      handleEnableMobileAlert={onToggle}
    />
  );
});
