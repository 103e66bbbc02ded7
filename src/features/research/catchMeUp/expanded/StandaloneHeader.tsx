/*
 * Draws a modal-style header from plain views, for content that gets no header from the navigator.
 * The left slot holds the close or back button, the logo stands in the middle and the caller's
 * children fill the right slot. Both slots report their width to one shared hook and take their
 * minimum width from it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonContainer } from '@/design/headers/ButtonContainer';
import { DEFAULT_HEADER_STATIC_HEIGHT } from '@/design/headers/constants';
import { FullLogoHeader } from '@/design/headers/FullLogoHeader';
import { HeaderContainer } from '@/design/headers/HeaderContainer';
import { HeaderLeftButton } from '@/design/headers/HeaderLeftButton';
import { useSlotWidth } from '@/design/headers/useSlotWidth';

/** A header drawn by a view that is no screen of the navigator: close or back, logo, actions. */
export function StandaloneHeader({
  onClose,
  closeButtonStyle = 'close',
  children,
}: {
  onClose: () => void;
  /**
   * Changes only the icon and the accessibility label; a press calls onClose in both styles.
   */
  closeButtonStyle?: 'close' | 'back';
  children?: ReactNode;
}) {
  // The top inset is added to the height as well as to the padding, so the row keeps its static
  // height: an inset of 47 makes the header 47 taller and pushes its content down by 47.
  const insets = useSafeAreaInsets();
  // both sides keep the widest width either had, so the logo stays centred
  const [minWidth, onWidthLayout] = useSlotWidth();
  return (
    <HeaderContainer
      modal
      headerHeight={DEFAULT_HEADER_STATIC_HEIGHT + insets.top}
      paddingTop={insets.top}
    >
      <View style={styles.row}>
        <ButtonContainer minWidth={minWidth} onWidthLayout={onWidthLayout}>
          <HeaderLeftButton
            icon={closeButtonStyle === 'back' ? 'keyboard-backspace' : 'close'}
            accessibilityLabel={closeButtonStyle === 'back' ? 'Back' : 'Close'}
            onPress={onClose}
            testID="StandaloneHeader-close"
          />
        </ButtonContainer>
        <FullLogoHeader />
        <ButtonContainer right minWidth={minWidth} onWidthLayout={onWidthLayout}>
          {children}
        </ButtonContainer>
      </View>
    </HeaderContainer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
