import { useMemo } from 'react';

import { useCurrentUserQuery } from '@/api/currentUser';
import { getUserName } from '@/content/entities/entityHelpers';

interface IUserLike {
  id?: string | null;
  nickName?: string | null;
  name?: string | null;
}

/** The label `useMe` gives, from the signed-in user's id (unknown: absent). */
export const meLabel = (
  currentUserId: string | null | undefined,
  user: IUserLike | null | undefined,
  fallback = '-',
): string =>
  getUserName(
    currentUserId ? { id: currentUserId } : null,
    user?.id ? { id: user.id, nickName: user.nickName || undefined } : null,
    fallback,
  );

/**
 * A user as the signed-in user reads them: "Me" for themselves, else the nick name, else the
 * fallback (also for a user without id); the empty text while the signed-in user is unknown.
 */
export function useMe(user: IUserLike | null | undefined, fallback = '-'): string {
  const { currentUser } = useCurrentUserQuery();
  const currentId = currentUser?.id;
  const userId = user?.id;
  const nickName = user?.nickName;
  return useMemo(
    () => meLabel(currentId, userId ? { id: userId, nickName } : null, fallback),
    // worked out again only when either id changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [currentId, userId],
  );
}

/** `replaceWithMe`: "Me" for the signed-in user, else the nick name, the name or the fallback. */
export function useReplaceWithMe() {
  const { currentUser } = useCurrentUserQuery();
  const currentId = currentUser?.id;
  const replaceWithMe = useMemo(
    () =>
      (user: IUserLike | null | undefined, fallback = ''): string => {
        if (currentId && user?.id === currentId) return 'Me';
        return user?.nickName || user?.name || fallback;
      },
    [currentId],
  );
  return { currentUser, replaceWithMe };
}

/** `replaceWithMeOrOther`: the fallback for nobody, "Me" for the signed-in user, else "Other". */
export function useReplaceWithMeOrOther() {
  const { currentUser } = useCurrentUserQuery();
  const currentId = currentUser?.id;
  const replaceWithMeOrOther = useMemo(
    () =>
      (user: IUserLike | null | undefined, fallback = ''): string => {
        if (!user) return fallback;
        return currentId && user.id === currentId ? 'Me' : 'Other';
      },
    [currentId],
  );
  return { currentUser, replaceWithMeOrOther };
}
