import { StyleSheet } from 'react-native';

import { spacing } from '@/design/spacing';
import { Text } from '@/design/text/Text';
import { useTheme } from '@/design/theme/useTheme';

export interface IAttributionButton {
  attributionNumber: number;
  onPress?: () => void;
  /** On a tile: the tile's colour instead of the screen's. */
  lightBackground?: boolean;
}

const NO_BREAK_SPACE = '\u00A0';

/** The numbered button after an attributed fragment; it flows with the text around it. */
export function AttributionButton({
  attributionNumber,
  onPress,
  lightBackground,
}: IAttributionButton) {
  const { surface, separator } = useTheme().colors;
  return (
    <Text
      variant="body"
      center
      role="button"
      accessibilityLabel={`Attribution ${attributionNumber}`}
      testID={`attribution-button-${attributionNumber}`}
      onPress={onPress}
      style={[
        styles.button,
        {
          backgroundColor: lightBackground ? surface.tile : surface.background,
          borderColor: separator.line,
        },
      ]}
    >
      {`${NO_BREAK_SPACE}${attributionNumber}${NO_BREAK_SPACE}`}
    </Text>
  );
}

export default AttributionButton;

const styles = StyleSheet.create({
  button: { borderWidth: 1, borderRadius: 2, marginLeft: spacing.pico },
});
