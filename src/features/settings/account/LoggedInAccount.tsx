/*
 * Shows the user's nickname and email above a row with the sign-out button and the privacy policy
 * link. It only arranges them: the steps of signing out belong to the button's own hook.
 */
import { StyleSheet, View } from 'react-native';

import { useCurrentUserQuery } from '@/api/currentUser';
import { buildSettings } from '@/lib/buildSettings';
import { Text } from '@/design/text';
import { LinkWithIcon } from './LinkWithIcon';
import { SignoutButtonWithPushTokenMutation } from './SignoutButtonWithPushTokenMutation';

/** Who is signed in, the way out and the privacy policy. */
export function LoggedInAccount() {
  // Without a user, or without an email, the fallbacks keep both texts in place but blank, and the
  // sign-out button stays within reach.
  const { currentUser } = useCurrentUserQuery();
  return (
    <View>
      <Text variant="bodyBold" testID="Account-nickName">
        {currentUser?.nickName ?? ''}
      </Text>
      <Text variant="metadata" testID="Account-email">
        {currentUser?.email?.name ?? ''}
      </Text>
      <View style={styles.row}>
        <SignoutButtonWithPushTokenMutation />
        <LinkWithIcon text="Privacy Policy" url={buildSettings.privacyPolicyUrl} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 16,
  },
});

export default LoggedInAccount;
