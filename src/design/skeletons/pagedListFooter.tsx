import type { ReactElement } from 'react';

import { SkeletonList } from './SkeletonList';

/** Below a paged list: 20 skeleton rows while its first page comes, 2 while more can come. */
export function pagedListFooter(firstPage: boolean, hasMore: boolean): ReactElement | null {
  if (firstPage) return <SkeletonList numberOfItems={20} />;
  return hasMore ? <SkeletonList numberOfItems={2} /> : null;
}
