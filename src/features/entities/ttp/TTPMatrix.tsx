import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RiskColorDot } from '@/content/entities/EntityWithRisk';
import { Entity } from '@/content/entities/Entity';
import { Activity } from '@/design/activity';
import { SProperty } from '@/design/selection/SProperty';
import { getMarginStyle, type IItemWithMargins, spacing } from '@/design/spacing';
import { QVTextTiny } from '@/design/text/legacy';
import { Text } from '@/design/text/Text';
import { useTheme } from '@/design/theme/useTheme';
import { Tile } from '@/design/tile/Tile';
import { BackgroundColoredTile } from '@/features/ai';
import { ScrollView2D } from './ScrollView2D';
import { FREQUENCY, type TFrequency, TTP_ITEM_WIDTH, TTP_SUB_ITEM_WIDTH } from './ttpConstants';
import {
  frequencyLabels,
  frequencyThresholds,
  type IFrequencyThresholds,
  type ITTPColumn,
  toFrequency,
  useFrequencyColor,
  useKestrineTTPQuery,
  visibleColumns,
} from './ttpData';

export const TTP_TITLE = 'MITRE ATT&CK Matrix';
const MATRIX_HEIGHT = 400;

export function NoData({ margins }: { margins?: IItemWithMargins }) {
  const { deprecated } = useTheme().colors;
  return (
    <View style={[styles.noData, getMarginStyle(margins)]}>
      <MaterialIcons name="folder" size={26} color={deprecated.disabled.main} />
      <Text variant="metadataBody">No Data Available</Text>
    </View>
  );
}

export interface ITTPItem {
  id: string;
  displayName?: string;
  name: string;
  count: number;
  frequency: TFrequency;
  small?: boolean;
}

export function TTPItem({ id, displayName, name, count, frequency, small }: ITTPItem) {
  const { colors } = useTheme();
  const frequencyColor = useFrequencyColor();
  const border = { borderColor: colors.separator.line, borderWidth: 1 };
  return (
    <Tile
      noHorizontalPadding
      noVerticalPadding
      style={[styles.item, border, { width: small ? TTP_SUB_ITEM_WIDTH : TTP_ITEM_WIDTH }]}
      testID={`ttp-item-${id}`}
    >
      <View style={styles.itemRow}>
        <View
          style={[
            styles.strip,
            { backgroundColor: frequencyColor(frequency), borderRightColor: colors.separator.line },
          ]}
        />
        <View style={styles.itemText}>
          <View style={styles.itemRow}>
            <View style={styles.itemName}>
              <Entity entityId={id} variant="body" margins={{ marginLeft: 'micro' }}>
                {displayName ?? ''}
              </Entity>
            </View>
            <Text variant="body" margins={{ marginHorizontal: 'micro' }}>
              {count}
            </Text>
          </View>
          <Text variant="metadataBody" margins={{ marginHorizontal: 'micro' }}>
            {name}
          </Text>
        </View>
      </View>
    </Tile>
  );
}

export function TTPHeader({
  categories,
}: {
  categories: readonly Pick<ITTPColumn, 'category' | 'count'>[];
}) {
  return (
    <View style={styles.headerRow}>
      {categories.map(({ category, count }) => (
        <View key={category} style={styles.headerCell}>
          <Text
            variant="bodyBold"
            margins={{ marginLeft: 'small', marginTop: 'micro' }}
            style={styles.grow}
          >
            {category}
          </Text>
          <Text variant="body" margins={{ margin: 'micro' }}>
            {count}
          </Text>
        </View>
      ))}
    </View>
  );
}

export interface ITTPFilterButtons extends IFrequencyThresholds {
  onSelectedChanged: (selected: TFrequency[]) => void;
}

export function TTPFilterButtons({ low, medium, high, onSelectedChanged }: ITTPFilterButtons) {
  const frequencyColor = useFrequencyColor();
  const [selected, setSelected] = useState<TFrequency[]>([]);
  // the section hears the whole list once at first and after every change
  useEffect(() => onSelectedChanged(selected), [selected, onSelectedChanged]);
  const labels = frequencyLabels({ low, medium, high });
  const toggle = (frequency: TFrequency) =>
    setSelected((list) =>
      list.includes(frequency) ? list.filter((f) => f !== frequency) : [...list, frequency],
    );
  return (
    <View style={styles.chips}>
      {labels.map(({ frequency, label }) => (
        <SProperty
          key={frequency}
          name=""
          compact
          selected={selected.includes(frequency)}
          isLast={frequency === FREQUENCY.HIGH}
          onPress={() => toggle(frequency)}
        >
          <View style={styles.chipContent}>
            <RiskColorDot color={frequencyColor(frequency)} margins={{ marginRight: 'nano' }} />
            <QVTextTiny>{label}</QVTextTiny>
          </View>
        </SProperty>
      ))}
    </View>
  );
}

