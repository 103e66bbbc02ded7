/*
 * Lays out the header of a stack screen: the screen's options render the left and right controls,
 * the static title selects the logo, and the container adds the surface and the room for the
 * status bar. A missing option leaves its slot empty but still in place.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonContainer } from './ButtonContainer';
import { DEFAULT_HEADER_STATIC_HEIGHT } from './constants';
import { FullLogoHeader } from './FullLogoHeader';
import { HeaderContainer } from './HeaderContainer';
import type { IHeaderOptions } from './types';
import { useSlotWidth } from './useSlotWidth';

export interface IHeader {
  navigation?: { goBack: () => void };
  /** Selects the logo. */
  staticTitle?: string;
  /** The screen's options; their `headerLeft` and `headerRight` fill the slots. */
  options?: IHeaderOptions;
}

/** The stack header: a side slot each way and the screen's logo between them. */
export function Header({ navigation, staticTitle, options }: IHeader) {
  const insets = useSafeAreaInsets();
  // Both slots report to one callback and receive one minWidth, since the logo sits centred only
  // while the two sides are equally wide.
  const [minWidth, onWidthLayout] = useSlotWidth();
  // Without navigation a press does nothing, and canGoBack is then false.
  const goBack = () => navigation?.goBack();
  return (
    <HeaderContainer
      headerHeight={DEFAULT_HEADER_STATIC_HEIGHT + insets.top}
      paddingTop={insets.top}
    >
      <View style={styles.row}>
        <ButtonContainer minWidth={minWidth} onWidthLayout={onWidthLayout}>
          {options?.headerLeft?.({ onPress: goBack, canGoBack: !!navigation })}
        </ButtonContainer>
        <FullLogoHeader title={staticTitle} />
        <ButtonContainer right minWidth={minWidth} onWidthLayout={onWidthLayout}>
          {options?.headerRight?.({ canGoBack: !!navigation })}
        </ButtonContainer>
      </View>
    </HeaderContainer>
  );
}

export default Header;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
