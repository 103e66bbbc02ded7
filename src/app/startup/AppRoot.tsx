import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';

// from its own module: the activity entry would load the logo's image component with the start
import { FullScreenActivityOverlay } from '@/design/activity/FullScreenActivityOverlay';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { isTablet } from '@/lib/platformFlags';
import { RootStack } from '../root/RootStack';
import { StatusBarWithTheme } from '../root/StatusBarWithTheme';
import { SystemAlertHost } from '@/lib/systemAlert';
import {
  DeferredBottomSheet,
  DeferredMenus,
  DeferredSnackbar,
  preloadOverlays,
} from './deferredOverlays';
import { lockPortrait } from './orientation';

/**
 * The navigation container with the root switch and, drawn above every screen and modal route,
 * the snackbar, the pop-up menus, the bottom sheet, the activity overlay and, on web, the system
 * alert (the first three load their code when first needed). Phones stay upright.
 */
export function AppRoot() {
  useEffect(() => {
    if (!isTablet) lockPortrait();
  }, []);
  return (
    <NavigationContainer ref={navigationRef} onReady={preloadOverlays}>
      <StatusBarWithTheme />
      <RootStack />
      <DeferredSnackbar />
      <DeferredMenus />
      <DeferredBottomSheet />
      <FullScreenActivityOverlay />
      <SystemAlertHost />
    </NavigationContainer>
  );
}
