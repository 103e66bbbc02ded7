// What every card of a digest alert's list reads alike: the signed-in user (for "Me") and the
// organisation's task statuses (for the status sheet). The list runs the two queries once; a
// query of its own in each card cost the list more than the rest of the card frame.
import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { type ICaseEntity, useCasesMetadataQuery } from '@/api/casesMetadata';
import { useCurrentUserQuery } from '@/api/currentUser';

export interface INotificationListShared {
  /** Null while unknown. */
  signedInUserId: string | null;
  /** None before they have loaded. */
  statuses: readonly ICaseEntity[];
}

const NOTHING_SHARED: INotificationListShared = { signedInUserId: null, statuses: [] };

const NotificationListContext = createContext<INotificationListShared>(NOTHING_SHARED);

export const useNotificationListShared = (): INotificationListShared =>
  useContext(NotificationListContext);

export function NotificationListProvider({ children }: { children?: ReactNode }) {
  const { currentUser } = useCurrentUserQuery();
  const { statuses } = useCasesMetadataQuery();
  const signedInUserId = currentUser?.id ?? null;
  const shared = useMemo(() => ({ signedInUserId, statuses }), [signedInUserId, statuses]);
  return (
    <NotificationListContext.Provider value={shared}>{children}</NotificationListContext.Provider>
  );
}