export function TTPColumns({
  columns,
  frequencyOf,
}: {
  columns: readonly ITTPColumn[];
  frequencyOf: (count: number) => TFrequency;
}) {
  return (
    <>
      {columns.map((column) => (
        <View key={column.category} style={styles.column}>
          {column.mitres.map((t) => (
            <View key={t.id} style={styles.block}>
              <TTPItem
                id={t.id}
                displayName={t.displayName}
                name={t.name}
                count={t.count}
                frequency={frequencyOf(t.count)}
              />
              {(t.subMitres ?? []).map((s) => (
                <TTPItem
                  key={s.id}
                  id={s.id}
                  displayName={s.displayName}
                  name={s.name}
                  count={s.count}
                  frequency={frequencyOf(s.count)}
                  small
                />
              ))}
            </View>
          ))}
        </View>
      ))}
    </>
  );
}

export interface ITTPMatrix {
  entityId: string;
  entityName: string;
  includeAnalysis: boolean;
}

/** The techniques seen for the entity in tactic columns, filtered by frequency band. */
export function TTPMatrix({ entityId, entityName, includeAnalysis }: ITTPMatrix) {
  const { loading, kestrineTTP } = useKestrineTTPQuery(entityId, includeAnalysis);
  const [selected, setSelected] = useState<TFrequency[]>([]);
  const maxCount = kestrineTTP?.maxCount;
  const thresholds = useMemo(() => frequencyThresholds(maxCount), [maxCount]);
  const frequencyOf = useMemo(() => toFrequency(thresholds), [thresholds]);
  const columns = useMemo(
    () => visibleColumns(kestrineTTP?.byCategory ?? [], selected, frequencyOf),
    [kestrineTTP, selected, frequencyOf],
  );
  return (
    <Tile heading={TTP_TITLE} testID="ttp-matrix">
      {!!entityName && (
        <Text variant="metadataBody" margins={{ marginBottom: 'small' }}>
          {`TTPs from the most recent cyber attacks involving ${entityName} are presented in this MITRE ATT&CK Matrix`}
        </Text>
      )}
      <BackgroundColoredTile
        border
        noMargins
        noHorizontalPadding
        noVerticalPadding
        style={styles.matrix}
      >
        {loading && !kestrineTTP ? (
          <View style={styles.centred}>
            <Activity logo size="large" />
          </View>
        ) : columns.length ? (
          <ScrollView2D header={<TTPHeader categories={columns} />} testID="ttp-scroll">
            <TTPColumns columns={columns} frequencyOf={frequencyOf} />
          </ScrollView2D>
        ) : (
          // outside the scrolling content, whose width is its columns', so it spans the tile
          <NoData margins={{ marginTop: 'small' }} />
        )}
      </BackgroundColoredTile>
      <TTPFilterButtons {...thresholds} onSelectedChanged={setSelected} />
    </Tile>
  );
}

const styles = StyleSheet.create({
  noData: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  item: {
    marginTop: spacing.micro,
    marginLeft: spacing.micro,
    marginRight: spacing.micro,
    alignSelf: 'flex-end',
  },
  itemRow: { flexDirection: 'row' },
  strip: { width: 8, borderRightWidth: 1 },
  itemText: { flex: 1, paddingVertical: spacing.nano },
  itemName: { flex: 1 },
  grow: { flex: 1 },
  headerRow: { flexDirection: 'row' },
  headerCell: {
    width: TTP_ITEM_WIDTH,
    marginHorizontal: spacing.micro,
    flexDirection: 'row',
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chipContent: { flexDirection: 'row', alignItems: 'center' },
  column: { width: TTP_ITEM_WIDTH + 2 * spacing.micro },
  block: { alignItems: 'flex-end' },
  matrix: { height: MATRIX_HEIGHT, overflow: 'hidden' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
