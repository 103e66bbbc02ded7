import { useCurrentUserQuery } from '@/api/currentUser';
import { useCasesQuery } from '@/features/cases/data/useCasesQuery';
import { CaseList } from './CaseList';

/** The case list wired to its query. */
export function CaseListContainer() {
  // the signed-in user in the cache, so that rows can say "Me"
  useCurrentUserQuery();
  const { cases, loading, error, fetchingFirst, hasMore, fetchMore, refreshing, onRefresh } =
    useCasesQuery();
  return (
    <CaseList
      cases={cases}
      loading={loading}
      error={error}
      fetchingFirst={fetchingFirst}
      hasMore={hasMore}
      fetchMore={fetchMore}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
}

export default CaseListContainer;
