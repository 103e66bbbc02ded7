// Normalising and reading back "Alerts" pages through the app's type policies, against a plain
// cache and against JSON.parse of the same payload (the floor); and what joining one more page
// costs as the list grows.
import { InMemoryCache } from '@apollo/client';

import { createAppCache } from '../src/app/startup/appObjects';
import { ALERTS_QUERY, type Alerts } from '../src/features/alerts/data/alertsQuery';
import { measure, ms, print, ratio, reportRatio } from './lib/measure';

/**
 * The warm-up writes with `isRead: true` instead, so the measured calls use arguments that a
 * warmed cache has not yet been given.
 */
const FILTER = { isRead: false };

/**
 * The page number is part of each alert id, so no two pages share an alert, while the rules cycle
 * through seven ids and every fourth row has the same user, which gives the cache repeated
 * entities to merge. Page 1 returns cursor `c2`, the one `variables(2)` sends.
 */
function alertsPage(page: number, size: number): Alerts {
  return {
    alerts: {
      __typename: 'AlertQueryResult',
      count: size,
      totalCount: 100_000,
      cursor: `c${page + 1}`,
      result: Array.from({ length: size }, (_, i) => {
        const id = `alert:${page}-${i}`;
        return {
          __typename: i % 2 ? 'SignalAlert' : 'ReferenceAlert',
          id,
          title: `Alert ${id} on a watched domain`,
          acl: { __typename: 'AlertAcl', canWrite: true },
          rule: { __typename: 'AlertRule', id: `rule:${i % 7}`, title: `Rule ${i % 7}` },
          read: i % 3 === 0,
          status: { __typename: 'AlertStatus', value: 'NEW', label: 'New' },
          assignee: i % 4 ? null : { __typename: 'User', id: 'user:alice', nickName: 'Alice' },
          priority: i % 5 === 0,
          created: '2027-01-01T10:00:00.000Z',
        };
      }),
    },
  };
}

const variables = (page: number) => ({
  limit: 20,
  cursor: page === 1 ? null : `c${page}`,
  filter: FILTER,
});

/**
 * Both calls take page 1's variables, since a read with other arguments could miss what was just
 * written.
 */
function writeAndRead(cache: InMemoryCache, data: Alerts) {
  cache.writeQuery({ query: ALERTS_QUERY, data, variables: variables(1) });
  return cache.readQuery({ query: ALERTS_QUERY, variables: variables(1) });
}

/** A cache that has seen the document and the types once, as the app's long-lived one has. */
function warmed(cache: InMemoryCache): InMemoryCache {
  // Two rows are enough to show both alert types: row 0 is a `ReferenceAlert` with an assignee,
  // row 1 a `SignalAlert` without one. Page 0 keeps their ids apart from the measured pages, which
  // start at 1.
  cache.writeQuery({
    query: ALERTS_QUERY,
    data: alertsPage(0, 2),
    variables: { ...variables(1), filter: { isRead: true } },
  });
  return cache;
}

it('prints the cache figures', async () => {
  print('normalise + read back one "Alerts" page (median per run)');
  for (const size of [20, 1000]) {
    const data = alertsPage(1, size);
    // Serialised outside the measured callback, so the floor counts parsing alone.
    const text = JSON.stringify({ data });
    const floor = await measure(() => JSON.parse(text));
    const plain = await measure((cache: InMemoryCache) => writeAndRead(cache, data), {
      setup: () => warmed(new InMemoryCache()),
    });
    const ours = await measure((cache: InMemoryCache) => writeAndRead(cache, data), {
      setup: () => warmed(createAppCache()),
    });
    print(
      `  ${String(size).padStart(4)} items: JSON.parse ${ms(floor.median)}, plain cache ${ms(plain.median)}, ` +
        `our policies ${ms(ours.median)}`,
      `             ours / plain ${reportRatio(`${size} items, ours / plain cache`, ours.median / plain.median, 1.25)}, ` +
        `ours / JSON.parse ${ratio(ours.median / floor.median)}`,
    );
  }

  print('', 'joining page N+1 (20 items) onto a stored list of N pages, our policies');
  // Built once up front, so making the rows is not part of a join's time. Page N sits at index N -
  // 1.
  const pages = Array.from({ length: 51 }, (_, i) => alertsPage(i + 1, 20));
  const join = async (target: number) =>
    measure(
      (cache: InMemoryCache) =>
        cache.writeQuery({
          query: ALERTS_QUERY,
          data: pages[target - 1]!,
          variables: variables(target),
        }),
      {
        warmup: 5,
        minSamples: 40,
        minMs: 500,
        // The earlier pages are stored here, leaving a single write in the measured callback: for
        // target 50 the loop writes pages 1 to 49, in cursor order, and the callback adds
        // `pages[49]`.
        setup: () => {
          const cache = createAppCache();
          for (let page = 1; page < target; page++) {
            cache.writeQuery({
              query: ALERTS_QUERY,
              data: pages[page - 1]!,
              variables: variables(page),
            });
          }
          return cache;
        },
      },
    );
  const second = await join(2);
  const fiftieth = await join(50);
  // Page 50 joins a list of 980 rows and page 2 one of 20, so a ratio near 1 means the cost hardly
  // depends on the stored length.
  print(
    `  page 2 ${ms(second.median)}, page 50 ${ms(fiftieth.median)}: ` +
      `page 50 / page 2 ${reportRatio('joining page 50 / page 2', fiftieth.median / second.median, 2)}`,
  );
});
