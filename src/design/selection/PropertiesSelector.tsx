import type { ComponentProps } from 'react';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { toUpper } from '@/lib/utils';
import { FlexRow } from '../layout/FlexView';
import { SProperty } from './SProperty';
import type { ISelectableItem } from './types';

export interface IPropertiesSelector<T extends ISelectableItem> {
  properties: readonly T[];
  selectedIds: readonly T['id'][];
  /** (id, name) for an item's chip; no arguments for the "ALL" chip. */
  onPress: (id?: T['id'], name?: string) => void;
  /** Lead the row with an "ALL" chip. */
  all?: boolean;
  allSelected?: boolean;
  iconName?: ComponentProps<typeof MaterialIcons>['name'];
  color?: string;
  /** Draw no item chip selected. */
  disableSelected?: boolean;
  disabled?: boolean;
}

/** A wrapping row of chips, one per item, optionally led by "ALL". */
export function PropertiesSelector<T extends ISelectableItem>({
  properties,
  selectedIds,
  onPress,
  all = true,
  allSelected = false,
  iconName,
  color,
  disableSelected = false,
  disabled = false,
}: IPropertiesSelector<T>) {
  return (
    <FlexRow wrap flex={0}>
      {all && (
        <SProperty
          name="ALL"
          selected={allSelected || selectedIds.length === 0}
          color={color}
          disabled={disabled}
          onPress={() => onPress()}
        />
      )}
      {properties.map((item) => (
        <SProperty
          key={item.id}
          name={toUpper(item.name)}
          selected={!disableSelected && selectedIds.includes(item.id)}
          iconName={iconName}
          color={color}
          disabled={disabled}
          onPress={() => onPress(item.id, item.name)}
        />
      ))}
    </FlexRow>
  );
}

export default PropertiesSelector;
