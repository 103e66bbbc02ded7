import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every QV_ setting of the builder's environment is carried to the app, which reads them in
// src/lib/buildSettingsSource.ts. Nothing secret has a default there.
const qvSettings = Object.fromEntries(
  Object.entries(process.env).filter(([name]) => name.startsWith('QV_')),
);

// The phone map (Google Maps on both platforms) takes its key at build time; the web map draws
// no tiles and needs none.
const mapsApiKey = process.env.QV_MAPS_API_KEY || undefined;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Vantorel',
  slug: 'vantorel-mobile',
  scheme: 'vantorel',
  version: '1.0.0',
  orientation: 'default',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'automatic',
  ios: { supportsTablet: true, bundleIdentifier: 'com.vantorel.mobile' },
  android: {
    package: 'com.vantorel.mobile',
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/images/android-icon-foreground.png',
      backgroundImage: './assets/images/android-icon-background.png',
      monochromeImage: './assets/images/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: { favicon: './assets/images/favicon.png', bundler: 'metro', output: 'single' },
  plugins: [
    'expo-status-bar',
    'expo-sharing',
    'expo-secure-store',
    'expo-web-browser',
    'expo-font',
    'expo-splash-screen',
    'expo-notifications',
    'expo-screen-orientation',
    ['react-native-maps', { iosGoogleMapsApiKey: mapsApiKey, androidGoogleMapsApiKey: mapsApiKey }],
  ],
  extra: { settings: qvSettings },
});
