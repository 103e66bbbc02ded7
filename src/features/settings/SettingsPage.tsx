/*
 * Stacks the account, theme, preference and version tiles in one scroll view and leads on to the
 * notification and developer screens. The page owns one flag, `showApiRevision`: `VersionInfo`
 * asks for a change through a callback and gets the result back as a prop. That flag reveals the
 * developer entry and the API revision together.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useAppNavigation } from '@/lib/navigation/useAppNavigation';
import { Background } from '@/design/headers';
import { useTestIDs } from '@/design/layout';
import { useAndroidBackButtonOverride } from '@/design/sheet';
import { spacing } from '@/design/spacing';
import { LoggedInAccount } from './account/LoggedInAccount';
import { UserSettings } from './preferences/UserSettings';
import { SettingTile } from './SettingTile';
import { ThemeSelector } from './ThemeSelector';
import { useIsInternalUser } from './useIsInternalUser';
import { VersionInfo } from './VersionInfo';

/** The first screen of the settings tab. */
export function SettingsPage() {
  const ids = useTestIDs(() => ({ page: 'SettingsPage' }));
  const navigation = useAppNavigation();
  const internal = useIsInternalUser();
  // Kept in memory only, so a newly mounted page starts with the entries hidden. For an internal
  // user the toggle goes from false to true and back; for others `internal && !shown` gives false
  // every time.
  const [showApiRevision, setShowApiRevision] = useState(false);
  const scroll = useRef<ScrollView>(null);
  // Pressing the settings tab while this screen is in front scrolls it to the top, which works
  // only while the same ref is attached to the scroll view below.
  useScrollToTop(scroll);
  useAndroidBackButtonOverride();

  // only an internal user can reveal the developer entries
  const onToggleDevSettings = () => setShowApiRevision((shown) => internal && !shown);

  return (
    <Background testID={ids.page} accessibilityLabel={ids.page}>
      <ScrollView ref={scroll} contentContainerStyle={styles.content}>
        <SettingTile title="Account">
          <LoggedInAccount />
        </SettingTile>
        <SettingTile title="Theme">
          <ThemeSelector />
        </SettingTile>
        <SettingTile title="Preferences">
          <UserSettings />
        </SettingTile>
        <SettingTile
          title="Alerting Notifications Settings"
          chevron
          onPress={() => navigation.navigate('NotificationSettings')}
        />
        {showApiRevision && (
          <SettingTile
            title="Developer Settings"
            chevron
            onPress={() => navigation.navigate('DevSettings')}
            testID="DevSettingsTile"
          />
        )}
        <VersionInfo onToggleDevSettings={onToggleDevSettings} showApiRevision={showApiRevision} />
      </ScrollView>
    </Background>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.small },
});

export default SettingsPage;
