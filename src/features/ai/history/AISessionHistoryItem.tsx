// One row of the AI session history, with its actions: reopen, extend, delete with an undo.
import { memo } from 'react';
import { View } from 'react-native';

import { IconButton } from '@/design/buttons/IconButton';
import { Icon } from '@/design/icons/Icon';
import { SwipeableTile } from '@/design/swipe';
import { Text } from '@/design/text/Text';
import {
  historyItemStyles as styles,
  type IAISessionHistoryItemProps,
  moreActionsLabel,
  sessionIcon,
} from './historyItemStyle';
import { sessionTileProps, useAISessionHistoryActions } from './historyRowActions';
import { expiryWarning, storedUntilText } from './historySections';
import { NewTagView } from './NewTag';

export type { IAISessionHistoryItemProps } from './historyItemStyle';

/**
 * Takes the session's fields as separate props and not as one item object, because memo compares
 * props shallowly: when one session's expiry changes, the other rows still receive equal strings
 * and flags and are skipped.
 */
function AISessionHistoryItemBody({
  sessionId,
  title,
  expires,
  hasNewMessages,
  sessionType,
  resetSwipe,
  onBeginSwipe,
  rows,
}: IAISessionHistoryItemProps) {
  // Has to stay above the early return, since React needs the same hooks in the same order on each
  // render. The result feeds three places: the deleted check, the tile's props and the press of
  // the more button.
  const actions = useAISessionHistoryActions(sessionId, sessionType, rows);
  // Returning null hides the row but leaves the component mounted, so the hook keeps its state and
  // the row can be drawn again while its item is still in the list.
  if (actions.isDeleted) return null;
  // An empty result leaves out the warning line below; the stored-until text is drawn either way.
  const warning = expiryWarning(expires);
  // The same name picks the glyph and ends the icon's test id, so a test can tell which icon a row
  // shows.
  const icon = sessionIcon(sessionType);
  return (
    <SwipeableTile {...sessionTileProps(sessionId, actions, { resetSwipe, onBeginSwipe })}>
      <View testID={`AISessionOpen-${sessionId}`}>
        <View style={styles.row}>
          <Icon
            name={icon}
            size="small"
            margins={{ marginRight: 'micro' }}
            testID={`AISessionIcon-${icon}`}
          />
          <Text variant="header4" numberOfLines={1} style={styles.title}>
            {title}
          </Text>
          {!!hasNewMessages && <NewTagView color={rows.colors.tag} />}
          <IconButton
            name="more-vert"
            size="small"
            onPress={actions.showActionSheet}
            accessibilityLabel={moreActionsLabel(title)}
            testID={`AISessionMore-${sessionId}`}
          />
        </View>
        <Text variant="metadataBody">{storedUntilText(expires)}</Text>
        {!!warning && (
          <View style={styles.row}>
            <Icon
              name="warning-amber"
              size="small"
              variant="warning"
              margins={{ marginRight: 'micro' }}
            />
            <Text variant="body">{warning}</Text>
          </View>
        )}
      </View>
    </SwipeableTile>
  );
}

/** One session of the history; drawn again only when its own fields or the list's values change. */
export const AISessionHistoryItem = memo(AISessionHistoryItemBody);
