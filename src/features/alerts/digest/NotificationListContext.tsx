// What every card of a digest alert's list reads alike: the signed-in user (for "Me"), the X
// source ids and the analyst notes' media type (for the reference tiles), and the organisation's
// task statuses (for the status sheet). The list reads them once from the cache and sets up the
// queries that fetch them after its first paint: a query of its own in each card or tile cost
// the list more than the rest of the card frame.
import {
  createContext,
  type MutableRefObject,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
} from 'react';

import { useCachedQuery } from '@/api/cachedQuery';
import { type ICaseEntity, useCasesMetadataQuery } from '@/api/casesMetadata';
import { useCachedSignedInUserId } from '@/api/currentUser';
import { METADATA_QUERY, twitterIdsOf, useMetadataQuery } from '@/api/metadata';
import {
  METADATA_QUERY as ANALYST_NOTE_MEDIA_TYPE_QUERY,
  useAnalystNoteMediaTypeQuery,
} from '@/content/references';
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
}

const NO_STATUSES: readonly ICaseEntity[] = [];
const NO_TWITTER_IDS: readonly string[] = [];

const NotificationListContext = createContext<INotificationListShared>({
  signedInUserId: null,
  currentStatuses: () => NO_STATUSES,
  isTwitter: () => false,
  analystNoteMediaTypeId: null,
});

export const useNotificationListShared = (): INotificationListShared =>
  useContext(NotificationListContext);

export function NotificationListProvider({ children }: { children?: ReactNode }) {
  const signedInUserId = useCachedSignedInUserId();
  const twitter = useCachedQuery(METADATA_QUERY)?.twitter;
  const twitterIds = useMemo(() => (twitter ? twitterIdsOf(twitter) : NO_TWITTER_IDS), [twitter]);
  const isTwitter = useCallback((sourceId: string) => twitterIds.includes(sourceId), [twitterIds]);
  const analystNoteMediaTypeId =
    useCachedQuery(ANALYST_NOTE_MEDIA_TYPE_QUERY)?.analysNoteMediaType?.id ?? null;
  const statusesRef = useRef<readonly ICaseEntity[]>(NO_STATUSES);
  const shared = useMemo(
    () => ({
      signedInUserId,
      currentStatuses: () => statusesRef.current,
      isTwitter,
      analystNoteMediaTypeId,
    }),
    [signedInUserId, isTwitter, analystNoteMediaTypeId],
  );
  return (
    <NotificationListContext.Provider value={shared}>
      {children}
      <AfterFirstPaint>
        <SharedFetches statusesRef={statusesRef} />
      </AfterFirstPaint>
    </NotificationListContext.Provider>
  );
}

/** The queries behind the shared values (cache first); the statuses kept for the sheet. */
function SharedFetches({
  statusesRef,
}: {
  statusesRef: MutableRefObject<readonly ICaseEntity[]>;
}) {
  const { statuses } = useCasesMetadataQuery();
  useMetadataQuery();
  useAnalystNoteMediaTypeQuery();
  useEffect(() => {
    statusesRef.current = statuses;
  }, [statuses, statusesRef]);
  return null;
}
