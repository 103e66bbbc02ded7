import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/**
 * The one row the benchmarks' plain lists draw: a row's texts in plain Text, the first bold, a
 * line each on a white box with a tile's margins, at least as tall as the row it stands for (so
 * that a distance scrolled passes as many rows on both sides); with `cells`, the texts side by
 * side on one line, as a table's row. END stands at the row's end (a plain control).
 */
export const PlainBenchRow = memo(function PlainBenchRow({
  texts,
  minHeight,
  cells = false,
  end,
  testID,
}: {
  texts: readonly (string | null | undefined)[];
  minHeight?: number;
  cells?: boolean;
  end?: ReactNode;
  testID?: string;
}) {
  const height = minHeight ? { minHeight } : null;
  if (cells) {
    return (
      <View testID={testID} style={[styles.cells, height]}>
        {texts.map((text, index) => (
          <Text key={index} style={styles.cell} numberOfLines={1}>
            {text}
          </Text>
        ))}
      </View>
    );
  }
  const [first, ...rest] = texts;
  const lines = (
    <>
      <Text style={styles.first}>{first}</Text>
      {rest.map((text, index) => (
        <Text key={index} style={styles.line}>
          {text}
        </Text>
      ))}
    </>
  );
  if (!end) {
    return (
      <View testID={testID} style={[styles.row, height]}>
        {lines}
      </View>
    );
  }
  return (
    <View testID={testID} style={[styles.row, styles.withEnd, height]}>
      <View style={styles.fill}>{lines}</View>
      {end}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { marginTop: 8, marginHorizontal: 8, padding: 16, backgroundColor: '#fff' },
  first: { fontSize: 16, lineHeight: 24, fontWeight: '600' },
  line: { fontSize: 13, lineHeight: 19 },
  withEnd: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  cells: { flexDirection: 'row', paddingHorizontal: 8 },
  cell: { flex: 1, marginRight: 8, marginTop: 8, fontSize: 14, lineHeight: 20 },
});
