// What every card of a digest alert's list reads alike: the signed-in user (for "Me"), the X
// source ids and the analyst notes' media type (for the reference tiles), the organisation's
// task statuses (for the status sheet) and its priorities' colours. The list reads them once from
// the cache and sets up the queries that fetch them after its first paint: a query of its own in
// each card or tile cost the list more than the rest of the card frame.
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
} from 'react';

import { useCachedQuery } from '@/api/cachedQuery';
import {
  casePriorityIdsOf,
  type ICaseEntity,
  useCachedCasesMetadata,
  useCasesMetadataQuery,
} from '@/api/casesMetadata';
import { METADATA_QUERY, twitterIdsOf, useMetadataQuery } from '@/api/metadata';
import { type ICasePriority, usePriorityColorOf } from '@/api/metadataColors';
import {
  METADATA_QUERY as ANALYST_NOTE_MEDIA_TYPE_QUERY,
  useAnalystNoteMediaTypeQuery,
} from '@/content/references';
import {
  type IPriorityColor,
  type IPriorityColorContext,
  PriorityColorContext,
} from '@/design/chips/PriorityColorContext';
import { AfterFirstPaint } from '@/lib/afterPaint';

export interface INotificationListShared {
  /** Null while unknown. */
  signedInUserId: string | null;
  /**
   * The statuses as last loaded (none before), read when the sheet opens: their arrival does
   * not redraw every card.
   */
  currentStatuses: () => readonly ICaseEntity[];
  /** True for a source id among the X (Twitter) source ids. */
  isTwitter: (sourceId: string) => boolean;
  /** Null while unknown. */
  analystNoteMediaTypeId: string | null;
  /** A case priority's colour; the informational one until the cases metadata is in. */
  priorityColor: (priority?: ICasePriority | null) => string;
}

const NO_STATUSES: readonly ICaseEntity[] = [];

const NotificationListContext = createContext<INotificationListShared>({
  signedInUserId: null,
  currentStatuses: () => NO_STATUSES,
  isTwitter: () => false,
  analystNoteMediaTypeId: null,
  priorityColor: () => '',
});

export const useNotificationListShared = (): INotificationListShared =>
  useContext(NotificationListContext);

// the priority markers inside the list take the colours the list has read
function ListPriorityColor({ priority, children }: IPriorityColor) {
  return <>{children(useNotificationListShared().priorityColor(priority))}</>;
}

const LIST_PRIORITIES: IPriorityColorContext = { PriorityColor: ListPriorityColor };

export function NotificationListProvider({ children }: { children?: ReactNode }) {
  const { user, casesMetadata } = useCachedCasesMetadata();
  const signedInUserId = user?.id ?? null;
  const priorityColor = usePriorityColorOf(casePriorityIdsOf(casesMetadata));
  const twitter = useCachedQuery(METADATA_QUERY)?.twitter;
  const twitterIds = useMemo(() => twitterIdsOf(twitter), [twitter]);
  const isTwitter = useCallback((sourceId: string) => twitterIds.includes(sourceId), [twitterIds]);
  const analystNoteMediaTypeId =
    useCachedQuery(ANALYST_NOTE_MEDIA_TYPE_QUERY)?.analysNoteMediaType?.id ?? null;
  const statuses = casesMetadata?.taskMetadata?.statuses ?? NO_STATUSES;
  const statusesRef = useRef<readonly ICaseEntity[]>(statuses);
  useEffect(() => {
    statusesRef.current = statuses;
  }, [statuses]);
  const shared = useMemo(
    () => ({
      signedInUserId,
      currentStatuses: () => statusesRef.current,
      isTwitter,
      analystNoteMediaTypeId,
      priorityColor,
    }),
    [signedInUserId, isTwitter, analystNoteMediaTypeId, priorityColor],
  );
  return (
    <NotificationListContext.Provider value={shared}>
      <PriorityColorContext.Provider value={LIST_PRIORITIES}>
        {children}
      </PriorityColorContext.Provider>
      <AfterFirstPaint>
        <SharedFetches />
      </AfterFirstPaint>
    </NotificationListContext.Provider>
  );
}

/** The queries behind the shared values (cache first), which put them in the cache. */
function SharedFetches() {
  useCasesMetadataQuery();
  useMetadataQuery();
  useAnalystNoteMediaTypeQuery();
  return null;
}
