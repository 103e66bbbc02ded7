import type { ICaseListTask } from '@/features/cases/data/useCasesQuery';
import { meLabel } from '@/features/cases/status/useMe';
import { CaseItemBody } from './CaseItem';
import { useCaseRows } from './CaseRowsContext';

/** A list task's row body; a digest alert's top line names its first entity. Inside a list. */
export function AlertListItem({
  alert,
  showModified,
}: {
  alert: ICaseListTask;
  showModified: boolean;
}) {
  const { currentUserId } = useCaseRows();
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
