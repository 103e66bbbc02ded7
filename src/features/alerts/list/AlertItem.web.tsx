import { memo } from 'react';

import { formatDate } from '@/lib/dates';
import { dotStyle, statusDotMargins } from '@/design/chips/Dot';
import { alertStatusChipStyle, alertStatusText } from '@/design/kit';
import { useTextStyles } from '@/design/text/variants';
import { useTheme } from '@/design/theme/useTheme';
import { textElement, viewElement } from '@/design/web/lightElements';
import { meLabel, ViewOnlyBadge } from '@/features/cases';
import {
  alertItemDrawnAgainOn,
  alertItemStyles as styles,
  type IAlertItemProps,
} from './alertItemStyle';

export type { IAlertItemProps } from './alertItemStyle';

const dotMargins = statusDotMargins('none', 'micro', 'micro');

/**
 * One alert's row content on the web: the elements its Views and Texts draw, without their
 * components, as the list keeps about a hundred rows mounted. A value stands in its label's box
 * (the box around it drew nothing), the status is one text on the chip's box, and the rule's line
 * takes a box of its own only beside the view-only badge.
 */
function AlertItemBody({
  id,
  assignee,
  canWrite,
  created,
  read,
  rule,
  status,
  title,
  signedInUserId,
  unreadColor,
}: IAlertItemProps) {
  const text = useTextStyles();
  const theme = useTheme();
  // the label useMe gives
  const assigneeName = meLabel(signedInUserId, assignee, 'Unassigned');
  const label = (name: string) => textElement([text.metadata, styles.label], name);
  const ruleTitle = rule?.title ?? '';
  return viewElement(
    styles.row,
    <>
      {viewElement([dotStyle(read ? 'transparent' : unreadColor), dotMargins])}
      {viewElement(
        styles.column,
        <>
          {canWrite
            ? textElement(text.metadata, ruleTitle, { oneLine: true })
            : viewElement(
                styles.firstLine,
                <>
                  {textElement([text.metadata, styles.fill], ruleTitle, { oneLine: true })}
                  <ViewOnlyBadge />
                </>,
              )}
          {textElement(text.bodyBold, title)}
          {viewElement(
            styles.values,
            <>
              {viewElement(
                [styles.labelled, styles.status],
                <>
                  {label('Status')}
                  {textElement(
                    [text.body, alertStatusChipStyle(theme)],
                    alertStatusText(status.label),
                    {
                      oneLine: true,
                    },
                  )}
                </>,
              )}
              {viewElement(
                [styles.labelled, styles.assignee],
                <>
                  {label('Assignee')}
                  {textElement(text.body, assigneeName, { oneLine: true })}
                </>,
              )}
              {viewElement(
                [styles.labelled, styles.fill],
                <>
                  {label('Delivered')}
                  {textElement(text.body, formatDate(created) || '')}
                </>,
              )}
            </>,
          )}
        </>,
      )}
    </>,
    { testID: `AlertItem-${id}` },
  );
}

/** One alert's row content; drawn again only when what it draws changes. */
export const AlertItem = memo(AlertItemBody, alertItemDrawnAgainOn);

export default AlertItem;
