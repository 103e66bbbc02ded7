import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';

import { FullScreenActivityOverlay } from '@/design/activity';
import { Menus } from '@/design/menus';
import { CustomBottomSheet } from '@/design/sheet';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { isTablet } from '@/lib/platformFlags';
import { RootStack } from '../root/RootStack';
import { StatusBarWithTheme } from '../root/StatusBarWithTheme';
import { Snackbar } from '../snackbar/Snackbar';
import { SystemAlertHost } from '@/lib/systemAlert';
import { lockPortrait } from './orientation';

/**
 * The navigation container with the root switch and, drawn above every screen and modal route,
 * the snackbar, the pop-up menus, the bottom sheet, the activity overlay and, on web, the system
 * alert. Phones stay upright.
 */
export function AppRoot() {
  useEffect(() => {
    if (!isTablet) lockPortrait();
  }, []);
  return (
    <NavigationContainer ref={navigationRef}>
      <StatusBarWithTheme />
      <RootStack />
      <Snackbar />
      <Menus />
      <CustomBottomSheet />
      <FullScreenActivityOverlay />
      <SystemAlertHost />
    </NavigationContainer>
  );
}
