// The layout the dashboard's four sections share: a titled card holding a table whose narrow
// columns line up by measured widths.
import { type ReactNode, useCallback, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { Divider } from '@/design/sheet/Divider';
import { spacing } from '@/design/spacing';
import { Text } from '@/design/text/Text';
import { Tile } from '@/design/tile/Tile';

export function InsightsSection({
  title,
  subtitle,
  testID,
  children,
}: {
  title: string;
  subtitle?: string;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <Tile testID={testID}>
      <Text variant="header4" margins={{ marginBottom: 'micro' }}>
        {title}
      </Text>
      {!!subtitle && (
        <Text variant="metadata" margins={{ marginBottom: 'micro' }}>
          {subtitle}
        </Text>
      )}
      {children}
    </Tile>
  );
}

export interface IInsightsColumn {
  title: string;
  align?: 'left' | 'right';
}

export interface IInsightsTable {
  /** The first column takes the width the others leave. */
  columns: readonly IInsightsColumn[];
  rows: readonly { key: string; cells: readonly ReactNode[] }[];
  /** Whose widths line the narrow columns up: their titles', or the first row's cells'. */
  measure?: 'titles' | 'firstRow';
  /** Shares of the width by column, instead of one wide column and narrow ones. */
  shares?: readonly number[];
  compactRows?: boolean;
  testID?: string;
}

function useWidths(count: number) {
  const [widths, setWidths] = useState<number[]>(() => Array(count).fill(0));
  const onLayoutOf = useCallback(
    (column: number) => (event: LayoutChangeEvent) => {
      const { width } = event.nativeEvent.layout;
      setWidths((held) =>
        held[column] === width ? held : held.map((w, i) => (i === column ? width : w)),
      );
    },
    [],
  );
  return { widths, onLayoutOf };
}

export function InsightsTable({
  columns,
  rows,
  measure = 'titles',
  shares,
  compactRows = false,
  testID,
}: IInsightsTable) {
  const { widths, onLayoutOf } = useWidths(columns.length);
  const cellStyle = (column: number, measuredHere: boolean) => [
    column === 0 || shares ? { flex: shares?.[column] ?? 1 } : null,
    column > 0 && !shares && !measuredHere ? { minWidth: widths[column] } : null,
    columns[column]?.align === 'right' ? styles.right : null,
  ];
  return (
    <View testID={testID}>
      <View style={styles.row}>
        {columns.map((column, i) => (
          <View
            key={column.title}
            style={[styles.title, ...cellStyle(i, measure === 'titles')]}
            onLayout={measure === 'titles' && i > 0 ? onLayoutOf(i) : undefined}
          >
            <Text variant="metadata">{column.title}</Text>
          </View>
        ))}
      </View>
      <Divider />
      {rows.map((row, index) => (
        <View key={row.key} testID={`${testID}-row`}>
          <View style={[styles.row, compactRows ? styles.compact : styles.spaced]}>
            {row.cells.map((cell, i) => (
              <View
                key={columns[i]?.title ?? i}
                style={[styles.cell, ...cellStyle(i, measure === 'firstRow' && index === 0)]}
                onLayout={
                  measure === 'firstRow' && index === 0 && i > 0 ? onLayoutOf(i) : undefined
                }
              >
                {cell}
              </View>
            ))}
          </View>
          <Divider />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { padding: spacing.micro },
  cell: { paddingHorizontal: spacing.micro },
  spaced: { marginVertical: spacing.small },
  compact: { marginVertical: spacing.micro },
  right: { alignItems: 'flex-end' },
});
