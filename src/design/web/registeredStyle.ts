// A style made while drawing (a colour from the data, a shape from the theme) registered once
// per distinct value, so that the hundreds of elements a long list draws with it share one
// class instead of an inline style each, as the spacing styles are. Web builds only.
import { StyleSheet } from 'react-native';

const registered = new Map<string, object>();

/** STYLE, one flat object of plain values, as a registered style of the same values. */
export function registeredStyle<T extends object>(style: T): T {
  const key = JSON.stringify(style);
  let held = registered.get(key);
  if (!held) {
    held = StyleSheet.create({ style }).style;
    registered.set(key, held);
  }
  return held as T;
}
