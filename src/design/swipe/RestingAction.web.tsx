import type { KeyboardEvent } from 'react';
import { View } from 'react-native';

import { type IRestingAction, restingActionStyles as styles } from './restingActionStyle';

export type { IRestingAction } from './restingActionStyle';

// the web build's views take DOM click and key handlers
const ActionView = View as unknown as React.ComponentType<Record<string, unknown>>;

/**
 * One action of a closed tile on the web: a focusable element with the button role and the
 * label as its name, pressed by a click (which screen readers send too), Enter or Space. A
 * plain element, lighter than a pressable, as a long list has three of them a row.
 */
export function RestingAction({ label, onPress }: IRestingAction) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter') onPress();
    // the page would scroll on a space
    if (event.key === ' ') event.preventDefault();
  };
  const onKeyUp = (event: KeyboardEvent) => {
    if (event.key === ' ') onPress();
  };
  return (
    <ActionView
      role="button"
      aria-label={label}
      focusable
      onClick={onPress}
      onKeyDown={onKeyDown}
      onKeyUp={onKeyUp}
      style={styles.resting}
    />
  );
}
