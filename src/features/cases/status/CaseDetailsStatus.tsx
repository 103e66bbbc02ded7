import { StyleSheet, View } from 'react-native';

import { Chip } from '@/design/chips';
import { Priority } from '@/design/chips/markers';
import { KeyValue } from '@/design/sections';
import { formatDate } from '@/lib/dates';
import { useMe } from './useMe';

interface INamed {
  id: string;
  name?: string | null;
}

export interface ICaseDetailsStatus {
  status?: INamed | null;
  assignee?: { id?: string | null; nickName?: string | null; name?: string | null } | null;
  priority?: INamed | null;
  created?: string | null;
  modified?: string | null;
  assigneeLabel?: string;
}

/** A task's priority, assignee and status, then its creation and update times. */
export function CaseDetailsStatus({
  status,
  assignee,
  priority,
  created,
  modified,
  assigneeLabel = 'Assignee',
}: ICaseDetailsStatus) {
  const assigneeName = useMe(assignee, 'Unassigned');
  return (
    <View testID="CaseDetailsStatus">
      <View style={styles.first}>
        <KeyValue label="Priority" style={status ? styles.third : styles.fill}>
          <Priority priority={priority ? { id: priority.id, name: priority.name ?? '' } : null} />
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

const styles = StyleSheet.create({
  first: { flexDirection: 'row', justifyContent: 'space-between', minHeight: 45 },
  second: { flexDirection: 'row' },
  third: { width: '30%' },
  half: { width: '50%' },
  fill: { flex: 1 },
});
