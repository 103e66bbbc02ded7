import { AlertRuleSettingsIcon } from '../icons/AlertRuleSettingsIcon';
import type { HeaderActions } from './types';

/** The left header action of the alert lists: the alerting-rule settings, drawn as their icon. */
export function ruleSettingsActions(testID: string, onPress: () => void): HeaderActions {
  return {
    type: 'icons',
    actions: [
      {
        id: 'alertRules',
        label: 'Alerting rules',
        accessibilityLabel: 'Alerting rules',
        testID,
        icon: ({ color }) => (
          <AlertRuleSettingsIcon
            color={color}
            paddings={{ paddingTop: 'nano', paddingLeft: 'nano' }}
          />
        ),
        onPress,
      },
    ],
  };
}
