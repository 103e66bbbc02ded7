// One operation on loopback through the app's link chain against the same operation through a
// bare HttpLink. The timing record the chain sends after each answer is left out (it is a
// second request, not chain overhead); an operation without a debounce key is never held.
import { ApolloClient, gql, HttpLink, InMemoryCache } from '@apollo/client';

import { createLinkChain } from '../src/api/links';
import { startLocalPlatform } from '../src/testing/localPlatform';
import { signInAndStore } from '../src/testing/signIn';
import { measure, ms, print, reportRatio } from './lib/measure';

const PROBE = gql`
  query Probe {
    signedInUser {
      id
      user {
        id
        nickName
      }
    }
  }
`;
const ROUNDS = 11;

it('prints the chain figures', async () => {
  const platform = await startLocalPlatform();
  try {
    platform.useAsActiveEnvironment();
    const tokens = await signInAndStore(platform.urls.identity, 'alice');
    const uri = platform.urls.graphql;
    const chain = new ApolloClient({
      cache: new InMemoryCache(),
      link: createLinkChain({ uri, recordDuration: () => undefined }),
      devtools: { enabled: false },
    });
    const bare = new ApolloClient({
      cache: new InMemoryCache(),
      link: new HttpLink({ uri, headers: { Authorization: `Bearer ${tokens.access_token}` } }),
      devtools: { enabled: false },
    });
    const ask = (client: ApolloClient) => () =>
      client.query({ query: PROBE, fetchPolicy: 'no-cache' });

    // warm the server and both paths, then alternate the two so that load on the machine
    // falls on both alike
    for (let i = 0; i < 300; i++) await Promise.all([ask(chain)(), ask(bare)()]);
    const rounds = { chain: [] as number[], bare: [] as number[] };
    for (let round = 0; round < ROUNDS; round++) {
      const order = round % 2 ? (['bare', 'chain'] as const) : (['chain', 'bare'] as const);
      for (const side of order) {
        rounds[side].push((await measure(ask({ chain, bare }[side]), { minMs: 1000 })).median);
      }
    }
    const median = (values: number[]) =>
      [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
    // each round's two figures were taken side by side: their ratio is the paired figure
    const ratios = rounds.chain.map((c, i) => c / rounds.bare[i]!);
    print(
      `one "Probe" query on loopback (median per operation, ${ROUNDS} alternating rounds)`,
      `  full chain ${ms(median(rounds.chain))}, bare HttpLink ${ms(median(rounds.bare))}`,
      `  chain / bare ${reportRatio('one query, chain / bare link', median(ratios), 1.15)} ` +
        `(rounds from ${Math.min(...ratios).toFixed(2)}x to ${Math.max(...ratios).toFixed(2)}x)`,
    );

    // The same with the answer made in process, no socket: what the chain itself costs.
    const answer = JSON.stringify({ data: (await ask(bare)()).data });
    const inProcess: typeof fetch = async () =>
      new Response(answer, { status: 200, headers: { 'content-type': 'application/json' } });
    const realFetch = global.fetch;
    global.fetch = inProcess;
    try {
      const local = {
        chain: new ApolloClient({
          cache: new InMemoryCache(),
          link: createLinkChain({ uri, recordDuration: () => undefined }),
          devtools: { enabled: false },
        }),
        bare: new ApolloClient({
          cache: new InMemoryCache(),
          link: new HttpLink({
            uri,
            fetch: inProcess,
            headers: { Authorization: `Bearer ${tokens.access_token}` },
          }),
          devtools: { enabled: false },
        }),
      };
      const us = (value: number) => `${Math.round(value * 1000)} µs`;
      const c = await measure(ask(local.chain), { warmup: 300, minMs: 1500 });
      const b = await measure(ask(local.bare), { warmup: 300, minMs: 1500 });
      print(
        'the same answered in process, no socket (median per operation)',
        `  full chain ${us(c.median)}, bare HttpLink ${us(b.median)}: ` +
          `the chain adds ${us(c.median - b.median)} per operation`,
      );
    } finally {
      global.fetch = realFetch;
    }
  } finally {
    await platform.stop();
  }
});
