/*
 * Chooses between the signed-in stack and the pre-login reader from the state that
 * `useRootStackHooks` reports. While the sign-in check is pending only a blank view is drawn;
 * after it, the restart actions sit beside whichever stack is shown and stay mounted when the
 * stacks swap. An effect carries each change of the signed-in state to tracking and to the push
 * topic callback.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { apiEnvName, type ApiEnvName } from '@/api/environments';
import { useTheme } from '@/design/theme';
import { useAppState } from '@/stores/StoresContext';
import { PreLoginStack } from '../preLogin/PreLoginStack';
import { useSubscribeToQuilloraTopic } from '@/lib/push/useSubscribeToQuilloraTopic';
import { AppRestartActionsTrigger } from '../restartActions/AppRestartActionsTrigger';
import { AppStateContextProvider } from './AppStateContext';
import { useAppStack } from './useAppStack';
import { useRootStackHooks } from './useRootStackHooks';

/** The switch between the signed-in app and the pre-login news reader, for an environment. */
export const RootSwitch = observer(function RootSwitch({ envName }: { envName: ApiEnvName }) {
  const { authCheckPending, authenticated, sessionExpired } = useRootStackHooks(envName);
  const { trackingState } = useAppState();
  const { colors } = useTheme();
  const subscribeToQuilloraTopic = useSubscribeToQuilloraTopic();
  // Falsy until the stack component is available; a signed-in user sees the blank view until then.
  const AppStack = useAppStack(authenticated);

  useEffect(() => {
    // Being a hook, this effect also runs while the check is pending, with the state as known at
    // that moment.
    trackingState.setDisableTracking(!authenticated);
    subscribeToQuilloraTopic(authenticated);
  }, [authenticated, trackingState, subscribeToQuilloraTopic]);

  const blank = (
    <View
      testID="RootStack-Checking"
      style={[styles.fill, { backgroundColor: colors.surface.background }]}
    />
  );
  // Returning here keeps the restart actions unmounted until the check has settled, so they do not
  // run for a state about to change.
  if (authCheckPending) return blank;
  return (
    <AppStateContextProvider>
      <AppRestartActionsTrigger isAuthenticated={authenticated} />
      {!authenticated ? (
        <PreLoginStack sessionExpired={sessionExpired} />
      ) : AppStack ? (
        <AppStack />
      ) : (
        blank
      )}
    </AppStateContextProvider>
  );
});

/** The root switch of the build's API environment. */
export function RootStack() {
  return <RootSwitch envName={apiEnvName} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
