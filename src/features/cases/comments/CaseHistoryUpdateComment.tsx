import { useMemo } from 'react';
import { View } from 'react-native';

import { useCurrentUserQuery } from '@/api/currentUser';
import { Text } from '@/design/text/Text';
import { useTheme } from '@/design/theme/useTheme';
import { splitComment } from './mentionMarkup';
import { useUsernameQuery } from './usernameQuery';

function UserChip({ name, id }: { name: string; id: string }) {
  const { colors, corners } = useTheme();
  const { currentUser } = useCurrentUserQuery();
  const { user } = useUsernameQuery(id);
  const mine = !!currentUser?.id && currentUser.id === id;
  return (
    <View
      testID="mention-chip"
      style={{
        backgroundColor: mine ? colors.userTag.primary : colors.userTag.secondary,
        ...corners.roundedLarge,
        paddingHorizontal: 4,
        transform: [{ translateY: 3 }],
      }}
    >
      <Text variant="body" forceBright>
        @{user?.nickName || name}
      </Text>
    </View>
  );
}

/** A stored comment with each mention drawn as a user chip. */
export function CaseHistoryUpdateComment({ comment }: { comment: string }) {
  const parts = useMemo(() => splitComment(comment), [comment]);
  return (
    <View style={{ flexDirection: 'row' }}>
      <Text variant="body">
        {parts.map((part, index) =>
          'text' in part ? part.text : <UserChip key={index} name={part.name} id={part.id} />,
        )}
      </Text>
    </View>
  );
}
