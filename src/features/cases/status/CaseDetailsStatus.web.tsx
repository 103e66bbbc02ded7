/*
 * Draws the same status block for the web from the same styles and helpers as the phone form, but
 * builds its boxes by calling `viewElement` and `keyValueElement` as plain functions. The hooks
 * run first in the component, and their results are passed into those calls. Props, labels, widths
 * and the test id match the phone form, so a change to one usually needs the same change in the
 * other.
 */
import { Chip } from '@/design/chips';
import { Priority } from '@/design/chips/markers';
import { useTextStyles } from '@/design/text/variants';
import { viewElement } from '@/design/web/lightElements';
import { keyValueElement } from '@/design/web/lightKeyValue';
import { formatDate } from '@/lib/dates';
import {
  caseDetailsStatusStyles as styles,
  type ICaseDetailsStatus,
  shownPriority,
} from './caseDetailsStatusStyle';
import { useMe } from './useMe';

export type { ICaseDetailsStatus } from './caseDetailsStatusStyle';

/**
 * A task's priority, assignee and status, then its creation and update times, on the web: the
 * label/value boxes as the elements they draw, as a details screen's first draw holds them.
 */
export function CaseDetailsStatus({
  status,
  assignee,
  priority,
  created,
  modified,
  assigneeLabel = 'Assignee',
}: ICaseDetailsStatus) {
  const assigneeName = useMe(assignee, 'Unassigned');
  // Read once here and handed to each `keyValueElement` call. Hooks must run unconditionally, and
  // the status box is built only when there is a status.
  const text = useTextStyles();
  return viewElement(
    undefined,
    <>
      {viewElement(
        styles.first,
        <>
          {keyValueElement(
            text,
            'Priority',
            <Priority priority={shownPriority(priority)} />,
            status ? styles.third : styles.fill,
          )}
          {keyValueElement(text, assigneeLabel, assigneeName, styles.fill)}
          {status &&
            keyValueElement(
              text,
              'Status',
              <Chip color="blueInverted">{status.name ?? ''}</Chip>,
              styles.third,
            )}
        </>,
      )}
      {viewElement(
        styles.second,
        <>
          {keyValueElement(text, 'Created', created ? formatDate(created) : '', styles.half)}
          {keyValueElement(text, 'Updated', modified ? formatDate(modified) : '', styles.half)}
        </>,
      )}
    </>,
    { testID: 'CaseDetailsStatus' },
  );
}

export default CaseDetailsStatus;
