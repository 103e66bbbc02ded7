/*
 * Asks for confirmation before a blurred image is opened in full. One component just draws the
 * text, a check box and two buttons; the other, an observer, keeps the check box state in a local
 * copy of the stored warning setting. Ticking the box changes that copy alone. "Show" writes it to
 * the image store, closes the sheet and pushes the image route, while "Close" closes the sheet and
 * leaves the store as it was.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/lib/navigation/useAppNavigation';
import { Button } from '@/design/kit/Button';
import { CheckBox } from '@/design/selection/CheckBox';
import { Text } from '@/design/text/Text';
import { useAppState } from '@/stores/StoresContext';

export const FULL_SCREEN_DIALOG_TITLE = 'Showing the Full Screen Image';
const FULL_SCREEN_DIALOG_TEXT =
  'The blur effect will be temporary canceled. This will allow you to see the image in its original clarity and detail. When the image will be closed it will be blurred once more';

export interface IFullScreenImageDialog {
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * The warning setting itself, the opposite of the tick: true draws an empty box and means the
   * dialog will be shown again next time.
   */
  showWarning: boolean;
  toggleShowWarning: () => void;
}

/** Asks before a blurred image opens full screen, where it is never blurred. */
export function FullScreenImageDialog({
  onCancel,
  onConfirm,
  showWarning,
  toggleShowWarning,
}: IFullScreenImageDialog) {
  return (
    <View testID="full-screen-image-dialog">
      <Text variant="header2" role="heading">
        {FULL_SCREEN_DIALOG_TITLE}
      </Text>
      <Text variant="body" margins={{ marginTop: 'small' }}>
        {FULL_SCREEN_DIALOG_TEXT}
      </Text>
      <View style={[styles.row, styles.checkRow]}>
        <CheckBox selected={!showWarning} onPress={toggleShowWarning} />
        <Text variant="body" margins={{ marginLeft: 'micro' }} onPress={toggleShowWarning}>
          Don’t show this message again
        </Text>
      </View>
      <View style={[styles.row, styles.buttons]}>
        <View style={styles.button}>
          <Button
            title="Close"
            variant="secondary"
            margins={{ marginRight: 'nano' }}
            onPress={onCancel}
          />
        </View>
        <View style={styles.button}>
          <Button title="Show" variant="cta" margins={{ marginLeft: 'nano' }} onPress={onConfirm} />
        </View>
      </View>
    </View>
  );
}

export interface IFullScreenImageDialogContainer {
  entityId: string;
  closeBottomSheet: () => void;
}

/** The dialog with its check box; only "Show" stores the choice, then opens the image. */
export const FullScreenImageDialogContainer = observer(function FullScreenImageDialogContainer({
  entityId,
  closeBottomSheet,
}: IFullScreenImageDialogContainer) {
  const { imageState } = useAppState();
  const navigation = useAppNavigation();
  // The store is read for the starting value only, so a change of the setting elsewhere does not
  // reach a dialog that is already open.
  const [showWarning, setShowWarning] = useState(imageState.warnOnOpenBlurredImages);
  return (
    <FullScreenImageDialog
      showWarning={showWarning}
      toggleShowWarning={() => setShowWarning((shown) => !shown)}
      onCancel={closeBottomSheet}
      onConfirm={() => {
        // With the box ticked `showWarning` is false here, so the next blurred image opens without
        // this dialog.
        imageState.setWarnOnOpenBlurredImages(showWarning);
        closeBottomSheet();
        navigation.push('EntityImageModal', { entityId });
      }}
    />
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  checkRow: { marginTop: 16 },
  buttons: { marginTop: 24 },
  button: { flex: 1 },
});
