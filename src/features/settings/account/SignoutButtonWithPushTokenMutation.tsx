import { Button } from '@/design/kit';
import { useSignOutSequence } from './useSignOutSequence';

/** "Sign Out": drops the push registration, then ends the session. */
export function SignoutButtonWithPushTokenMutation() {
  const { signOut, signingOut } = useSignOutSequence();
  return (
    <Button
      title="Sign Out"
      size="medium"
      variant="primary"
      loading={signingOut}
      onPress={signOut}
      testID="SignOutButton"
    />
  );
}

export default SignoutButtonWithPushTokenMutation;
