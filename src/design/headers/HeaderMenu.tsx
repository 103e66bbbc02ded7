/*
 * Draws a more-actions button and turns a press into three steps: the keyboard is closed, the
 * press is reported to tracking with the screen's origin, and the action groups go to the bottom
 * sheet. The sheet itself is drawn elsewhere and reached through its context.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Keyboard } from 'react-native';

import { TrackActions } from '@/lib/tracking/vocabulary';
import { useCustomBottomSheet } from '../sheet/CustomBottomSheetContext';
import type { TBottomSheetActionGroup } from '../sheet/types';
import { useTheme } from '../theme/useTheme';
import { usePressTracking } from '../tracking/PressTrackingContext';
import { HEADER_ICON_SIZE } from './constants';
import { HeaderButton } from './HeaderButton';

export interface IHeaderMenu {
  actions: TBottomSheetActionGroup[];
  /** The tracking origin of the screen. */
  origin?: string;
}

/** The more-actions button: opens the screen's action groups in the bottom sheet. */
export function HeaderMenu({ actions, origin }: IHeaderMenu) {
  const { colors } = useTheme();
  const { sendTrackAction } = usePressTracking();
  const { showBottomSheetWithActions } = useCustomBottomSheet();
  const press = () => {
    // Closed first, so the keyboard does not cover the lower part of the screen where the sheet
    // comes up.
    Keyboard.dismiss();
    // Not awaited: the sheet opens within the same press, however long the sending takes.
    void sendTrackAction(TrackActions.ClickSeeActions, { origin });
    showBottomSheetWithActions(actions);
  };
  return (
    <HeaderButton testID="more" accessibilityLabel="More actions" onPress={press}>
      <MaterialIcons
        name="more-vert"
        size={HEADER_ICON_SIZE}
        color={colors.deprecated.icons.disabled}
      />
    </HeaderButton>
  );
}

export default HeaderMenu;
