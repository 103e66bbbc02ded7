import { createContext, useContext } from 'react';

import type { RiskRule } from '@/features/entities';
import type {
  AnalystNotePaginatedList,
  useEntityDetailsAnalystNotesQuery,
} from '@/features/research';

/**
 * Pieces of the entity and research features that the summaries draw. Both features import this
 * one, so the shell lends them rather than this feature importing them.
 */
export interface ICaseSummaryLends {
  RiskRule: typeof RiskRule;
  useEntityDetailsAnalystNotesQuery: typeof useEntityDetailsAnalystNotesQuery;
  AnalystNotePaginatedList: typeof AnalystNotePaginatedList;
}

export const CaseSummaryLendsContext = createContext<ICaseSummaryLends | null>(null);

/** What the shell lends, or null where it lends nothing. */
export const useCaseSummaryLends = () => useContext(CaseSummaryLendsContext);
