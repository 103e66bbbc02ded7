/*
 * Groups the switches for diagnostic output. Their values live in two places: one in the local
 * feature flags, which come from a context, the others in MobX stores. The component is an
 * observer so that a change in those stores redraws the switches.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { useLocalFeatureFlags } from '@/stores/rootContexts/LocalFeatureFlagsContext';
import { useAppState } from '@/stores/StoresContext';
import { ToggleRow } from './ToggleRow';

/** What the app writes to the log, and the floating panel of sent actions. */
export const LogSettings = observer(function LogSettings() {
  const { trackingState, testIdsState } = useAppState();
  const { localFeatureFlags, setLocalFeatureFlags } = useLocalFeatureFlags();
  return (
    <View>
      <ToggleRow
        label="Log Kestrine Config"
        value={localFeatureFlags.newKestrines === true}
        onValueChange={(value) =>
          setLocalFeatureFlags({ ...localFeatureFlags, newKestrines: value })
        }
      />
      <ToggleRow
        label="Log track actions"
        value={trackingState.logTrackActions}
        onValueChange={(value) => trackingState.setLogTrackActions(value)}
      />
      <ToggleRow
        label="Show track actions"
        value={trackingState.showTrackActions}
        onValueChange={(value) => {
          // The panel switch sets logging to the same value. Turning it on also starts the log,
          // and turning it off stops the log even if that had been switched on by itself before.
          trackingState.setLogTrackActions(value);
          trackingState.setShowTrackActions(value);
        }}
      />
      <ToggleRow
        label="Log test IDs"
        value={testIdsState.logTestIds}
        onValueChange={(value) => testIdsState.setLogTestIds(value)}
      />
    </View>
  );
});

export default LogSettings;
