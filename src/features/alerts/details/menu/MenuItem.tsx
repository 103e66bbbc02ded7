/*
 * Draws one menu row, whose press first tells the menu context about the menu and then runs the
 * row's own handler. The menu id is not set by whoever writes the row: MenuButton adds it when it
 * clones its children. The index decides the layout.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, type TIconName } from '@/design/icons';
import { useMenuContext } from '@/design/menus';
import { spacing } from '@/design/spacing';
import { Text } from '@/design/text/Text';
import { MENU_ITEM_HEIGHT } from './menuPosition';

export interface IMenuItem {
  menuId?: string;
  id: string;
  icon?: TIconName;
  text: string;
  onPress?: () => void;
  index?: number;
  height?: number;
  width?: number;
  left?: boolean;
  right?: boolean;
  center?: boolean;
}

/**
 * The touch area grows sideways only, so rows stacked on each other do not overlap.
 */
const HIT_SLOP = { left: 20, right: 20 };

/** One row of a pop-up menu: the first mirrors the closed button, the others lead with their icon. */
export function MenuItem({
  menuId = '',
  id,
  icon,
  text,
  onPress,
  index = 0,
  height = MENU_ITEM_HEIGHT,
  width,
  center,
  right,
}: IMenuItem) {
  const { handlers } = useMenuContext();
  const first = index === 0;
  const press = () => {
    // The menu is dealt with before the action, so a handler that navigates or throws cannot keep
    // this call from happening.
    handlers.openMenu(menuId, false);
    onPress?.();
  };
  // Only the first row falls back to an arrow. Another row without an icon shows text alone and
  // gets no margin for one.
  const iconName = first ? (icon ?? 'arrow-drop-up') : icon;
  // If both flags are set, center wins over right.
  const textAlign = center ? 'center' : right ? 'right' : 'left';
  const label = (
    <Text
      variant="body"
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[styles.text, { textAlign }, !first && iconName ? styles.afterIcon : null]}
    >
      {text}
    </Text>
  );
  const glyph = iconName ? <Icon name={iconName} size="small" asTextVariant="body" /> : null;
  return (
    <Pressable
      onPress={press}
      hitSlop={HIT_SLOP}
      role="menuitem"
      accessibilityLabel={text}
      testID={`MenuItem-${menuId}-${id}`}
    >
      <View style={[styles.row, { height, width }, first && styles.spread]}>
        {first ? (
          <>
            {label}
            {glyph}
          </>
        ) : (
          <>
            {glyph}
            {label}
          </>
        )}
      </View>
    </Pressable>
  );
}

export default MenuItem;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.nano },
  spread: { justifyContent: 'space-between' },
  text: { flexShrink: 1 },
  afterIcon: { marginLeft: spacing.micro },
});
