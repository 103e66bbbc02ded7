import { Pressable, StyleSheet } from 'react-native';

export interface IRestingAction {
  /** The button's accessible name. */
  label: string;
  onPress: () => void;
}

/** One action of a closed tile: invisible and zero wide, there for the keyboard and screen readers. */
export function RestingAction({ label, onPress }: IRestingAction) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.resting}
    />
  );
}

export const styles = StyleSheet.create({
  resting: { width: 0, height: '100%', overflow: 'hidden' },
});
