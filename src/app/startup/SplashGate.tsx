import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { type PropsWithChildren, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { declareFontRests } from '@/design/text/fonts';
import { SPLASH_FONTS, SPLASH_IMAGES } from './splashResources';

/** The fonts and images in parallel; done when all are in or the first has failed. */
export async function loadStartupResources(): Promise<void> {
  const fonts = Font.loadAsync(SPLASH_FONTS);
  // the web build's fonts start cut down: the rest of each is declared behind them
  declareFontRests();
  await Promise.all([fonts, Asset.loadAsync(SPLASH_IMAGES)]);
}

let splashHeld = false;
function holdSplash(): void {
  if (splashHeld) return;
  splashHeld = true;
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export interface ISplashGate {
  load?: () => Promise<void>;
}

/**
 * Keeps the splash screen up, and draws nothing, until the start-up resources have loaded;
 * a resource that fails is warned about and the app starts with what did load.
 */
export function SplashGate({
  children,
  load = loadStartupResources,
}: PropsWithChildren<ISplashGate>) {
  const [ready, setReady] = useState(false);
  const first = useRef(load);
  const hidden = useRef(false);

  useEffect(() => {
    holdSplash();
    let active = true;
    first
      .current()
      .catch((error) => console.warn('a start-up font or image failed to load ', error))
      .finally(() => {
        if (active) setReady(true);
      });
    return () => {
      active = false;
    };
  }, []);

  const onLayout = useCallback(() => {
    if (hidden.current) return;
    hidden.current = true;
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);

  if (!ready) return null;
  return (
    <View style={styles.fill} onLayout={onLayout} testID="SplashGate">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
