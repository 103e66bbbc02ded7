import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Spinner } from './Spinner';
import { sharedStores } from '@/lib/stores/sharedStores';

// Its own module, drawn by the shell from the start: the spinner alone, not the logo's image
// component, loads with it.

/** Dims the whole app with a large spinner while the app-wide loading flag is on. */
export const FullScreenActivityOverlay = observer(function FullScreenActivityOverlay() {
  if (!sharedStores().loadingOverlayState.visible) return null;
  return (
    <View style={styles.overlay} testID="FullScreenActivityOverlay">
      <Spinner size="large" />
    </View>
  );
});

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    // black at 20 % opacity
    backgroundColor: '#00000033',
  },
});
