// A test-only page for the benchmark: 500 rows of the design layer's Button with an icon, or of a
// plain pressable with a text, in a scroll view that draws them all.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useMarkBenchRendered } from '@/lib/useMarkBenchRendered';
import { benchClient } from '@/testing/benchClient';
import { benchPage } from '@/testing/benchPage';
import { Button } from '../kit/Button';

export type TDesignBenchList = 'buttons' | 'plain';

const ROWS = Array.from({ length: 500 }, (_, i) => `Action ${i + 1}`);
const noop = () => undefined;

function Buttons() {
  useMarkBenchRendered('design');
  return (
    <ScrollView testID="design-bench">
      {ROWS.map((title) => (
        <View key={title} style={styles.row}>
          <Button title={title} icon="add" variant="secondary" onPress={noop} />
        </View>
      ))}
    </ScrollView>
  );
}

function PlainPressables() {
  useMarkBenchRendered('design');
  return (
    <ScrollView testID="design-bench">
      {ROWS.map((title) => (
        <View key={title} style={styles.row}>
          <Pressable accessibilityRole="button" onPress={noop} style={styles.plain}>
            <Text style={styles.text}>{title}</Text>
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

function DesignBenchPage({ list }: { list: TDesignBenchList }) {
  return list === 'plain' ? <PlainPressables /> : <Buttons />;
}

export const designBench = benchPage({
  name: 'Design',
  client: () => benchClient(),
  Page: DesignBenchPage,
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 4 },
  // as tall and wide as the Button, so both sides scroll past as many rows
  plain: { flex: 1, height: 36, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 13 },
});
