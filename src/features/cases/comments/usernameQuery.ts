import { type ApolloClient, gql, type TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';

import { fetchPolicy } from '@/api/fetchPolicy';
import type { Username, UsernameVariables } from '@/api/generated/graphql';

export const USERNAME_QUERY: TypedDocumentNode<Username, UsernameVariables> = gql`
  query Username($entityId: Identity!) {
    entity(id: $entityId) {
      __typename
      id
      name
      display_name
      ... on User {
        nickName
      }
    }
  }
`;

/** How many user look-ups a screen keeps out at once. */
export const USER_LOOKUPS_IN_FLIGHT = 6;

const nickNameOf = (data: Username | null | undefined): string | undefined => {
  const entity = data?.entity;
  return entity?.__typename === 'User' ? (entity.nickName ?? undefined) : undefined;
};

const cachedName = (client: ApolloClient, id: string) =>
  nickNameOf(client.readQuery({ query: USERNAME_QUERY, variables: { entityId: id } }));

/**
 * The nick names of the users a screen names, by id: each distinct user is looked up once,
 * through the cache (one it holds costs no request), with at most six requests out at once.
 * Until its answer is in, an id has no name.
 */
export function useUserNames(ids: readonly string[]): ReadonlyMap<string, string> {
  const client = useApolloClient();
  const key = [...new Set(ids)].sort().join('\n');
  // what the cache holds draws at once
  const [names, setNames] = useState<ReadonlyMap<string, string>>(() => {
    const held = new Map<string, string>();
    for (const id of new Set(ids)) {
      const name = cachedName(client, id);
      if (name !== undefined) held.set(id, name);
    }
    return held;
  });
  // one queue for the screen's life: the ids asked for, those waiting, how many are out
  const lookups = useRef({ asked: new Set<string>(), waiting: [] as string[], out: 0, on: true });
  useEffect(() => {
    const state = lookups.current;
    state.on = true;
    return () => {
      state.on = false;
    };
  }, []);
  useEffect(() => {
    const state = lookups.current;
    const add = (found: ReadonlyMap<string, string>) => {
      if (state.on && found.size) setNames((held) => new Map([...held, ...found]));
    };
    const known = new Map<string, string>();
    for (const id of key ? key.split('\n') : []) {
      if (state.asked.has(id)) continue;
      state.asked.add(id);
      const cached = cachedName(client, id);
      if (cached !== undefined) known.set(id, cached);
      else state.waiting.push(id);
    }
    add(known);
    const next = async (): Promise<void> => {
      if (!state.on) return;
      const id = state.waiting.shift();
      if (id === undefined) return;
      state.out += 1;
      try {
        const { data } = await client.query({
          query: USERNAME_QUERY,
          variables: { entityId: id },
          fetchPolicy: fetchPolicy('cache-first'),
        });
        const name = nickNameOf(data);
        if (name !== undefined) add(new Map([[id, name]]));
      } catch {
        // the chip keeps the name the comment was written with
      } finally {
        state.out -= 1;
      }
      return next();
    };
    while (state.out < USER_LOOKUPS_IN_FLIGHT && state.waiting.length) void next();
  }, [client, key]);
  return names;
}
