import { type ReactNode, useMemo, useState } from 'react';
import { View } from 'react-native';

import { Divider } from '@/design/sheet/Divider';
import { getMarginStyle, type IItemWithMargins } from '@/design/spacing';
import { Text } from '@/design/text/Text';
import { AccordionTableContext, type IAccordionTableState } from './accordionContexts';
import { useAccordionTableStyle } from './useAccordionTableStyle';

export interface IAccordionTable {
  headers?: string[];
  margins?: IItemWithMargins;
  noDivider?: boolean;
  children?: ReactNode;
}

/** A table of rows with an optional title row; it holds the page the rows are cut to. */
export function AccordionTable({ headers, margins, noDivider, children }: IAccordionTable) {
  const styles = useAccordionTableStyle();
  const [page, setPage] = useState(0);
  const [pageSize, setPageSize] = useState(0);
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
