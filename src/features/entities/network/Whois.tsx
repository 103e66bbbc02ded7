import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCustomBottomSheet } from '@/design/sheet';
import { Button } from '@/design/kit/Button';
import { formatDate } from '@/lib/dates';
import { BorderedIconButton, WhoisRecordData } from '@/features/cases';
import { ExpandingKestrineSection } from '../card/ExpandingKestrineSection';
import { useDomainWhois } from './data/domainCardParts';
import type { TWhois, TWhoisRecord } from './data/domainLookup';

// an undated record is the current one and goes before every dated one
const startedOrder = (record: TWhoisRecord) => record.started || Number.POSITIVE_INFINITY;

export const sortWhoisRecords = (whois: TWhois | undefined): TWhoisRecord[] =>
  [...(whois?.records ?? [])].sort((a, b) => {
    const diff = startedOrder(b) - startedOrder(a);
    return Number.isNaN(diff) ? 0 : diff;
  });

const recordLabel = (record?: TWhoisRecord) =>
  (record?.started ? formatDate(record.started, true) : null) || 'Current';

/** A domain's WHOIS records, one at a time, newest first. */
export function Whois({ entityName }: { entityName: string }) {
  const { whois, loading, error } = useDomainWhois(entityName);
  // held outside the frame's content, so it outlasts collapsing and the loading view
  const [position, setPosition] = useState(0);
  const { showBottomSheetWithActions } = useCustomBottomSheet();
  const records = useMemo(() => sortWhoisRecords(whois), [whois]);
  const selected = records[position];

  const showDatePicker = () =>
    showBottomSheetWithActions([
      records.map((record, i) => ({
        label: `${i === position ? '• ' : ''}${recordLabel(record)}`,
        onPress: () => setPosition(i),
      })),
    ]);

  return (
    <ExpandingKestrineSection
      title="WHOIS Record Data"
      loading={loading}
      error={error}
      noData={!whois}
    >
      <View style={styles.controls}>
        <BorderedIconButton
          name="keyboard-arrow-left"
          size="medium"
          disabled={position <= 0}
          onPress={() => setPosition((p) => p - 1)}
          accessibilityLabel="Later record"
        />
        <View style={styles.dateButton}>
          <Button
            variant="secondary"
            icon="calendar-today"
            title={recordLabel(selected)}
            disabled={records.length <= 1}
            onPress={showDatePicker}
            margins={{ marginHorizontal: 'micro' }}
          />
        </View>
        <BorderedIconButton
          name="keyboard-arrow-right"
          size="medium"
          disabled={position >= records.length - 1}
          onPress={() => setPosition((p) => p + 1)}
          accessibilityLabel="Earlier record"
        />
      </View>
      {selected ? (
        <WhoisRecordData whoisInfo={selected} whoisContacts={selected.contact ?? []} />
      ) : null}
    </ExpandingKestrineSection>
  );
}

const styles = StyleSheet.create({
  controls: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  dateButton: { flex: 1 },
});
