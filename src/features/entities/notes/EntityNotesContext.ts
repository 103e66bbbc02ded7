import { createContext, useContext } from 'react';

import type {
  AnalystNotePaginatedList,
  useEntityDetailsAnalystNotesQuery,
} from '@/features/research';

export interface IEntityNotesLends {
  useEntityDetailsAnalystNotesQuery: typeof useEntityDetailsAnalystNotesQuery;
  AnalystNotePaginatedList: typeof AnalystNotePaginatedList;
}

// The note list and its query belong to the research feature, which imports this one: the shell
// lends them.
export const EntityNotesContext = createContext<IEntityNotesLends | null>(null);

export const useEntityNotesLends = () => useContext(EntityNotesContext);
