import { memo } from 'react';

import { IconButton } from '@/design/buttons/IconButton';
import { getMarginStyle, type IItemWithMargins } from '@/design/spacing';
import { SwipeableTile } from '@/design/swipe';
import { useTextStyles } from '@/design/text/variants';
import { textElement, viewElement } from '@/design/web/lightElements';
import { lightIcon } from '@/design/web/lightIcon';
import {
  historyItemStyles as styles,
  type IAISessionHistoryItemProps,
  moreActionsLabel,
  sessionIcon,
} from './historyItemStyle';
import { sessionTileProps, useAISessionHistoryActions } from './historyRowActions';
import { expiryWarning, storedUntilText } from './historySections';

export type { IAISessionHistoryItemProps } from './historyItemStyle';

const ICON_MARGINS: IItemWithMargins = { marginRight: 'micro' };
const iconMargins = getMarginStyle(ICON_MARGINS);

/**
 * One row of the AI session history on the web: inside the tile, the elements its Views, Texts
 * and icons draw, without their components, as the list keeps a hundred rows mounted. The title's
 * line holds the open target's test id (the box around the lines drew nothing), the new mark is
 * one text on its fill, and the ⋮ button stays the IconButton with its press.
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
  const actions = useAISessionHistoryActions(sessionId, sessionType, rows);
  const text = useTextStyles();
  if (actions.isDeleted) return null;
  const { colors } = rows;
  const warning = expiryWarning(expires);
  const icon = sessionIcon(sessionType);
  return (
    <SwipeableTile {...sessionTileProps(sessionId, actions, { resetSwipe, onBeginSwipe })}>
      {viewElement(
        styles.row,
        <>
          {lightIcon(
            { name: icon, size: 'small', margins: ICON_MARGINS, testID: `AISessionIcon-${icon}` },
            colors.icon,
            iconMargins,
          )}
          {textElement([text.header4, styles.title], title, { oneLine: true })}
          {!!hasNewMessages &&
            textElement([text.tag, styles.tag, { backgroundColor: colors.tag }], 'NEW')}
          <IconButton
            name="more-vert"
            size="small"
            onPress={actions.showActionSheet}
            accessibilityLabel={moreActionsLabel(title)}
            testID={`AISessionMore-${sessionId}`}
          />
        </>,
        { testID: `AISessionOpen-${sessionId}` },
      )}
      {textElement(text.metadataBody, storedUntilText(expires))}
      {!!warning &&
        viewElement(
          styles.row,
          <>
            {lightIcon(
              { name: 'warning-amber', size: 'small', variant: 'warning', margins: ICON_MARGINS },
              colors.warning,
              iconMargins,
            )}
            {textElement(text.body, warning)}
          </>,
        )}
    </SwipeableTile>
  );
}

/** One session of the history; drawn again only when its own fields or the list's values change. */
export const AISessionHistoryItem = memo(AISessionHistoryItemBody);
