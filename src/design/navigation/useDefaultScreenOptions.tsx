import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { Header, HeaderLeft, type IHeaderSlotProps } from '@/design/headers';
import { blurredHeaderOutOfReach } from '@/lib/navigation/blurredScreens';
import { TAB_ROOT_ROUTES } from '@/lib/navigation/routes';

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
