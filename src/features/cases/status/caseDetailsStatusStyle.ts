// The task status block's props and boxes, shared by its phone and web forms.
import { StyleSheet } from 'react-native';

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

/** The priority as the marker takes it. */
export const shownPriority = (priority: INamed | null | undefined) =>
  priority ? { id: priority.id, name: priority.name ?? '' } : null;

export const caseDetailsStatusStyles = StyleSheet.create({
  first: { flexDirection: 'row', justifyContent: 'space-between', minHeight: 45 },
  second: { flexDirection: 'row' },
  third: { width: '30%' },
  half: { width: '50%' },
  fill: { flex: 1 },
});
