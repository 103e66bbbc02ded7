import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Divider } from '@/design/sheet/Divider';
import { getPaddingStyle, type IItemWithPaddings } from '@/design/spacing';
import { isRowOnPage, useAccordionTableContext } from './accordionContexts';
import { useAccordionTableStyle } from './useAccordionTableStyle';

export interface ITableRow {
  /** Position in the section's whole list, not in the page. */
  index: number;
  compact?: boolean;
  noDivider?: boolean;
  paddings?: IItemWithPaddings;
  children?: ReactNode;
}

/** One row of a table; off the page shown it draws nothing. */
export function TableRow({ index, compact, noDivider, paddings, children }: ITableRow) {
  const table = useAccordionTableContext();
  const styles = useAccordionTableStyle();
  if (!isRowOnPage(table, index)) return null;
  return (
    <>
      <View style={[compact ? styles.compactRow : styles.row, getPaddingStyle(paddings)]}>
        {children}
      </View>
      {noDivider ? null : <Divider />}
    </>
  );
}
