import { Children, isValidElement, type ReactNode, useMemo, useState } from 'react';
import { View } from 'react-native';

import { Divider } from '@/design/sheet/Divider';
import { getMarginStyle, type IItemWithMargins } from '@/design/spacing';
import { Text } from '@/design/text/Text';
import { AccordionTableContext, type IAccordionTableState } from './accordionContexts';
import {
  AccordionTablePagination,
  DEFAULT_PAGE_SIZE,
  type IAccordionTablePagination,
} from './AccordionTablePagination';
import { useAccordionTableStyle } from './useAccordionTableStyle';

export interface IAccordionTable {
  headers?: string[];
  margins?: IItemWithMargins;
  noDivider?: boolean;
  children?: ReactNode;
}

/**
 * The page size a table starts with: its paging control's when the control will page the rows,
 * so that rows off the first page are not built even for the first draw; else 0 (every row).
 */
function firstPageSize(children: ReactNode): number {
  let control: IAccordionTablePagination | undefined;
  // forEach, as toArray would copy every row of a long table to look for the control
  Children.forEach(children, (child) => {
    if (!control && isValidElement(child) && child.type === AccordionTablePagination)
      control = child.props as IAccordionTablePagination;
  });
  if (!control) return 0;
  const { totalCount, pageSize = DEFAULT_PAGE_SIZE } = control;
  return totalCount > pageSize ? pageSize : 0;
}

/** A table of rows with an optional title row; it holds the page the rows are cut to. */
export function AccordionTable({ headers, margins, noDivider, children }: IAccordionTable) {
  const styles = useAccordionTableStyle();
  const [page, setPage] = useState(0);
  const [pageSize, setPageSize] = useState(() => firstPageSize(children));
  const state = useMemo<IAccordionTableState>(
    () => ({ page, pageSize, setPage, setPageSize }),
    [page, pageSize],
  );
  return (
    <AccordionTableContext.Provider value={state}>
      {headers ? (
        <View style={[styles.headerRow, getMarginStyle(margins)]}>
          {headers.map((title, i) => (
            <Text key={`${i}-${title}`} variant="metadata" style={styles.headerTitle}>
              {title}
            </Text>
          ))}
        </View>
      ) : null}
      {noDivider ? null : <Divider />}
      {children}
    </AccordionTableContext.Provider>
  );
}
