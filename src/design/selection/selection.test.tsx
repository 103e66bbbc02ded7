/*
 * Checks the chip row, the check box and radio group and the icon button by rendering them under
 * the theme and reading back test ids, styles, roles and callback calls. A chip's test id is built
 * from its drawn name and selected state, so one list of ids shows which chips exist, in what
 * order, and which are selected. The selection is a fixed prop here: a press is judged by what
 * reaches the mock, not by a change on screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { IconButton } from '../buttons/IconButton';
import { renderWithTheme } from '../testing/renderWithTheme';
import { lightTheme } from '../theme/theme';
import { ChipSelector } from './ChipSelector';
import { PropertiesSelector } from './PropertiesSelector';
import { SelectableGroup } from './SelectableGroup';

/**
 * Ids are upper case and names mixed case, so a callback's arguments tell the two apart; on a chip
 * they read alike, since 'New' is drawn as 'NEW'.
 */
const ITEMS = [
  { id: 'NEW', name: 'New' },
  { id: 'PENDING', name: 'Pending' },
];
const { border } = lightTheme.colors.deprecated;

/** The test ids of the chips drawn, which carry each chip's selected state. */
const chips = () => screen.getAllByTestId(/^select-/).map((node) => node.props.testID);

describe('PropertiesSelector', () => {
  it.each([
    [
      'nothing selected: ALL is',
      {},
      ['select-ALL-true', 'select-NEW-false', 'select-PENDING-false'],
    ],
    [
      'an item selected',
      { selectedIds: ['NEW'] },
      ['select-ALL-false', 'select-NEW-true', 'select-PENDING-false'],
    ],
    [
      'allSelected keeps ALL',
      { selectedIds: ['NEW'], allSelected: true },
      ['select-ALL-true', 'select-NEW-true', 'select-PENDING-false'],
    ],
    [
      'disableSelected draws no item selected',
      { selectedIds: ['NEW'], disableSelected: true },
      ['select-ALL-false', 'select-NEW-false', 'select-PENDING-false'],
    ],
    ['without ALL', { all: false }, ['select-NEW-false', 'select-PENDING-false']],
  ])('%s', (_, props, expected) => {
    // The row's props are spread last, so they replace the empty selection: with `{ selectedIds:
    // ['NEW'] }` ALL is no longer selected, because the list has one entry.
    renderWithTheme(
      <PropertiesSelector properties={ITEMS} selectedIds={[]} onPress={jest.fn()} {...props} />,
    );
    expect(chips()).toEqual(expected);
  });

  it('reports the pressed item with its name as given, and ALL without arguments', () => {
    const onPress = jest.fn();
    renderWithTheme(<PropertiesSelector properties={ITEMS} selectedIds={[]} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('select-PENDING-false'));
    fireEvent.press(screen.getByTestId('select-ALL-true'));
    // The name comes back as 'Pending' though the chip draws 'PENDING', and the empty second call
    // shows that the press event is not handed on as an id.
    expect(onPress.mock.calls).toEqual([['PENDING', 'Pending'], []]);
  });

  it('colours only selected chips with the given colour; disabled chips fade and ignore presses', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <PropertiesSelector
        properties={ITEMS}
        selectedIds={['NEW']}
        color="#FF0000"
        onPress={onPress}
        disabled
      />,
    );
    // the chip's box, inside its pressable area
    const frame = (id: string) => {
      const area = screen.getByTestId(id);
      // `findAll` also visits `area` itself, hence the exclusion; the first host View left is the
      // box that carries the border and opacity.
      const box = area.findAll((node) => (node.type as unknown) === 'View' && node !== area)[0]!;
      return StyleSheet.flatten(box.props.style);
    };
    expect(frame('select-NEW-true')).toMatchObject({ borderColor: '#FF0000', opacity: 0.6 });
    // An unselected chip keeps the light border even though `color` is given.
    expect(frame('select-PENDING-false')).toMatchObject({ borderColor: border.light });
    expect(StyleSheet.flatten(screen.getByText('NEW').props.style)).toMatchObject({
      color: '#FF0000',
    });
    fireEvent.press(screen.getByTestId('select-NEW-true'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a ChipSelector has no ALL chip unless asked', () => {
    renderWithTheme(<ChipSelector properties={ITEMS} selectedIds={[]} onSelect={jest.fn()} />);
    expect(chips()).toEqual(['select-NEW-false', 'select-PENDING-false']);
  });
});

describe('SelectableGroup', () => {
  it.each([
    ['checkBox', 'checkbox'],
    [undefined, 'radio'],
  ] as const)('style %s draws %s marks and reports the pressed item', (style, role) => {
    const onSelect = jest.fn();
    renderWithTheme(
      <SelectableGroup
        items={ITEMS}
        selectedItems={['PENDING']}
        onSelect={onSelect}
        style={style}
      />,
    );
    expect(screen.getAllByRole(role).map((mark) => mark.props.accessibilityState.checked)).toEqual([
      false,
      true,
    ]);
    fireEvent.press(screen.getByText('New'));
    // The group hands back the whole item, unlike the chip row, which passes id and name.
    expect(onSelect).toHaveBeenCalledWith(ITEMS[0]);
  });
});

describe('IconButton', () => {
  it('is announced by its name, not by its glyph', () => {
    renderWithTheme(<IconButton name="more-vert" accessibilityLabel="More actions" />);
    expect(screen.getByRole('button', { name: 'More actions' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'more-vert' })).toBeNull();
  });

  it('disabled: faded over the caller opacity, and its press does nothing', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <IconButton
        name="close"
        testID="close"
        accessibilityLabel="Close"
        onPress={onPress}
        disabled
        style={{ opacity: 0.9 }}
      />,
    );
    // The flattened style has one opacity, the last in the list, so 0.6 here means the disabled
    // fade comes after the caller's 0.9.
    expect(StyleSheet.flatten(screen.getByTestId('close').props.style)).toMatchObject({
      opacity: 0.6,
    });
    fireEvent.press(screen.getByTestId('close'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
