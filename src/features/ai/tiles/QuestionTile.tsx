// One question in the chat: the user's own, or a suggestion to press.
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import { Text } from '@/design/text/Text';
import { useTheme } from '@/design/theme/useTheme';
import { Tile } from '@/design/tile/Tile';

/**
 * Leaves out the variant: callers choose a look by choosing one of the exported tiles, not by a
 * prop.
 */
export interface IQuestionTile {
  text: string;
  /**
   * An undefined or empty timestamp draws nothing, since the tile tests it for truth before
   * drawing.
   */
  timestamp?: string;
  onPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

type TVariant = 'user' | 'suggestion' | 'report';

function QuestionTile({
  text,
  timestamp,
  onPress,
  onLayout,
  variant,
}: IQuestionTile & { variant: TVariant }) {
  const { colors } = useTheme();
  // Empty text draws no tile at all, not even a border or an icon. The return stands after
  // useTheme so that the hook runs on each render, as React requires.
  if (!text) return null;
  // The same ephemeral colour fills the user's tile and outlines the other two. Only 'suggestion'
  // adds a fill of its own; 'report' sets none, so its background is left to Tile.
  const look =
    variant === 'user'
      ? { backgroundColor: colors.surface.informationalEphemeral }
      : {
          borderWidth: 1,
          borderColor: colors.surface.informationalEphemeral,
          ...(variant === 'suggestion'
            ? { backgroundColor: colors.surface.informationalPersistent }
            : {}),
        };
  // True for 'report' as well: both kinds to press get an icon and the 'cta' text, and differ in
  // the icon's name.
  const suggestion = variant !== 'user';
  return (
    <Tile noVerticalPadding onPress={onPress} onLayout={onLayout} style={look}>
      <View style={styles.row}>
        {suggestion && (
          <Icon
            name={variant === 'suggestion' ? 'vantorelAI' : 'feed'}
            size="small"
            asTextVariant="cta"
            margins={{ marginRight: 'micro' }}
          />
        )}
        <Text
          variant={suggestion ? 'cta' : 'body'}
          margins={{ marginVertical: 'micro' }}
          style={styles.text}
        >
          {text}
        </Text>
        {!!timestamp && (
          <Text variant="metadata" margins={{ marginLeft: 'micro', marginVertical: 'micro' }}>
            {timestamp}
          </Text>
        )}
      </View>
    </Tile>
  );
}

/**
 * The variant comes after the spread, so a stray variant among the props cannot change the look;
 * the two tiles below do the same.
 */
export const UserQuestionTile = (props: IQuestionTile) => (
  <QuestionTile {...props} variant="user" />
);
export const SuggestedQuestionTile = (props: IQuestionTile) => (
  <QuestionTile {...props} variant="suggestion" />
);
export const SuggestedReportTile = (props: IQuestionTile) => (
  <QuestionTile {...props} variant="report" />
);

/**
 * Shrinking lets a long question wrap inside the row instead of pushing the timestamp out of it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flexShrink: 1 },
});
