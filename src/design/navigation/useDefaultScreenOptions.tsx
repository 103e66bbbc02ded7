import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { type ComponentType, useCallback } from 'react';

import { Header, HeaderLeft, type IHeaderSlotProps } from '@/design/headers';
import { blurredHeaderOutOfReach } from '@/lib/navigation/blurredScreens';
import { TAB_ROOT_ROUTES } from '@/lib/navigation/routes';
import { stackOf, type TStackRoute } from '@/lib/navigation/tableStack';

/** Every route but the tab roots shows the back arrow. */
export const isChildRoute = (routeName: string): boolean => !TAB_ROOT_ROUTES.includes(routeName);

export function defaultScreenOptions(routeName: string): NativeStackNavigationOptions {
  const isChild = isChildRoute(routeName);
  return {
    header: ({ navigation, options }) =>
      blurredHeaderOutOfReach(
        <Header navigation={navigation} staticTitle={routeName} options={options} />,
      ),
    // the stack header hands its back action to the left slot
    headerLeft: ({ onPress }: IHeaderSlotProps) => (
      <HeaderLeft isChild={isChild} onPress={onPress} testID={routeName} />
    ),
  };
}

/** The header and back control every tab stack and pre-login stack gives its screens. */
export function useDefaultScreenOptions(): (props: {
  route: { name: string };
}) => NativeStackNavigationOptions {
  return useCallback(({ route }) => defaultScreenOptions(route.name), []);
}

/** A tab's stack from its route table, every screen with the header and back control above. */
export function tabStackOf<P extends ParamListBase, R extends keyof P & string>(
  routes: readonly TStackRoute<P, R>[],
  initialRouteName: NoInfer<R>,
): ComponentType {
  return stackOf(routes, { initialRouteName, useScreenOptions: useDefaultScreenOptions });
}
