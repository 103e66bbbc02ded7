/*
 * Draws a labelled switch whose value is held by the caller, and exports its row style for other
 * tiles.
 */
import { StyleSheet, View } from 'react-native';

import { Toggle } from '@/design/kit';
import { Text } from '@/design/text';

export interface IToggleRow {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
}

/** A label at the left, its switch at the right. */
export function ToggleRow({ label, value, onValueChange }: IToggleRow) {
  // The label doubles as the accessibility label, by which the tests find a switch.
  return (
    <View style={styles.row}>
      <Text variant="body">{label}</Text>
      <Toggle value={value} onValueChange={onValueChange} accessibilityLabel={label} />
    </View>
  );
}

/**
 * The push topic row uses this style too, so a change here moves both.
 */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 4,
  },
});

const styles = rowStyles;
