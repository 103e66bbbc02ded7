/*
 * Offers a switch for the `insights` flag kept in the local feature flags.
 */
import { useLocalFeatureFlags } from '@/stores/rootContexts/LocalFeatureFlagsContext';
import { ToggleRow } from './ToggleRow';

/** Local feature switches: the insights tab. */
export function FeatureFlagSettings() {
  const { localFeatureFlags, setLocalFeatureFlags } = useLocalFeatureFlags();
  // Spreading the present flags keeps the others, such as `newKestrines`, which the log settings
  // write to the same object.
  return (
    <ToggleRow
      label="Insights"
      value={localFeatureFlags.insights === true}
      onValueChange={(value) => setLocalFeatureFlags({ ...localFeatureFlags, insights: value })}
    />
  );
}

export default FeatureFlagSettings;
