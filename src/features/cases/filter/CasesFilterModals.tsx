/*
 * Draws the contents of the filter sheet and the sort sheet from the option groups in the case
 * filter context. A press goes straight to the context's handler for its group, and the changed
 * group comes back through the context to redraw the sheet. Because nothing is held locally as a
 * draft, closing the sheet neither saves nor discards choices. Both sheets share the same frame,
 * headings, chips and button row.
 */
import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button } from '@/design/kit';
import { ChipSelector, SelectableGroup } from '@/design/selection';
import { Text } from '@/design/text/Text';
import { isIOS } from '@/lib/platformFlags';
import { useCaseFilterContext } from './CaseFilterContext';
import type { IOptionGroup, TCaseFilterGroup } from './caseFilterState';

/** At most 85 % of the screen on iOS, 80 % on Android; longer content scrolls inside. */
function useSheetHeightLimit() {
  // The hook follows the window size, so the limit is recomputed on rotation. A height of 800
  // gives 680 on iOS and 640 elsewhere.
  const { height } = useWindowDimensions();
  return { maxHeight: height * (isIOS ? 0.85 : 0.8) };
}

function Heading({ children }: { children: string }) {
  return (
    <Text variant="bodyBold" margins={{ marginTop: 'small', marginBottom: 'micro' }}>
      {children}
    </Text>
  );
}

/**
 * The handler is requested without permission for an empty selection. In a multi-select group,
 * switching off the last chip therefore selects them all again.
 */
function Chips({ group, property }: { group: IOptionGroup; property: TCaseFilterGroup }) {
  const { getOnPressHandler } = useCaseFilterContext();
  const onPress = getOnPressHandler(property);
  return (
    <ChipSelector
      properties={group.items}
      selectedIds={group.selectedIds}
      onSelect={(id) => {
        // An empty id must not get through: a single-choice group takes whatever id it is given as
        // its whole selection, and no item would match it.
        if (id) onPress(id);
      }}
    />
  );
}

/**
 * Placed after the scroll view rather than inside it, so both buttons stay in view while long
 * content scrolls. The test ids derive from the sheet's, as in "CasesFilterModal-Reset".
 */
function Buttons({
  onReset,
  onDone,
  testID,
}: {
  onReset: () => void;
  onDone: () => void;
  testID: string;
}) {
  return (
    <View style={styles.buttons}>
      <View style={styles.button}>
        <Button title="Reset" variant="secondary" testID={`${testID}-Reset`} onPress={onReset} />
      </View>
      <View style={styles.button}>
        <Button title="Done" variant="cta" testID={`${testID}-Done`} onPress={onDone} />
      </View>
    </View>
  );
}

function Sheet({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={useSheetHeightLimit()} testID={testID}>
      <Text variant="header2">{title}</Text>
      {children}
    </View>
  );
}

/** The filter sheet: every choice applies at once; "Done" only closes. */
export function CasesFilterModal({ closeModal }: { closeModal: () => void }) {
  const { filterState, getOnPressHandler, resetFilter } = useCaseFilterContext();
  // Rules are the one group that may end up with nothing chosen, hence the extra argument; that is
  // also how they start after a fill.
  const onRule = getOnPressHandler('alertRules', true);
  // A single-choice group: a press replaces the chosen period, and pressing the current one
  // changes nothing.
  const onTimeFrame = getOnPressHandler('timeFrame');
  return (
    <Sheet title="Filters" testID="CasesFilterModal">
      <ScrollView style={styles.scroll}>
        <Heading>Status</Heading>
        <Chips group={filterState.status} property="status" />
        <Heading>Priority</Heading>
        <Chips group={filterState.priority} property="priority" />
        <Heading>Assignee</Heading>
        <Chips group={filterState.assignee} property="assignee" />
        <Heading>Alerting Rule</Heading>
        <SelectableGroup
          items={filterState.alertRules.items}
          selectedItems={filterState.alertRules.selectedIds}
          onSelect={(item) => onRule(item.id)}
          style="checkBox"
        />
        <Heading>Created</Heading>
        <SelectableGroup
          items={filterState.timeFrame.items}
          selectedItems={filterState.timeFrame.selectedIds}
          onSelect={(item) => onTimeFrame(item.id)}
          style="radioButton"
        />
      </ScrollView>
      <Buttons onReset={resetFilter} onDone={closeModal} testID="CasesFilterModal" />
    </Sheet>
  );
}

/** The sort sheet: a field and a direction, each a single choice. */
export function CasesSortModal({ closeModal }: { closeModal: () => void }) {
  // Reset here restores only field and direction; the filter's choices stay.
  const { filterState, resetSort } = useCaseFilterContext();
  return (
    <Sheet title="Sort by" testID="CasesSortModal">
      <ScrollView style={styles.scroll}>
        <Heading>Sort by</Heading>
        <Chips group={filterState.sortAttribute} property="sortAttribute" />
        <Heading>Direction</Heading>
        <Chips group={filterState.sortOrder} property="sortOrder" />
      </ScrollView>
      <Buttons onReset={resetSort} onDone={closeModal} testID="CasesSortModal" />
    </Sheet>
  );
}

/**
 * A scroll view grows to fill its parent by default. With flexGrow at 0 it is only as tall as its
 * content, so a short sheet stays short, while it can still shrink under the height limit.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  buttons: { flexDirection: 'row', marginTop: 24, marginBottom: 16, gap: 8 },
  button: { flex: 1 },
});
