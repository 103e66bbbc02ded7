export { SettingsPage as default } from './SettingsPage';
export { DevSettings } from './DevSettings';
export { NotificationSettings as NotificationSetttings } from './notifications/NotificationSettings';
export { SettingsStack } from './SettingsStack';
export { SettingTile, type ISettingTile } from './SettingTile';
export { alertingSettingsScreens } from './settingsStackRoutes';
export { useMultipleEventsTrigger } from './useMultipleEventsTrigger';
