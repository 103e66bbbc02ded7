import type { ICaseListTask } from '@/features/cases/data/useCasesQuery';
import { meLabel } from '@/features/cases/status/useMe';
import { CaseItemBody } from './CaseItem';

/** A list task's row body; a digest alert's top line names its first entity. */
export function AlertListItem({
  alert,
  showModified,
  currentUserId,
}: {
  alert: ICaseListTask;
  showModified: boolean;
  /** The signed-in user's id, read once by the list; null while unknown. */
  currentUserId: string | null;
}) {
  const rule = alert.__typename === 'Case' ? alert.case_rule : (alert.entities?.[0] ?? null);
  return (
    <CaseItemBody
      title={alert.title}
      entities={alert.entities}
      case_rule={rule}
      created={alert.created}
      modified={alert.modified}
      assigneeName={meLabel(currentUserId, alert.assignee, 'Unassigned')}
      status={alert.status}
      canWrite={alert.canWrite}
      showModified={showModified}
    />
  );
}

export default AlertListItem;
