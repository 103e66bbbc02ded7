import { StyleSheet, View } from 'react-native';

import { reportCrashError } from '@/lib/errors/errorReporting';
import { Button } from '@/design/kit';
import { useAppState } from '@/stores/StoresContext';
import { useSendAnonymousTrackAction } from '@/tracking/senders';
import { AnonymousTrackActions } from '@/lib/tracking/vocabulary';

/** Sends a pre-login event from an origin the vocabulary lacks, so its warning shows too. */
export function UnauthTracking() {
  const sendAnonymousTrackAction = useSendAnonymousTrackAction();
  return (
    <Button
      title="Send Test Trackaction"
      size="medium"
      variant="primary"
      onPress={() =>
        sendAnonymousTrackAction({
          action: AnonymousTrackActions.IGNORE__PreLoginTestAction,
          origin: 'DeveloperSettings',
        })
      }
    />
  );
}

export const TEST_ERROR_SENT_ID = 'dev-settings-test-error';

/** A reported error and an uncaught one, to see both arrive at crash reporting. */
export function ErrorReporting() {
  const { snackBarState } = useAppState();
  const sendError = () => {
    reportCrashError(new Error('Test reported error from DevSettings'));
    snackBarState.addMessage({
      id: TEST_ERROR_SENT_ID,
      text: 'Test error sent to crash reporting',
    });
  };
  const throwError = () => {
    // on purpose: no handler of the app catches it
    setTimeout(() => {
      throw new Error('Test generated exception from DevSettings');
    });
  };
  return (
    <View style={styles.row}>
      <Button title="Report test error" size="medium" variant="primary" onPress={sendError} />
      <Button title="Throw exception" size="medium" variant="destructive" onPress={throwError} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
