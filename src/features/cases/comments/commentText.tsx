import { View } from 'react-native';

import { Text } from '@/design/text/Text';
import { useTheme } from '@/design/theme/useTheme';
import { commentTextStyles as styles, type ICommentText, isMention } from './commentTextStyle';

function UserChip({ name, mine }: { name: string; mine: boolean }) {
  const { colors, corners } = useTheme();
  return (
    <View
      testID="mention-chip"
      style={[
        styles.chip,
        corners.roundedLarge,
        { backgroundColor: mine ? colors.userTag.primary : colors.userTag.secondary },
      ]}
    >
      <Text variant="body" forceBright>
        @{name}
      </Text>
    </View>
  );
}

/** A comment's words with each mention drawn as a user chip, the signed-in user's in their colour. */
export function CommentText({ parts, names, signedInUserId }: ICommentText) {
  let mention = 0;
  return (
    <Text variant="body">
      {parts.map((part, index) =>
        isMention(part) ? (
          <UserChip
            key={index}
            name={names[mention++] || part.name}
            mine={!!signedInUserId && signedInUserId === part.id}
          />
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}
