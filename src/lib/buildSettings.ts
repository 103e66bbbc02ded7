/*
 * Resolves the build settings once at load from the app config's `extra.settings`, or from
 * defaults without them.
 */
import Constants from 'expo-constants';

import { type BuildSettings, settingsFromEnv } from './buildSettingsSource';

type Extra = { settings?: Record<string, string | undefined> } | undefined;

export const buildSettings: BuildSettings = settingsFromEnv(
  (Constants.expoConfig?.extra as Extra)?.settings ?? {},
);
