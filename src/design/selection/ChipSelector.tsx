/*
 * Narrows PropertiesSelector to a chip row: `all` is false unless given, onSelect goes on as
 * onPress, and the other props pass unchanged.
 */
import { PropertiesSelector } from './PropertiesSelector';
import type { ISelectableItem } from './types';

export interface IChipSelector<T extends ISelectableItem> {
  properties: readonly T[];
  selectedIds: readonly T['id'][];
  /**
   * Both arguments are optional, so a handler must cope with a call without an id.
   */
  onSelect: (id?: T['id'], name?: string) => void;
  allSelected?: boolean;
  disabled?: boolean;
  /** An "ALL" chip only when asked for. */
  all?: boolean;
}

export function ChipSelector<T extends ISelectableItem>({
  onSelect,
  all = false,
  ...rest
}: IChipSelector<T>) {
  return <PropertiesSelector {...rest} all={all} onPress={onSelect} />;
}

export default ChipSelector;
