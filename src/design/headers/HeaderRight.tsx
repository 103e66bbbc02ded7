/*
 * Picks the drawing for the right side of a header from a descriptor: the screen's own element, a
 * row of single actions, or one button that opens a sheet. The origin goes only to the sheet
 * button, which reports its presses.
 */
import { StyleSheet, View } from 'react-native';

import { HeaderMenu } from './HeaderMenu';
import { HeaderSingleAction } from './HeaderSingleAction';
import type { HeaderActions } from './types';

export interface IHeaderRight {
  actions?: HeaderActions | null;
  /** The tracking origin of the screen. */
  origin?: string;
}

/** The right control by the descriptor's type; no descriptor draws nothing. */
export function HeaderRight({ actions, origin }: IHeaderRight) {
  if (!actions) return null;
  switch (actions.type) {
    case 'custom':
      return <>{actions.element}</>;
    case 'icons':
      // The key is the id, else a string label, else the position: an element label without an id
      // at index 2 gets "action-2". Two actions with the same label need ids, as React wants
      // sibling keys to differ.
      return (
        <View style={styles.row}>
          {actions.actions.map((action, index) => (
            <HeaderSingleAction
              key={
                action.id ?? (typeof action.label === 'string' ? action.label : `action-${index}`)
              }
              action={action}
              testID={action.testID}
            />
          ))}
        </View>
      );
    case 'actionSheet':
      return <HeaderMenu actions={actions.actions} origin={origin} />;
    default:
      return null;
  }
}

export default HeaderRight;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
});
