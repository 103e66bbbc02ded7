/*
 * Stacks an icon, a title, a message and an optional link in a centred column. It holds no state:
 * the caller supplies the texts and the action, and the theme supplies the icon colour.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import type { TMaterialIconName } from '../icons/Icon';
import { Text } from '../text/Text';
import { useTheme } from '../theme/useTheme';

export interface IMessageWithIcon {
  icon: TMaterialIconName;
  /**
   * Its Text element is rendered even when no title is given.
   */
  title?: string;
  message?: string;
  callToAction?: () => void;
  /**
   * Decides alone whether the link is drawn. An empty string counts as no text, and the test turns
   * it into false so that no bare string lands in the View.
   */
  callToActionText?: string;
  /** Accepted and not used. */
  error?: unknown;
}

/** A centred icon, title and message; a call to action shows only with its text. */
export function MessageWithIcon({
  icon,
  title,
  message,
  callToAction,
  callToActionText,
}: IMessageWithIcon) {
  const { colors } = useTheme();
  return (
    <View style={styles.column}>
      <MaterialIcons name={icon} size={56} color={colors.deprecated.disabled.main} />
      <Text variant="header3" margins={{ marginVertical: 'small' }}>
        {title}
      </Text>
      <Text variant="articleBody" center>
        {message}
      </Text>
      {!!callToActionText && (
        <Text
          variant="articleLink"
          accessibilityRole="link"
          margins={{ marginTop: 'large' }}
          onPress={callToAction}
        >
          {callToActionText}
        </Text>
      )}
    </View>
  );
}

export default MessageWithIcon;

const styles = StyleSheet.create({
  column: { flexGrow: 0, alignSelf: 'center', alignItems: 'center' },
});
