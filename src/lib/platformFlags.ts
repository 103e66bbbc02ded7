/*
 * Works out the platform, the kind of build and some layout sizes. The flags are constants
 * computed once as the module loads, through helpers that take their input as arguments. The line
 * length is measured anew on each call, and the tab bar heights are hooks that follow the bottom
 * inset and the tab bar context.
 */
import * as Application from 'expo-application';
import Constants, { ExecutionEnvironment } from 'expo-constants';
import { Dimensions, Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EPlatform, type TPlatform } from './utils';
import { useTabBarContext } from './TabBarContext';

export const tabBarBaseHeight = 66;

/** The longer side of the window above 1000 points, in either orientation. */
export const isTabletWindow = ({ width, height }: { width: number; height: number }): boolean =>
  Math.max(width, height) > 1000;

/**
 * A substring match, so an id with devclient counts as dev too; null, undefined or empty gives
 * false.
 */
export const isDevApplicationId = (id: string | null | undefined): boolean =>
  !!id && (id.includes('dev') || id.includes('beta'));

export const isDevClientApplicationId = (id: string | null | undefined): boolean =>
  !!id && id.includes('devclient');

export const lineLengthForWidth = (width: number): number => Math.ceil(width * 0.133);

/**
 * Any system other than android and ios counts as web.
 */
const platformOf = (os: string): TPlatform =>
  os === 'android' ? EPlatform.ANDROID : os === 'ios' ? EPlatform.IOS : EPlatform.WEB;

export const isAndroid = Platform.OS === 'android';
export const isIOS = Platform.OS === 'ios';
export const platform: TPlatform = platformOf(Platform.OS);
/**
 * Measured once at load, so a window resized later does not change it.
 */
export const isTablet = isTabletWindow(Dimensions.get('window'));
/** False only inside the development host app. */
export const isStandalone = Constants.executionEnvironment !== ExecutionEnvironment.StoreClient;
export const isDevClient = isDevClientApplicationId(Application.applicationId);
export const isDev = isDevApplicationId(Application.applicationId);

/** Characters that fit on one line at the window's width now. */
export const lineLengthBasedOnWidth = (): number =>
  lineLengthForWidth(Dimensions.get('window').width);

export function useTabBarTotalHeight(): number {
  return useSafeAreaInsets().bottom + tabBarBaseHeight;
}

export function useTabBarVisibleHeight(): number {
  // Read before the visibility choice, so the hooks run in the same order whether the bar shows or
  // not.
  const total = useTabBarTotalHeight();
  return useTabBarContext().tabBarVisible ? total : 0;
}
