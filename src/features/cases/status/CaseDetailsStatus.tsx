/*
 * Draws a task's status block as two rows of labelled values: priority, assignee and status above,
 * the two dates below. The assignee's label comes from `useMe`, while the priority is put into the
 * marker's form by `shownPriority`. Without a status its box is left out, and the priority box
 * changes from 30% width to sharing the free space with the assignee.
 */
import { View } from 'react-native';

import { Chip } from '@/design/chips';
import { Priority } from '@/design/chips/markers';
import { KeyValue } from '@/design/sections';
import { formatDate } from '@/lib/dates';
import {
  caseDetailsStatusStyles as styles,
  type ICaseDetailsStatus,
  shownPriority,
} from './caseDetailsStatusStyle';
import { useMe } from './useMe';

export type { ICaseDetailsStatus } from './caseDetailsStatusStyle';

/** A task's priority, assignee and status, then its creation and update times. */
export function CaseDetailsStatus({
  status,
  assignee,
  priority,
  created,
  modified,
  assigneeLabel = 'Assignee',
}: ICaseDetailsStatus) {
  // Gives "Me", the nick name or "Unassigned", but an empty text while the signed-in user is
  // unknown, so the box doesn't claim that nobody is assigned before that is settled.
  const assigneeName = useMe(assignee, 'Unassigned');
  return (
    <View testID="CaseDetailsStatus">
      <View style={styles.first}>
        <KeyValue label="Priority" style={status ? styles.third : styles.fill}>
          <Priority priority={shownPriority(priority)} />
        </KeyValue>
        <KeyValue label={assigneeLabel} style={styles.fill}>
          {assigneeName}
        </KeyValue>
        {status && (
          <KeyValue label="Status" style={styles.third}>
            <Chip color="blueInverted">{status.name ?? ''}</Chip>
          </KeyValue>
        )}
      </View>
      <View style={styles.second}>
        <KeyValue label="Created" style={styles.half}>
          {created ? formatDate(created) : ''}
        </KeyValue>
        <KeyValue label="Updated" style={styles.half}>
          {modified ? formatDate(modified) : ''}
        </KeyValue>
      </View>
    </View>
  );
}

export default CaseDetailsStatus;
