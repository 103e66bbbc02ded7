import type { ComponentType } from 'react';

import {
  loadAlertRuleDetailsScreen,
  loadAlertRuleListScreen,
  loadUseCaseConfigurationListScreen,
} from '@/features/alerts';
import { lazyScreen } from '@/lib/navigation/lazyScreen';

export type TAlertingSettingsRoute =
  'UseCaseConfigurationList' | 'AlertRuleList' | 'AlertRuleDetails';

/**
 * The alerting screens that the settings tab opens. Each line gets its screen when the alerts
 * feature brings it; until then the route is not registered and the entries leading to it are
 * hidden.
 */
export const alertingSettingsScreens: Readonly<
  Record<TAlertingSettingsRoute, ComponentType | undefined>
> = {
  UseCaseConfigurationList: lazyScreen(loadUseCaseConfigurationListScreen),
  AlertRuleList: lazyScreen(loadAlertRuleListScreen),
  AlertRuleDetails: lazyScreen(loadAlertRuleDetailsScreen) as ComponentType,
};

export const hasAlertingScreen = (route: TAlertingSettingsRoute): boolean =>
  alertingSettingsScreens[route] !== undefined;

/** Whether the notification settings have any entry to show. */
export const hasNotificationEntries = (): boolean =>
  hasAlertingScreen('AlertRuleList') || hasAlertingScreen('UseCaseConfigurationList');
