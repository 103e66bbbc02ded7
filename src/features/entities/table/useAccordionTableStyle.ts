import { StyleSheet } from 'react-native';

import { spacing } from '@/design/spacing';

const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', paddingBottom: spacing.nano },
  headerTitle: { flex: 1 },
  itemHeader: { flexDirection: 'row', position: 'relative' },
  row: { paddingVertical: spacing.micro },
  compactRow: { paddingVertical: spacing.nano },
  arrow: { position: 'absolute', top: 0, right: 0 },
});

/** The layout the table pieces share, so titles stand over the cells below them. */
export const useAccordionTableStyle = () => styles;
