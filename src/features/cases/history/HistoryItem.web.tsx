import { StyleSheet } from 'react-native';

import { useTextStyles } from '@/design/text/variants';
import { textElement, viewElement } from '@/design/web/lightElements';
import { registeredStyle } from '@/design/web/registeredStyle';
import { formatDate } from '@/lib/dates/dates';
import { historyItemStyles, type IHistoryItem } from './historyItemStyle';

/**
 * The frame of one history item, bordered in its priority's colour: on the web the elements
 * its Views and Texts draw, without their components, as a history draws hundreds.
 */
export function CaseHistoryUpdateItem({
  created,
  nickName,
  actionName,
  color,
  children,
}: IHistoryItem) {
  const text = useTextStyles();
  return viewElement(
    [historyItemStyles.item, styles.skippedOffScreen, registeredStyle({ borderLeftColor: color })],
    <>
      {created ? textElement(text.metadata, formatDate(created)) : null}
      {nickName ? textElement(text.bodyBold, nickName) : null}
      {actionName ? textElement(text.body, actionName, { oneLine: true }) : null}
      {children}
    </>,
    { testID: 'case-history-item' },
  );
}

const styles = StyleSheet.create({
  // an item off screen is not styled, laid out or painted until it nears the screen; until
  // then it counts as a typical item's height, after that as its own last height. What its
  // content draws past its box (a mention chip's lowered fill) is painted as before.
  skippedOffScreen: {
    contentVisibility: 'auto',
    containIntrinsicSize: 'auto 100px',
    overflowClipMargin: 8,
  } as object,
});
