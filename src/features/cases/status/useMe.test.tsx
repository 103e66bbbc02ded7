/*
 * Runs `useMe` and `replaceWithMe` side by side on the same user and fallback, to pin down where
 * the two agree and where they differ. Each case gets its own client, whose cache holds the
 * signed-in user or is left without one.
 */
import { ApolloProvider } from '@apollo/client/react';
import { renderHook } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import { CURRENT_USER_QUERY } from '@/api/currentUser';
import { cacheOnlyClient } from '@/app/testing/ShellHarness';
import { useMe, useReplaceWithMe } from './useMe';
import { ALICE_CURRENT_USER } from '@/testing/signedInUser';

function names(signedIn: boolean, user: object | null, fallback?: string) {
  const client = cacheOnlyClient();
  if (signedIn) client.writeQuery({ query: CURRENT_USER_QUERY, data: ALICE_CURRENT_USER });
  const wrapper = ({ children }: PropsWithChildren) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  // Both hooks are read in one render, so they see the same signed-in user. An `undefined`
  // fallback lets each use its own default: "-" for `useMe` and the empty text for
  // `replaceWithMe`.
  const { result } = renderHook(
    () => ({
      me: useMe(user, fallback),
      replace: useReplaceWithMe().replaceWithMe(user, fallback),
    }),
    { wrapper },
  );
  return [result.current.me, result.current.replace];
}

describe('naming a user to the signed-in user', () => {
  // The expected pair is the result of `useMe`, then that of `replaceWithMe`. `useMe` needs an id
  // and ignores `name`, so "Ghost" and "Carol" become "Unassigned" there, while `replaceWithMe`
  // shows both. With the signed-in user unknown, `useMe` gives the empty text and `replaceWithMe`
  // the nick name.
  it.each<[string, boolean, object | null, string | undefined, [string, string]]>([
    [
      'the signed-in user',
      true,
      { id: 'user:alice', nickName: 'Alice Arden' },
      undefined,
      ['Me', 'Me'],
    ],
    ['another user', true, { id: 'user:bob', nickName: 'Bob' }, undefined, ['Bob', 'Bob']],
    ['nobody', true, null, 'Unassigned', ['Unassigned', 'Unassigned']],
    ['a user without id', true, { nickName: 'Ghost' }, 'Unassigned', ['Unassigned', 'Ghost']],
    [
      'a user with only a name',
      true,
      { id: 'user:c', name: 'Carol' },
      'Unassigned',
      ['Unassigned', 'Carol'],
    ],
    [
      'anyone while the signed-in user is unknown',
      false,
      { id: 'user:alice', nickName: 'Alice Arden' },
      'Unassigned',
      ['', 'Alice Arden'],
    ],
    ['the default fallbacks', true, { id: 'user:x' }, undefined, ['-', '']],
  ])('%s', (_name, signedIn, user, fallback, expected) => {
    expect(names(signedIn, user, fallback)).toEqual(expected);
  });
});
