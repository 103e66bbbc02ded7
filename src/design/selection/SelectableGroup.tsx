import { Pressable, View } from 'react-native';

import { getMarginStyle, type IItemWithMargins, spacing } from '../spacing';
import { Text } from '../text/Text';
import { CheckBox, RadioButton } from './CheckBox';
import type { ISelectableItem } from './types';

export interface ISelectableGroup<T extends ISelectableItem> {
  items: readonly T[];
  selectedItems: readonly T['id'][];
  onSelect: (item: T) => void;
  /** "checkBox" for check boxes; any other value gives radio buttons. */
  style?: 'checkBox' | 'radioButton' | string;
  margins?: IItemWithMargins;
}

/** Named items with check boxes or radio buttons; the caller holds the selection. */
export function SelectableGroup<T extends ISelectableItem>({
  items,
  selectedItems,
  onSelect,
  style,
  margins,
}: ISelectableGroup<T>) {
  const checkBoxes = style === 'checkBox';
  const Mark = checkBoxes ? CheckBox : RadioButton;
  return (
    <View style={getMarginStyle(margins)}>
      {items.map((item) => {
        const selected = selectedItems.includes(item.id);
        return (
          <Pressable
            key={item.id}
            accessibilityRole={checkBoxes ? 'checkbox' : 'radio'}
            accessibilityState={{ checked: selected }}
            // the web build reads the checked state only from the aria prop
            aria-checked={selected}
            onPress={() => onSelect(item)}
            style={{ flexDirection: 'row', alignItems: 'center', marginTop: spacing.micro }}
          >
            <Mark selected={selected} />
            <Text variant="body" margins={{ marginLeft: 'micro' }}>
              {item.name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export default SelectableGroup;
