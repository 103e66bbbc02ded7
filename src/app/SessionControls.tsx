/*
 * Shows the session's state with one button that signs in or out, and asks for an access token
 * when it mounts. Text and button both read the shared userState, and the observer wrapper redraws
 * them when it changes. Sign-in and sign-out report their outcome to that store; only the failure
 * or cancel message is local state.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getAccessToken } from '../auth/getAccessToken';
import { login, logout } from '../auth/login';
import { userState } from '../auth/userState';

// Until the app shell brings the root switch and the sign-in screens: the start-up token
// check and plain sign-in and sign-out controls.
export const SessionControls = observer(function SessionControls() {
  const [message, setMessage] = useState('');

  // The empty dependency list asks once per mount. The token itself is dropped: only what the call
  // does to the session counts here.
  useEffect(() => {
    void getAccessToken();
  }, []);

  const signIn = () => {
    setMessage('');
    void login(
      () => userState.authenticationSuccess(),
      (error) => {
        userState.authenticationFailure({ error });
        setMessage(`Sign-in failed: ${error ?? 'unknown error'}`);
      },
      () => setMessage('Sign-in cancelled'),
    );
  };

  const signOut = () => {
    setMessage('');
    logout(
      () => userState.authenticationSignOut(),
      () => setMessage('Sign-out failed'),
    ).catch(() => undefined); // logged by logout, shown through onFail
  };

  // The signed-in state wins: sessionExpired is looked at only while auth is falsy.
  const status = userState.auth
    ? 'Signed in'
    : userState.sessionExpired
      ? 'Session expired'
      : 'Signed out';
  return (
    <View style={styles.box}>
      <Text testID="session-status">{status}</Text>
      {message ? <Text testID="session-message">{message}</Text> : null}
      <Pressable
        accessibilityRole="button"
        onPress={userState.auth ? signOut : signIn}
        style={styles.button}
      >
        <Text style={styles.label}>{userState.auth ? 'Sign out' : 'Sign in'}</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: 16, gap: 8 },
  button: {
    backgroundColor: '#1f5eff',
    borderRadius: 4,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  label: { color: '#fff', fontWeight: '600' },
});
