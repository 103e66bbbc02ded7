import { Platform, type ViewProps } from 'react-native';

/**
 * Props that take a view and everything in it out of a screen reader's reach while `hidden`
 * (a panel parked off screen): in a browser also out of the keyboard's tab order, which hiding
 * from readers alone would leave in place.
 */
export const hiddenFromReaders = (hidden: boolean): ViewProps =>
  Platform.OS === 'web'
    ? // the web build passes the attribute through; the phones' types do not list it
      ({ inert: hidden } as ViewProps)
    : { 'aria-hidden': hidden };
