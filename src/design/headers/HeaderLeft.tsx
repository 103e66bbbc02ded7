/*
 * Chooses what stands in the left slot of a header. The three flags are tested in order and the
 * first one set wins, each giving a single button that calls onPress; with none set, the icon
 * actions are drawn in a row.
 */
import { StyleSheet, View } from 'react-native';

import { HeaderLeftButton } from './HeaderLeftButton';
import { HeaderSingleAction } from './HeaderSingleAction';
import type { HeaderActions } from './types';

export interface IHeaderLeft {
  isChild?: boolean;
  isModal?: boolean;
  isHamburger?: boolean;
  onPress?: () => void;
  actions?: HeaderActions | null;
  testID?: string;
}

/** The left control: close, menu or back, else a row of icon actions. */
export function HeaderLeft({
  isChild,
  isModal,
  isHamburger,
  onPress,
  actions,
  testID = '',
}: IHeaderLeft) {
  // Must stay ahead of the isChild test: a screen that is both modal and child shows close, not
  // back.
  if (isModal) {
    return (
      <HeaderLeftButton
        icon="close"
        accessibilityLabel="Close"
        onPress={onPress}
        testID={`${testID}-close`}
      />
    );
  }
  if (isHamburger) {
    return (
      <HeaderLeftButton
        icon="menu"
        accessibilityLabel="Open menu"
        onPress={onPress}
        testID={`${testID}-menu`}
      />
    );
  }
  if (isChild) {
    return (
      <HeaderLeftButton
        icon="keyboard-backspace"
        accessibilityLabel="Back"
        onPress={onPress}
        testID={`${testID}-back`}
      />
    );
  }
  // Absent actions and actions of another type leave the slot empty.
  if (actions?.type !== 'icons') return null;
  // The key falls back from id to a string label to the index.
  return (
    <View style={styles.row}>
      {actions.actions.map((action, index) => (
        <HeaderSingleAction
          key={action.id ?? (typeof action.label === 'string' ? action.label : `action-${index}`)}
          action={action}
          left
          testID={action.testID}
        />
      ))}
    </View>
  );
}

export default HeaderLeft;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
