import { useEffect } from 'react';
import { FlatList, Pressable } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Icon } from '../icons/Icon';
import { spacing } from '../spacing';
import { Text } from '../text/Text';
import { useTheme } from '../theme/useTheme';

export interface ISuggestionUser {
  id: string;
  nickName: string;
}

export interface ISuggestions {
  users: readonly ISuggestionUser[];
  onPress: (user: ISuggestionUser) => void;
}

const OPEN_HEIGHT = 200;

/** The users a mention may name; grows open to at most 200 points, longer lists scroll. */
export function Suggestions({ users, onPress }: ISuggestions) {
  const { colors, corners } = useTheme();
  const maxHeight = useSharedValue(0);
  useEffect(() => {
    maxHeight.set(withTiming(OPEN_HEIGHT));
  }, [maxHeight]);
  const openStyle = useAnimatedStyle(() => ({ maxHeight: maxHeight.get() }));

  return (
    <Animated.View
      style={[
        {
          borderTopWidth: 1,
          borderTopColor: colors.separator.line,
          padding: spacing.small,
          ...corners.roundedTop,
          // grows open from nothing: the rows beyond the animated height stay hidden
          overflow: 'hidden',
        },
        openStyle,
      ]}
    >
      <FlatList
        data={users}
        keyExtractor={(user) => user.id}
        // rows take taps while the keyboard is up, and the list scrolls inside a scrolling parent
        keyboardShouldPersistTaps="always"
        nestedScrollEnabled
        contentContainerStyle={{ paddingBottom: spacing.micro }}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            style={{ flexDirection: 'row', alignItems: 'center' }}
            onPress={() => onPress({ id: item.id, nickName: item.nickName })}
          >
            <Icon name="person" size="medium" />
            <Text variant="body" margins={{ margin: 'micro' }}>
              {item.nickName}
            </Text>
          </Pressable>
        )}
      />
    </Animated.View>
  );
}

export default Suggestions;
