import type { ICaseListTask } from '@/features/cases/data/useCasesQuery';
import { CaseItem } from './CaseItem';

/** A list task's row body; a digest alert's top line names its first entity. */
export function AlertListItem({
  alert,
  showModified,
}: {
  alert: ICaseListTask;
  showModified: boolean;
}) {
  const rule = alert.__typename === 'Case' ? alert.case_rule : (alert.entities?.[0] ?? null);
  return (
    <CaseItem
      title={alert.title}
      entities={alert.entities}
      case_rule={rule}
      created={alert.created}
      modified={alert.modified}
      assignee={alert.assignee}
      status={alert.status}
      canWrite={alert.canWrite}
      showModified={showModified}
    />
  );
}

export default AlertListItem;
