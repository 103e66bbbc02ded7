/*
 * Lays out a modal's header as a row of three: a close button, a title that can expand, and a slot
 * for the caller's button. Two pieces of state tie the parts together: an animated height passed
 * to both the title and the outer container, and one minimum width for both side slots.
 */
import { type ReactNode, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonContainer } from './ButtonContainer';
import { ExpandingHeader } from './ExpandingHeader';
import { HeaderContainer } from './HeaderContainer';
import { HeaderLeft } from './HeaderLeft';
import { useSlotWidth } from './useSlotWidth';

export interface IModalHeader {
  onPressClose?: () => void;
  /** Tagged markup. */
  mainTitle?: string;
  secondaryTitle?: string;
  rightButton?: ReactNode;
  testID?: string;
}

/** The header of modal screens: a close button, an expanding title and a right slot. */
export function ModalHeader({
  onPressClose,
  mainTitle,
  secondaryTitle,
  rightButton,
  testID = '',
}: IModalHeader) {
  const insets = useSafeAreaInsets();
  // The initialiser runs once, so the same Animated.Value lasts as long as the header; a new one
  // at each drawing would lose the running height.
  const [headerHeight] = useState(() => new Animated.Value(0));
  // Both slots report to and read this one width: if the right one measures 80 and the left 50,
  // both get 80, so the title keeps equal room on each side.
  const [minWidth, onWidthLayout] = useSlotWidth();
  return (
    <HeaderContainer modal headerHeight={headerHeight} paddingTop={insets.top}>
      <View style={styles.row}>
        <ButtonContainer minWidth={minWidth} onWidthLayout={onWidthLayout}>
          <HeaderLeft
            isChild
            isModal
            onPress={onPressClose}
            testID={`${testID}-ModalHeader-Left-Button`}
          />
        </ButtonContainer>
        <ExpandingHeader
          headerHeight={headerHeight}
          mainTitle={mainTitle}
          topTitle={secondaryTitle}
        />
        <ButtonContainer right minWidth={minWidth} onWidthLayout={onWidthLayout}>
          {rightButton}
        </ButtonContainer>
      </View>
    </HeaderContainer>
  );
}

export default ModalHeader;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
