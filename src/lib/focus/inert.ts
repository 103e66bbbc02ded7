import type { ViewProps } from 'react-native';

/**
 * A view's props that make it inert in the browser: out of screen readers' and the Tab key's
 * reach, and a control inside it that held the focus loses it. Web only.
 */
export const inertProps = (inert: boolean): ViewProps =>
  // the web build passes the attribute through; the phones' types do not list it
  ({ inert }) as ViewProps;
