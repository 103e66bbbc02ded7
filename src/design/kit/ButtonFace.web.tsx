import { StyleSheet } from 'react-native';

import { getMarginStyle } from '../spacing';
import { textElement } from '../web/lightElements';
import { lightIcon } from '../web/lightIcon';
import { type IButtonFace, ICON_MARGINS } from './buttonFaceProps';

const iconMargins = getMarginStyle(ICON_MARGINS);

/** The button lays out its icon and title itself. */
export const FACE_IN_BUTTON = StyleSheet.create({ row: { flexDirection: 'row' } }).row;

/**
 * What a button shows on the web: the elements its row, icon and title would draw, without
 * their components, as a list can hold hundreds of buttons. The press stays with the button.
 */
export function ButtonFace({ styles, icon, title }: IButtonFace) {
  return (
    <>
      {icon &&
        lightIcon(
          {
            name: icon,
            size: 'small',
            asTextVariant: 'body',
            forceBright: true,
            margins: ICON_MARGINS,
          },
          styles.iconColor,
          iconMargins,
        )}
      {!!title && textElement(styles.text, title)}
    </>
  );
}
