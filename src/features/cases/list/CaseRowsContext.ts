import { createContext, useContext } from 'react';

import type { IStatusAliasMap } from '@/features/cases/data/updateTask';

/**
 * What every row of a case list reads, read once by the list instead of by each row: the
 * signed-in user's id (null while unknown), the status aliases and the priority colours.
 */
export interface ICaseRows {
  currentUserId: string | null;
  statusAliasMap: IStatusAliasMap | undefined;
  priorityColor: (priority?: { id: string } | null) => string;
}

export const CaseRowsContext = createContext<ICaseRows | null>(null);

export function useCaseRows(): ICaseRows {
  const rows = useContext(CaseRowsContext);
  if (!rows) throw new Error('a case row outside its list');
  return rows;
}
