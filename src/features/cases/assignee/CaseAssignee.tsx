import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';

import { useNavigationPop } from '@/lib/navigation/useAppNavigation';
import { CaseDetailsEditAssigneeInner, type TCaseAssigneeChoice } from './CaseDetailsEditAssignee';

export interface ICaseAssigneeParams {
  /** The task (a case or a digest alert). */
  id: string;
  onSelect: (choice: TCaseAssigneeChoice) => void;
}

/** The route `CaseAssignee`: the picker closes by popping itself, after the caller's choice. */
export function CaseAssignee() {
  const { params } = useRoute<RouteProp<{ CaseAssignee: ICaseAssigneeParams }, 'CaseAssignee'>>();
  const pop = useNavigationPop();
  return (
    <CaseDetailsEditAssigneeInner
      id={params?.id ?? ''}
      onSelect={(choice) => params?.onSelect?.(choice)}
      onClose={pop}
    />
  );
}

export default CaseAssignee;
