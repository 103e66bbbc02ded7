// What a KeyValue's boxes are drawn with, shared by its web twin's light elements.
import { StyleSheet } from 'react-native';

/** The label's margins beside its value and above it. */
export const LABEL_BESIDE = { marginRight: 'micro' } as const;
export const LABEL_ABOVE = { marginRight: 'micro', marginBottom: 'nano' } as const;

export const keyValueStyles = StyleSheet.create({
  measure: { opacity: 0, height: 1, marginBottom: -1, alignSelf: 'flex-start' },
  row: { flexDirection: 'row', flex: 1 },
  value: { flexDirection: 'row', flex: 1 },
});
