/*
 * Draws a button that opens a pop-up menu through the shared menu context. A press measures the
 * button, lets menuPosition work out the place and hands the rows to the context under the
 * button's id. While that id is registered, an effect keeps passing on newer rows. The id must
 * therefore be unique among the menus sharing the context.
 */
import {
  Children,
  cloneElement,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useEffect,
  useRef,
} from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, type TIconName } from '@/design/icons';
import { useMenuContext } from '@/design/menus';
import { Text } from '@/design/text/Text';
import { useTheme } from '@/design/theme/useTheme';
import { type IMenuPlacement, MENU_ITEM_HEIGHT, menuPosition } from './menuPosition';

export interface IMenuButton extends IMenuPlacement {
  id: string;
  text: string;
  children?: ReactNode;
  icon?: TIconName;
  onPress?: () => void;
  enabled?: boolean;
  show?: boolean;
  width?: number | `${number}%`;
  height?: number;
  menuWidth?: number;
  menuMargin?: number;
  selectable?: boolean;
  testID?: string;
}

/**
 * Gives each row the id of its menu, which MenuItem needs to address it. Nulls, booleans and bare
 * text drop out, so the length of the result is the row count used for the menu's height.
 */
const withMenuId = (children: ReactNode, menuId: string) =>
  Children.toArray(children)
    .filter(isValidElement)
    .map((child) => cloneElement(child as ReactElement<{ menuId?: string }>, { menuId }));

/** The button of a pop-up menu; the menu is placed over it where it stands at each opening. */
export function MenuButton({
  id,
  text,
  children,
  icon = 'arrow-drop-down',
  onPress,
  enabled = true,
  show = true,
  width,
  height = MENU_ITEM_HEIGHT,
  menuWidth,
  menuMargin,
  selectable,
  testID,
  ...placement
}: IMenuButton) {
  const { colors } = useTheme();
  const { handlers } = useMenuContext();
  const buttonRef = useRef<View>(null);
  const registered = !!handlers.menu(id);

  // every drawing brings new rows: the open menu offers the latest ones
  useEffect(() => {
    // Without the check, a menu that was never opened would be updated before it has a position.
    if (registered) handlers.updateMenu(id, { children: withMenuId(children, id) });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [children, registered, id]);

  // The early returns must stay below the hooks, since React needs the same hooks in the same
  // order at each drawing.
  if (!show) return null;
  if (!enabled) {
    return (
      <View style={[styles.row, { height, width }]} testID={testID}>
        <Text variant="body" numberOfLines={1} selectable={selectable}>
          {text}
        </Text>
      </View>
    );
  }

  // the page scrolls under a menu that stays registered: measure again at every opening
  const press = () => {
    // An open menu is toggled without measuring, and the handler is called directly.
    if (handlers.isOpen(id)) {
      handlers.toggleMenu(id);
      onPress?.();
      return;
    }
    const rows = withMenuId(children, id);
    // The measurement arrives in a callback, so registering the menu and calling onPress wait for
    // it. Three rows of 32 give a menu 96 high.
    buttonRef.current?.measure((_x, _y, w, h, pageX, pageY) => {
      const pos = menuPosition({ x: pageX, y: pageY, width: w, height: h }, rows.length, {
        menuWidth,
        menuMargin,
        ...placement,
      });
      handlers.addMenu(id, { id, pos, children: rows }, true);
      onPress?.();
    });
  };

  return (
    <Pressable
      ref={buttonRef}
      style={styles.fill}
      onPress={press}
      role="button"
      accessibilityLabel={text}
      testID={testID}
    >
      <View
        style={[
          styles.row,
          styles.spread,
          { height, width, backgroundColor: colors.surface.background },
        ]}
      >
        <Text
          variant="body"
          numberOfLines={1}
          ellipsizeMode="tail"
          selectable={selectable}
          style={styles.text}
        >
          {text}
        </Text>
        <Icon name={icon} size="small" />
      </View>
    </Pressable>
  );
}

export default MenuButton;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  text: { flexShrink: 1 },
});
