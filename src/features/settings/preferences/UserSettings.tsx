/*
 * Shows the image blurring preference from the current user query and changes it through a
 * mutation, keeping no copy of its own.
 */
import { StyleSheet, View } from 'react-native';

import { useCurrentUserQuery } from '@/api/currentUser';
import { Toggle } from '@/design/kit';
import { Text } from '@/design/text';
import { useUserSettingsMutation } from './userSettingsMutation';

/** The server-kept preferences: image blurring. */
export function UserSettings() {
  const { userSettings } = useCurrentUserQuery();
  const { changeBlurImagesSetting } = useUserSettingsMutation();
  // The switch shows off until the settings load. A press sends the opposite of the loaded setting
  // and ignores the value the switch passes, so what is sent depends on the query's data.
  return (
    <View style={styles.row}>
      <Text variant="body">Blur all images</Text>
      <Toggle
        value={userSettings?.webappBlurImagesByDefault ?? false}
        onValueChange={() => {
          // before the settings have loaded there is nothing to change
          if (userSettings) void changeBlurImagesSetting(!userSettings.webappBlurImagesByDefault);
        }}
        testID="BlurAllImagesToggle"
        accessibilityLabel="Blur all images"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

export default UserSettings;
