import { possibleTypes } from './possibleTypes';

interface Typed {
  __typename?: string;
}

/** True when the object is there and answered as exactly this type (names are case-sensitive). */
export function matchesTypename(typename: string, object: Typed | null | undefined): boolean {
  return object != null && object.__typename === typename;
}

/** The members of a union that answer as `N`; the type itself when it names no such member. */
type Narrowed<T, N extends string> = [Extract<T, { __typename: N }>] extends [never]
  ? T
  : Extract<T, { __typename: N }>;

/** The object narrowed to one concrete type, or null when it answered as another (or is absent). */
export function assertGqlType<T extends Typed, N extends string>(
  typename: N,
  object: T | null | undefined,
): Narrowed<T, N> | null {
  return object != null && matchesTypename(typename, object) ? (object as Narrowed<T, N>) : null;
}

/**
 * True when the object's type is a listed member of the interface or union. The map names every
 * concrete member, so no interface-of-interface walk is needed; an unknown name lists nobody.
 */
export function implementsInterface(
  object: Typed | null | undefined,
  interfaceName: string,
): boolean {
  const typename = object?.__typename;
  if (typename === undefined) return false;
  return possibleTypes[interfaceName]?.includes(typename) ?? false;
}
