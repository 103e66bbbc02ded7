/*
 * Shows the app version with its build and, when told to, the GraphQL revision. It only reports
 * the run of presses; the page that owns the flag decides whether anything is revealed and answers
 * through `showApiRevision`.
 */
import { Pressable } from 'react-native';

import { buildRevision } from '@/lib/appVersion';
import { useAppVersion } from '@/stores/rootContexts/useAppVersion';
import { Text } from '@/design/text';
import { useApiRevision } from './apiRevisionQuery';
import { SettingTile } from './SettingTile';
import { useMultipleEventsTrigger } from './useMultipleEventsTrigger';

export interface IVersionInfo {
  onToggleDevSettings: () => void;
  showApiRevision: boolean;
}

/** "-" while the revision has not arrived or could not be read. */
const NO_REVISION = '-';

/** The "Version" tile; three quick presses on its text toggle the developer entries. */
export function VersionInfo({ onToggleDevSettings, showApiRevision }: IVersionInfo) {
  const appVersion = useAppVersion();
  // Called even while the revision is hidden, because a hook must not depend on a condition; only
  // the text below does.
  const { gqlRevision } = useApiRevision();
  const onPress = useMultipleEventsTrigger(onToggleDevSettings);
  return (
    <SettingTile title="Version" testID="VersionInfo">
      <Pressable onPress={onPress} style={{ opacity: 1 }} testID="VersionInfo-text">
        <Text variant="body">{`${appVersion} (build ${buildRevision})`}</Text>
        {showApiRevision && (
          <Text variant="body" testID="VersionInfo-gqlRevision">
            {`GraphQL revision ${gqlRevision ?? NO_REVISION}`}
          </Text>
        )}
      </Pressable>
    </SettingTile>
  );
}

export default VersionInfo;
