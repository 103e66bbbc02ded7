import { Platform, type ViewProps } from 'react-native';

/**
 * The state of a button that stays pressed (a chosen rating): a browser knows it as pressed,
 * which a button may carry (never selected); the phones' readers as selected.
 */
export const pressedState = (pressed: boolean): ViewProps =>
  Platform.OS === 'web'
    ? // the web build passes ARIA attributes through; the phones' types do not list this one
      ({ 'aria-pressed': pressed } as ViewProps)
    : { accessibilityState: { selected: pressed } };
