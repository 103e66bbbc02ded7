/*
 * Shows which version the update checks work with and when the update prompt was last dismissed,
 * both read from the persistent update state. The switch below writes that same state, so the two
 * lines follow it.
 */
import { View } from 'react-native';

import { appVersion } from '@/lib/appVersion';
import { Text } from '@/design/text';
import { usePersistentAppUpdateState } from '@/stores/rootContexts/PersistentAppUpdateStateContext';
import { ToggleRow } from './ToggleRow';

export const FAKE_APP_VERSION = '1.0.0';

/** The version the checks compare, the last dismissal of the update prompt, and the fake switch. */
export function AppVersion() {
  const { appUpdateState, setAppUpdateState } = usePersistentAppUpdateState();
  // Switching on sets the dismissal time to 0, shown as 1970-01-01T00:00:00.000Z. Switching off
  // restores the real version but names no time, so the 0 remains.
  const onFakeChange = (fake: boolean) =>
    setAppUpdateState(
      fake
        ? { isFakeState: true, fakeAppVersion: FAKE_APP_VERSION, lastShownUpdateDialog: 0 }
        : { isFakeState: false, fakeAppVersion: appVersion },
    );
  return (
    <View>
      <Text variant="body">{`Current app version: ${appUpdateState.fakeAppVersion}`}</Text>
      <Text variant="body">
        {`Update dismissed at: ${new Date(appUpdateState.lastShownUpdateDialog).toISOString()}`}
      </Text>
      <ToggleRow
        label="Use fake app version"
        value={appUpdateState.isFakeState}
        onValueChange={onFakeChange}
      />
    </View>
  );
}

export default AppVersion;
