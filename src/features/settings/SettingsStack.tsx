import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { TabStackParamList } from '@/lib/navigation/paramLists';
import { useDefaultScreenOptions } from '@/design/navigation/useDefaultScreenOptions';
import { DevSettings } from './DevSettings';
import { NotificationSettings } from './notifications/NotificationSettings';
import { SettingsPage } from './SettingsPage';
import { alertingSettingsScreens, type TAlertingSettingsRoute } from './settingsStackRoutes';

const Stack = createNativeStackNavigator<TabStackParamList>();

const alertingRoutes = (Object.keys(alertingSettingsScreens) as TAlertingSettingsRoute[]).flatMap(
  (name) => {
    const screen = alertingSettingsScreens[name];
    return screen ? [{ name, screen }] : [];
  },
);

/** The settings tab's screens. */
export function SettingsStack() {
  const screenOptions = useDefaultScreenOptions();
  return (
    <Stack.Navigator initialRouteName="Settings" screenOptions={screenOptions}>
      <Stack.Screen name="Settings" component={SettingsPage} />
      <Stack.Screen name="NotificationSettings" component={NotificationSettings} />
      {alertingRoutes.map(({ name, screen }) => (
        <Stack.Screen key={name} name={name} component={screen} />
      ))}
      <Stack.Screen name="DevSettings" component={DevSettings} />
    </Stack.Navigator>
  );
}

export default SettingsStack;
