import { createContext, useContext } from 'react';

import type { TSearchLends } from '@/features/research';

// The research pieces the search draws, handed in by the shell: research already reaches this
// feature (its lists draw risk), so this feature cannot import research back.
export const SearchLendsContext = createContext<TSearchLends | null>(null);

export function useSearchLends(): TSearchLends {
  const lends = useContext(SearchLendsContext);
  if (!lends) throw new Error('the search is drawn without the research pieces it borrows');
  return lends;
}
