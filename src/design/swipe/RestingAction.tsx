import { Pressable } from 'react-native';

import { type IRestingAction, restingActionStyles as styles } from './restingActionStyle';

export type { IRestingAction } from './restingActionStyle';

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
