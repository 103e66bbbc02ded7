import { Platform, type ViewProps } from 'react-native';

import { inertProps } from '@/lib/focus/inert';

/**
 * Props that take a view and everything in it out of a screen reader's reach while `hidden`
 * (a panel parked off screen): in a browser also out of the keyboard's tab order, which hiding
 * from readers alone would leave in place.
 */
export const hiddenFromReaders = (hidden: boolean): ViewProps =>
  Platform.OS === 'web' ? inertProps(hidden) : { 'aria-hidden': hidden };
