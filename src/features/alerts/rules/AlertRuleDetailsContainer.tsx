/*
 * Loads one rule by the id from the route, shows it or the query's error, and binds the details'
 * push toggle to the toggle function shared with the rule list.
 */
import { useCallback } from 'react';

import { Background } from '@/design/headers';
import { ErrorMessageBranch } from '@/design/messages';
import { AlertRuleDetails } from './AlertRuleDetails';
import { useAlertRuleDetailsQueryLens } from './alertRuleDetailsLens';
import { useRulePushToggle } from './AlertRuleItemContainer';

/** A rule's details with its push toggle bound. */
export function AlertRuleDetailsContainer({ alertRuleId }: { alertRuleId: string }) {
  const { data, error } = useAlertRuleDetailsQueryLens({ alertRuleId });
  const toggle = useRulePushToggle();
  const onChange = useCallback(
    (value: boolean) => {
      // Without loaded data there is no rule to change, so the call is dropped. The toggle gets
      // the opposite of the new value and then the new value: switching on passes false, true.
      if (data) toggle(data.id, data.type, !value, value);
    },
    [data, toggle],
  );
  return (
    <Background>
      <ErrorMessageBranch error={error}>
        {data && <AlertRuleDetails {...data} onChangeMobileAlertsEnabled={onChange} />}
      </ErrorMessageBranch>
    </Background>
  );
}

/** The route `AlertRuleDetails`. */
export function AlertRuleDetailsScreen({
  route,
}: {
  route: { params?: { alertRuleId?: string } };
}) {
  return <AlertRuleDetailsContainer alertRuleId={route.params?.alertRuleId ?? ''} />;
}

export default AlertRuleDetailsScreen;
