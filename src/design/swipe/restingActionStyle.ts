import { StyleSheet } from 'react-native';

export interface IRestingAction {
  /** The button's accessible name. */
  label: string;
  onPress: () => void;
}

/** Zero wide over the tile's height: the closed tile's actions take no room. */
export const restingActionStyles = StyleSheet.create({
  resting: { width: 0, height: '100%', overflow: 'hidden' },
});
