// What every card of a digest alert's list reads alike: the signed-in user (for "Me") and the
// organisation's task statuses (for the status sheet). The list runs the two queries once; a
// query of its own in each card cost the list more than the rest of the card frame.
import { createContext, type ReactNode, useContext, useEffect, useMemo, useRef } from 'react';

import { type ICaseEntity, useCasesMetadataQuery } from '@/api/casesMetadata';
import { useCurrentUserQuery } from '@/api/currentUser';

export interface INotificationListShared {
  /** Null while unknown. */
  signedInUserId: string | null;
  /**
   * The statuses as last loaded (none before), read when the sheet opens: their arrival does
   * not redraw every card.
   */
  currentStatuses: () => readonly ICaseEntity[];
}

const NO_STATUSES: readonly ICaseEntity[] = [];

const NotificationListContext = createContext<INotificationListShared>({
  signedInUserId: null,
  currentStatuses: () => NO_STATUSES,
});

export const useNotificationListShared = (): INotificationListShared =>
  useContext(NotificationListContext);

export function NotificationListProvider({ children }: { children?: ReactNode }) {
  const { currentUser } = useCurrentUserQuery();
  const { statuses } = useCasesMetadataQuery();
  const statusesRef = useRef<readonly ICaseEntity[]>(statuses);
  useEffect(() => {
    statusesRef.current = statuses;
  }, [statuses]);
  const signedInUserId = currentUser?.id ?? null;
  const shared = useMemo(
    () => ({ signedInUserId, currentStatuses: () => statusesRef.current }),
    [signedInUserId],
  );
  return (
    <NotificationListContext.Provider value={shared}>{children}</NotificationListContext.Provider>
  );
}
