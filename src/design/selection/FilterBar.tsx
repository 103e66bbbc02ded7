/*
 * Draws one pressable line naming the current filter or sort. It holds no filter state: the text
 * and direction come from the caller, and a press only calls onPress.
 */
import { useState } from 'react';
import { TouchableOpacity } from 'react-native';

import { initTestIDs } from '@/lib/utils';
import { Icon } from '../icons/Icon';
import { getMarginStyle, type IItemWithMargins } from '../spacing';
import { Text } from '../text/Text';

export interface IFilterBar {
  /** The leading text with its trailing blank, as "Sort by: ". */
  title: string;
  text: string;
  /**
   * Only exactly 'ASC' points the arrow up; another string, even 'asc', points it down, and
   * undefined leaves it out.
   */
  sortDirection?: 'ASC' | 'DESC' | string;
  onPress?: () => void;
  margins?: IItemWithMargins;
  testID?: string;
}

/** A tappable line of the current filter or sort, with an optional direction arrow. */
export function FilterBar({
  title,
  text,
  sortDirection,
  onPress,
  margins,
  testID = 'filterby',
}: IFilterBar) {
  // Built once on mount, so a later change of testID has no effect.
  const [ids] = useState(() => initTestIDs({ filterBar: testID }));
  // The value's Text is nested in the title's, so both wrap as one paragraph.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={ids.filterBar}
      onPress={onPress}
      style={[{ flexDirection: 'row', alignItems: 'center' }, getMarginStyle(margins)]}
    >
      <Text variant="body">
        {title}
        <Text variant="bodyLink">{text}</Text>
      </Text>
      {sortDirection !== undefined && (
        <Icon
          name={sortDirection === 'ASC' ? 'arrow-drop-up' : 'arrow-drop-down'}
          size="small"
          asTextVariant="bodyLink"
        />
      )}
    </TouchableOpacity>
  );
}

export default FilterBar;
