import { useTextStyles } from '@/design/text/variants';
import { textElement, viewElement } from '@/design/web/lightElements';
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
    [historyItemStyles.item, { borderLeftColor: color }],
    <>
      {created ? textElement(text.metadata, formatDate(created)) : null}
      {nickName ? textElement(text.bodyBold, nickName) : null}
      {actionName ? textElement(text.body, actionName, { oneLine: true }) : null}
      {children}
    </>,
    { testID: 'case-history-item' },
  );
}
