/*
 * Lays out one scrolling page of titled tiles, each holding a separate tool for push, reporting,
 * logs, storage, configuration or the device. The page has no state and passes no data from one
 * tile to another, so a tile can be moved or removed without touching the rest. The settings stack
 * registers it as `DevSettings`, and the settings page draws the entry that leads here once an
 * internal user has revealed it.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Background } from '@/design/headers';
import { spacing } from '@/design/spacing';
import { AppConfig } from './dev/AppConfig';
import { AppVersion } from './dev/AppVersion';
import { EventLogList } from './dev/EventLogList';
import { FeatureFlagSettings } from './dev/FeatureFlagSettings';
import { LocalStorageClear } from './dev/LocalStorageClear';
import { LogSettings } from './dev/LogSettings';
import { NotificationSubscription, NotificationTest, PushToken } from './dev/PushTiles';
import { ErrorReporting, UnauthTracking } from './dev/ReportingTiles';
import { ScreenDimensions } from './dev/ScreenDimensions';
import { SettingTile } from './SettingTile';

/** Tools for internal users to look into the app and exercise it on a device. */
export function DevSettings() {
  // The two subscription controls share one tile and differ by `topic`; the margin on the second
  // keeps them apart.
  return (
    <Background testID="DevSettings">
      <ScrollView contentContainerStyle={styles.content}>
        <SettingTile title="Push Token">
          <PushToken />
        </SettingTile>
        <SettingTile title="Subscribe to testTopics">
          <NotificationSubscription topic="testTopic" />
          <NotificationSubscription topic="testTopic2" margins={{ marginTop: 'micro' }} />
        </SettingTile>
        <SettingTile title="Pre-login Analytics">
          <UnauthTracking />
        </SettingTile>
        <SettingTile title="Error Reporting">
          <ErrorReporting />
        </SettingTile>
        <SettingTile title="Test Notification">
          <NotificationTest />
        </SettingTile>
        <SettingTile title="Log Settings">
          <LogSettings />
        </SettingTile>
        <SettingTile title="App Version">
          <AppVersion />
        </SettingTile>
        <SettingTile title="Local Storage">
          <LocalStorageClear />
        </SettingTile>
        <SettingTile title="App Config">
          <AppConfig />
        </SettingTile>
        <SettingTile title="Feature Flags">
          <FeatureFlagSettings />
        </SettingTile>
        <SettingTile title="Screen dimensions">
          <ScreenDimensions />
        </SettingTile>
        <SettingTile title="Event Log">
          <EventLogList />
        </SettingTile>
      </ScrollView>
    </Background>
  );
}

/**
 * Applied to the scroll view's content and not to its frame, so the space below the last tile
 * scrolls along with the tiles.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: spacing.small },
});

export default DevSettings;
