/*
 * Shows a list inside a modal screen and narrows it by the text typed above it. The typed text is
 * kept in state here; together with `data` and the chosen field it yields the filtered array that
 * the `FlatList` receives. The remaining list props pass straight through, so the caller keeps
 * control of rows, keys and refreshing.
 */
import { useMemo } from 'react';
import { FlatList, type FlatListProps, Platform, TouchableOpacity } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { initTestIDs, useSafeState } from '@/lib/utils';
import { TextInput } from '../inputs/TextInput';
import { ModalScreen } from '../modal/ModalScreen';
import { Margin } from '../pieces/Margin';
import { spacing } from '../spacing';
import { Text } from '../text/Text';
import { matchBeginsWithAll } from './matchBeginsWithAll';

/**
 * `data` is redeclared to accept null and readonly arrays. `testID` is redeclared because it names
 * the modal and prefixes the ids inside it, and isn't passed on to the list.
 */
export interface IListModal<T extends object> extends Omit<FlatListProps<T>, 'data' | 'testID'> {
  data?: readonly T[] | null;
  /** The item field the filter reads; its value is text. */
  filterOnField: keyof T & string;
  filterPlaceholder?: string;
  mainTitle?: string;
  secondaryTitle?: string;
  onPressClose?: () => void;
  /** When given, the header shows a "Done" button that calls it. */
  onPressDone?: () => void;
  onFilterFocus?: () => void;
  testID?: string;
}

const DONE_HIT_SLOP = { left: 16, right: 16, top: 20, bottom: 16 };
const FILTER_MARGINS = ['small', 'micro', 'micro', 'micro'] as const;

/**
 * A missing, null or non-text value becomes '', so such an item shows while the filter is empty
 * and disappears once a letter is typed.
 */
const fieldText = (item: object, field: string): string => {
  const value = (item as Record<string, unknown>)[field];
  return typeof value === 'string' ? value : '';
};

/** A modal list under a filter field; rows handle their own presses, the filter only hides. */
export function ListModal<T extends object>({
  data,
  filterOnField,
  filterPlaceholder,
  mainTitle,
  secondaryTitle,
  onPressClose,
  onPressDone,
  onFilterFocus,
  testID = '',
  ...listProps
}: IListModal<T>) {
  const insets = useSafeAreaInsets();
  const [filterText, setFilterText] = useSafeState('');
  // A `testID` of 'Topics' gives 'Topics-Header-Button-Done' for the button, held under the key
  // `ListModal`, and 'Topics-TextInput' for the field.
  const ids = useMemo(
    () =>
      initTestIDs({ ListModal: `${testID}-Header-Button-Done`, TextInput: `${testID}-TextInput` }),
    [testID],
  );
  // Memoised so that a render for another reason hands the list the same array. Matching ignores
  // case, and null data counts as an empty list.
  const items = useMemo(
    () =>
      (data ?? []).filter((item) => matchBeginsWithAll(filterText, fieldText(item, filterOnField))),
    [data, filterText, filterOnField],
  );
  // Left undefined without an action, so the header is given no right button at all.
  const doneButton = onPressDone ? (
    <TouchableOpacity
      testID={ids.ListModal}
      accessibilityRole="button"
      hitSlop={DONE_HIT_SLOP}
      onPress={onPressDone}
    >
      <Text variant="articleLink" style={{ paddingTop: spacing.nano }}>
        Done
      </Text>
    </TouchableOpacity>
  ) : undefined;

  // The list's `data` and `contentInset` come after the spread and so win over the caller's. On
  // iOS the inset lets the last row scroll clear of the bottom safe area. `refreshing` serves
  // twice, for the list and as the field's loading state.
  return (
    <ModalScreen
      testID={testID}
      onPressClose={onPressClose}
      mainTitle={mainTitle}
      secondaryTitle={secondaryTitle}
      rightButton={doneButton}
    >
      <Margin marginType={FILTER_MARGINS} height={44}>
        <TextInput
          type="search"
          value={filterText}
          onChangeText={setFilterText}
          onClear={() => setFilterText('')}
          loading={!!listProps.refreshing}
          placeholder={filterPlaceholder}
          onFocus={onFilterFocus}
          testID={ids.TextInput}
        />
      </Margin>
      <FlatList
        {...listProps}
        data={items}
        contentInset={
          Platform.OS === 'ios' ? { bottom: spacing.default + insets.bottom } : undefined
        }
      />
    </ModalScreen>
  );
}

export default ListModal;
