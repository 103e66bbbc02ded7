/*
 * Lays out an action sheet's groups of rows and decides what a press on a row does. The host
 * passes in the groups and its `closeBottomSheet`, which is handed down to each row. Falsy and
 * hidden entries are dropped before drawing, and the list scrolls once it outgrows its share of
 * the screen.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Icon } from '../icons/Icon';
import { useScreenDimensions } from '../layout/useScreenDimensions';
import { spacing } from '../spacing';
import { Text } from '../text/Text';
import { Divider } from './Divider';
import type { BottomSheetAction, TBottomSheetActionEntry, TBottomSheetActionGroup } from './types';

export interface ICustomBottomSheetAction extends BottomSheetAction {
  closeBottomSheet: () => boolean;
}

/** One row: a press closes the sheet first, then runs the row's action. */
export function CustomBottomSheetAction({
  label,
  icon,
  rightSideComponent,
  onPress,
  disabled,
  closeBottomSheet,
}: ICustomBottomSheetAction) {
  const press = () => {
    // A row without `onPress` returns before the close, so pressing it leaves the sheet open.
    if (!onPress || disabled) return;
    // This only starts the slide. If `onPress` then shows another sheet, `openings` rises and the
    // host opens again with the new content.
    closeBottomSheet();
    onPress();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={press}
      style={styles.row}
    >
      <View style={[styles.left, disabled && styles.disabled]}>
        {icon && (
          <Icon
            name={icon}
            size="small"
            asTextVariant="articleBody"
            margins={{ marginRight: 'micro' }}
          />
        )}
        <Text variant="articleBody">{label}</Text>
      </View>
      {rightSideComponent}
    </Pressable>
  );
}

/**
 * The type predicate lets the entries left by the filter be spread as full actions, with the falsy
 * ones gone from the type as well.
 */
const isDrawn = (entry: TBottomSheetActionEntry): entry is BottomSheetAction =>
  !!entry && !entry.hidden;

export interface ICustomBottomSheetActions {
  /**
   * Labels are the rows' React keys, so they must differ within a group.
   */
  actions: TBottomSheetActionGroup[];
  closeBottomSheet: () => boolean;
}

/** The groups in order, a divider before every group but the first; scrolls past half a screen. */
export function CustomBottomSheetActions({ actions, closeBottomSheet }: ICustomBottomSheetActions) {
  // On a screen 800 points high the list stops growing at 400 and scrolls from there.
  const { height } = useScreenDimensions();
  return (
    <View style={{ maxHeight: 0.5 * height }}>
      <ScrollView bounces={false} overScrollMode="never">
        {actions.map((group, groupIndex) => (
          <View key={`group-${groupIndex}`}>
            {groupIndex > 0 && <Divider margins={{ marginVertical: 'micro' }} />}
            {group.filter(isDrawn).map((action) => (
              <CustomBottomSheetAction
                key={action.label}
                {...action}
                closeBottomSheet={closeBottomSheet}
              />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export default CustomBottomSheetActions;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacing.micro,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  disabled: { opacity: 0.5 },
});
