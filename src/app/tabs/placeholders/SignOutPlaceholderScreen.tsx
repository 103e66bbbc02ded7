import { useState } from 'react';

import { logout } from '../../../auth/login';
import { Button } from '../../../design/kit';
import { useAppState } from '../../../stores/StoresContext';
import { EmptyTabScreen } from './EmptyTabScreen';

/** The settings tab until its page exists: the title and a way to sign out. */
export function SignOutPlaceholderScreen() {
  const { userState } = useAppState();
  const [busy, setBusy] = useState(false);
  const signOut = () => {
    if (busy) return;
    setBusy(true);
    // a failed or cancelled end-session keeps the user signed in; logout logs why
    logout(() => userState.authenticationSignOut())
      .catch(() => undefined)
      .finally(() => setBusy(false));
  };
  return (
    <EmptyTabScreen title="Settings">
      <Button
        title="Sign Out"
        size="medium"
        loading={busy}
        onPress={signOut}
        testID="SignOutButton"
        margins={{ marginTop: 'default' }}
      />
    </EmptyTabScreen>
  );
}
