import { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { type IIconButton, IconButton } from '@/design/buttons/IconButton';
import { spacing } from '@/design/spacing';
import { Text } from '@/design/text/Text';
import { useTheme } from '@/design/theme/useTheme';
import { useAccordionTableContext } from './accordionContexts';

export const DEFAULT_PAGE_SIZE = 5;

/** An icon button in a round bordered box. */
export function RoundIconButton(props: IIconButton) {
  const { colors } = useTheme();
  return (
    <IconButton
      {...props}
      style={[styles.round, { borderColor: colors.action.ghost }, props.style]}
    />
  );
}

export interface IAccordionTablePagination {
  totalCount: number;
  pageSize?: number;
  onSetPage?: (page: number, pageSize: number) => void;
}

/** The paging control under a table's rows; nothing while every row fits on one page. */
export function AccordionTablePagination({
  totalCount,
  pageSize = DEFAULT_PAGE_SIZE,
  onSetPage,
}: IAccordionTablePagination) {
  const table = useAccordionTableContext();
  const paged = totalCount > pageSize;
  const { page, setPage, setPageSize } = table;

  // the table starts paged when the control does; a total that rises above the page size
  // while the table is shown pages it from then on, before the next paint
  useLayoutEffect(() => {
    if (paged && table.pageSize !== pageSize) setPageSize(pageSize);
  }, [paged, pageSize, setPageSize, table.pageSize]);

  // a list that shrank under the page shown goes back to its last page with rows
  const lastPage = Math.max(0, Math.ceil(totalCount / pageSize) - 1);
  useEffect(() => {
    if (table.pageSize && page > lastPage) {
      onSetPage?.(lastPage, pageSize);
      setPage(lastPage);
    }
  }, [lastPage, onSetPage, page, pageSize, setPage, table.pageSize]);

  if (!paged) return null;
  const first = page * pageSize + 1;
  const last = Math.min(totalCount, page * pageSize + pageSize);
  const goTo = (next: number) => {
    onSetPage?.(next, pageSize);
    setPage(next);
  };
  return (
    <View style={styles.row}>
      <RoundIconButton
        name="keyboard-arrow-left"
        size="medium"
        disabled={page <= 0}
        onPress={() => goTo(page - 1)}
        accessibilityLabel="Previous page"
      />
      <Text variant="body">{`${first}-${last} of ${totalCount}`}</Text>
      <RoundIconButton
        name="keyboard-arrow-right"
        size="medium"
        disabled={last >= totalCount}
        onPress={() => goTo(page + 1)}
        accessibilityLabel="Next page"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: spacing.small,
  },
  round: {
    width: 41,
    height: 41,
    borderRadius: 50,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
