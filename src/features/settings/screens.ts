// The settings module's screens: the page as the default export, the other two by name.
export { SettingsPage as default } from './SettingsPage';
export { DevSettings } from './DevSettings';
export { NotificationSettings as NotificationSetttings } from './notifications/NotificationSettings';
export { SettingsStack } from './SettingsStack';
export { SettingTile, type ISettingTile } from './SettingTile';
export { alertingSettingsScreens } from './settingsStackRoutes';
export { useMultipleEventsTrigger } from './useMultipleEventsTrigger';
