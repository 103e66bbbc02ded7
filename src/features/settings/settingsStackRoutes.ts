import {
  loadAlertRuleDetailsScreen,
  loadAlertRuleListScreen,
  loadUseCaseConfigurationListScreen,
} from '@/features/alerts';
import { lazyScreen } from '@/lib/navigation/lazyScreen';

export type TAlertingSettingsRoute =
  'UseCaseConfigurationList' | 'AlertRuleList' | 'AlertRuleDetails';

/** The alerting screens that the settings tab opens: the alerts feature's, loaded when first shown. */
export const alertingSettingsScreens = {
  UseCaseConfigurationList: lazyScreen(loadUseCaseConfigurationListScreen),
  AlertRuleList: lazyScreen(loadAlertRuleListScreen),
  AlertRuleDetails: lazyScreen(loadAlertRuleDetailsScreen),
} satisfies Record<TAlertingSettingsRoute, unknown>;
