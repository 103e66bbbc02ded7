import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { AISessionContextProvider } from '@/features/ai';
import { TrackActionsLog } from '@/tracking/TrackActionsLog';
import type { AppStackParamList, TAppStackRoute } from '@/lib/navigation/paramLists';
import { appStackRoutes } from './appStackRoutes';
import { ROOT_STACK_SCREEN_OPTIONS } from './stackOptions';

const Stack = createNativeStackNavigator<AppStackParamList>();

const registered = (Object.keys(appStackRoutes) as TAppStackRoute[]).flatMap((name) => {
  const { screen, options } = appStackRoutes[name];
  // each screen was checked against its own route's params in the table
  return screen ? [{ name, screen: screen as ComponentType, options }] : [];
});

/**
 * The signed-in root: modal routes over the bottom tabs, all sharing one AI session, and the
 * tracked-actions panel while it is switched on.
 */
export function AppStack() {
  return (
    <AISessionContextProvider>
      <Stack.Navigator initialRouteName="Tabs" screenOptions={ROOT_STACK_SCREEN_OPTIONS}>
        {registered.map(({ name, screen, options }) => (
          <Stack.Screen key={name} name={name} component={screen} options={options} />
        ))}
      </Stack.Navigator>
      <TrackActionsLog />
    </AISessionContextProvider>
  );
}
