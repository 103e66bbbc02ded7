import { isNil } from 'ramda';

interface Named {
  display_name?: string | null;
  name?: string | null;
}

/** The display name unless it is missing (an empty one counts), else the name, else the fallback. */
export function nameOrDisplayName(object: Named | null | undefined, fallback: string = ''): string {
  if (!isNil(object?.display_name)) return object.display_name;
  if (!isNil(object?.name)) return object.name;
  return fallback;
}

interface UserLike {
  id?: string | null;
  nickName?: string | null;
}

// read by hand: a long list names a user a row
const noUser = (user: UserLike | null | undefined) => !user || Object.keys(user).length === 0;
const noId = (id: string | null | undefined) => id === null || id === undefined || id === '';

/** How a user is named to the signed-in user: "Me" for themselves. */
export function getUserName(
  currentUser: UserLike | null | undefined,
  user: UserLike | null | undefined,
  fallback: string = '-',
): string {
  if (noUser(currentUser)) return '';
  if (noId(user?.id)) return fallback;
  if (user?.id === currentUser?.id) return 'Me';
  return user?.nickName ?? fallback;
}

const RULE = '-------------------------';

export function logData(label: string, data?: unknown, enabled: boolean = false): void {
  if (!enabled) return;
  console.log(RULE, label);
  if (data !== undefined) console.log(JSON.stringify(data, null, 2));
  console.log(RULE, label);
}
