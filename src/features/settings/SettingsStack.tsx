/*
 * Pairs the route names of the settings tab with their screens and builds the tab's stack from
 * that table. `SettingsPage` navigates by these names, so a renamed route has to change there as
 * well.
 */
import type { TabStackParamList } from '@/lib/navigation/paramLists';
import type { TStackRoute } from '@/lib/navigation/tableStack';
import { tabStackOf } from '@/design/navigation/useDefaultScreenOptions';
import { DevSettings } from './DevSettings';
import { NotificationSettings } from './notifications/NotificationSettings';
import { SettingsPage } from './SettingsPage';
import { alertingSettingsScreens, type TAlertingSettingsRoute } from './settingsStackRoutes';

type TSettingsStackRoute =
  'Settings' | 'NotificationSettings' | TAlertingSettingsRoute | 'DevSettings';

/**
 * The array type rejects a name outside the union but does not notice a missing row, so a new
 * route has to be added both to the union and here.
 */
const settingsStackRoutes: readonly TStackRoute<TabStackParamList, TSettingsStackRoute>[] = [
  { name: 'Settings', screen: SettingsPage },
  { name: 'NotificationSettings', screen: NotificationSettings },
  { name: 'UseCaseConfigurationList', screen: alertingSettingsScreens.UseCaseConfigurationList },
  { name: 'AlertRuleList', screen: alertingSettingsScreens.AlertRuleList },
  { name: 'AlertRuleDetails', screen: alertingSettingsScreens.AlertRuleDetails },
  { name: 'DevSettings', screen: DevSettings },
];

/** The settings tab's screens. */
export const SettingsStack = tabStackOf(settingsStackRoutes, 'Settings');

export default SettingsStack;
