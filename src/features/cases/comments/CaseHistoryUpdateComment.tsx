import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { useTheme } from '@/design/theme/useTheme';
import { splitComment, type TCommentPart } from './mentionMarkup';

type TMention = Extract<TCommentPart, { id: string }>;
const isMention = (part: TCommentPart): part is TMention => 'id' in part;

/** The ids of the users a comment mentions, in order. */
export const mentionedIds = (comment: string): string[] =>
  splitComment(comment)
    .filter(isMention)
    .map((part) => part.id);

/**
 * What a comment's chips show, in order and one a line: each user's looked-up nick name, else the
 * name the comment was written with. A plain value, so a comment draws again only when it changes.
 */
export const chipNamesOf = (comment: string, names: ReadonlyMap<string, string>): string =>
  splitComment(comment)
    .filter(isMention)
    .map((part) => names.get(part.id) || part.name)
    .join('\n');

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

/**
 * A stored comment with each mention drawn as a user chip: CHIP_NAMES as `chipNamesOf` gives
 * them, the signed-in user's own chips in their colour.
 */
export const CaseHistoryUpdateComment = memo(function CaseHistoryUpdateComment({
  comment,
  chipNames,
  signedInUserId,
}: {
  comment: string;
  chipNames: string;
  signedInUserId: string | null;
}) {
  const parts = useMemo(() => splitComment(comment), [comment]);
  const names = chipNames.split('\n');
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
});

const styles = StyleSheet.create({
  chip: { paddingHorizontal: 4, transform: [{ translateY: 3 }] },
});
