import { Text, View } from 'react-native';

import { Icon } from '../icons/Icon';
import { type IButtonFace, ICON_MARGINS } from './buttonFaceProps';

/** Phones draw the face in a row of its own. */
export const FACE_IN_BUTTON = null;

/** What a button shows: its icon and title in a centred row. */
export function ButtonFace({ styles, icon, title }: IButtonFace) {
  return (
    <View style={styles.row}>
      {icon && (
        <Icon name={icon} size="small" asTextVariant="body" forceBright margins={ICON_MARGINS} />
      )}
      {!!title && <Text style={styles.text}>{title}</Text>}
    </View>
  );
}
