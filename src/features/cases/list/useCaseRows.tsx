import { useMemo } from 'react';

import { useCachedQuery } from '@/api/cachedQuery';
import { AfterFirstPaint } from '@/lib/afterPaint';
import {
  casePriorityIdsOf,
  useCachedCasesMetadata,
  useCasesMetadataQuery,
} from '@/api/casesMetadata';
import { usePriorityColorOf } from '@/api/metadataColors';
import { useTheme } from '@/design/theme/useTheme';
import { useAppState } from '@/stores/StoresContext';
import {
  CASE_EDIT_METADATA_QUERY,
  CASE_EDIT_METADATA_VARIABLES,
  type CaseEditMetadata,
  statusAliasesOf,
  useCaseEditMetadataQuery,
} from '@/features/cases/data/updateTask';
import type { ICaseRows } from './caseRows';

/**
 * What the rows of a case list share, read from the cache once for the list, and the edit
 * metadata its status changes read; `CaseRowsFetches` asks for what the cache lacks.
 */
export function useCaseRows(): { rows: ICaseRows; editMetadata: CaseEditMetadata | null } {
  const { user, casesMetadata } = useCachedCasesMetadata();
  const currentUserId = user?.id ?? null;
  const editMetadata = useCachedQuery(CASE_EDIT_METADATA_QUERY, CASE_EDIT_METADATA_VARIABLES);
  const priorityColor = usePriorityColorOf(casePriorityIdsOf(casesMetadata));
  const statusAliasMap = useMemo(() => statusAliasesOf(editMetadata), [editMetadata]);
  const buttonColors = useTheme().colors.dataviz;
  const { snackBarState } = useAppState();
  const rows = useMemo<ICaseRows>(
    () => ({ currentUserId, statusAliasMap, priorityColor, buttonColors, snackBarState }),
    [currentUserId, statusAliasMap, priorityColor, buttonColors, snackBarState],
  );
  return { rows, editMetadata };
}

function Fetches() {
  useCasesMetadataQuery();
  useCaseEditMetadataQuery();
  return null;
}

/** The queries behind the rows' shared values (cache first), set up after the first paint. */
export function CaseRowsFetches() {
  return (
    <AfterFirstPaint>
      <Fetches />
    </AfterFirstPaint>
  );
}
