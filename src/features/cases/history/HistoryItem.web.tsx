import { StyleSheet } from 'react-native';

import { useTextStyles } from '@/design/text/variants';
import { spanElement, textElement, viewElement } from '@/design/web/lightElements';
import { formatDate } from '@/lib/dates/dates';
import { historyItemStyles, type IHistoryItem } from './historyItemStyle';

/**
 * The frame of one history item, bordered in its priority's colour: on the web the elements
 * its Views and Texts draw, without their components, as a history draws hundreds; the date
 * and the author are one text, the author a line of its own in it.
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
    [historyItemStyles.item, { borderLeftColor: color }],
    <>
      {created && nickName
        ? textElement(
            text.metadata,
            <>
              {formatDate(created)}
              {spanElement([text.bodyBold, styles.line], nickName, { dir: 'auto' })}
            </>,
          )
        : created
          ? textElement(text.metadata, formatDate(created))
          : nickName
            ? textElement(text.bodyBold, nickName)
            : null}
      {actionName ? textElement(text.body, actionName, { oneLine: true }) : null}
      {children}
    </>,
    { testID: 'case-history-item' },
  );
}

const styles = StyleSheet.create({ line: { display: 'block' } as object });
