/*
 * Draws one side slot of a header as a fixed-height row and reports its laid-out width to the
 * parent. That width includes the padding and is never below minWidth, so a parent can feed it
 * back as minWidth without the slot growing further.
 */
import type { ReactNode } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { isAndroid } from '@/lib/platformFlags';

export interface IButtonContainer {
  right?: boolean;
  minWidth: number;
  onWidthLayout?: (width: number) => void;
  children?: ReactNode;
}

/** One side slot of a header, aligned to its outer edge. */
export function ButtonContainer({ right, minWidth, onWidthLayout, children }: IButtonContainer) {
  return (
    <View
      onLayout={(event: LayoutChangeEvent) => onWidthLayout?.(event.nativeEvent.layout.width)}
      style={[
        styles.slot,
        right ? styles.right : styles.left,
        { minWidth, paddingTop: isAndroid ? 16 : 4 },
      ]}
    >
      {children}
    </View>
  );
}

export default ButtonContainer;

/**
 * With grow and shrink at 0, a slot keeps the larger of its content width and minWidth, however
 * wide the middle of the header is.
 */
const styles = StyleSheet.create({
  slot: { flexDirection: 'row', flexGrow: 0, flexShrink: 0, height: 46 },
  left: { justifyContent: 'flex-start', paddingLeft: 16, paddingRight: 0 },
  right: { justifyContent: 'flex-end', paddingRight: 16, paddingLeft: 0 },
});
