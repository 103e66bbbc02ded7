/*
 * Checks that the first cards read from the cache equal the start of the list that the full page
 * query reads, and that an incomplete card gives null instead of a partial one. Each case fills a
 * fresh cache, evicts a field where it needs a gap, and reads with the same variables.
 */
import { createCache } from '@/api/cache';
import * as api from '@/api/typePolicies';
import { typePolicies } from '../data/alertsTypePolicies';
import {
  BENCH_DIGEST_ID,
  benchNotifications,
  writeBenchDigestAlert,
} from './bench/benchDigestAlert';
import {
  DIGEST_ALERT_NOTIFICATION_BASE_LIMIT,
  DIGEST_ALERT_NOTIFICATIONS_QUERY,
  OPEN_NOTIFICATIONS_REQUEST,
} from './digestAlertNotificationsQuery';
import { readFirstNotifications } from './firstDrawnNotifications';

/**
 * Shared by the whole read and the short one, so both address the same cached list.
 */
const PAGE = {
  id: BENCH_DIGEST_ID,
  limit: DIGEST_ALERT_NOTIFICATION_BASE_LIMIT,
  searchRequest: OPEN_NOTIFICATIONS_REQUEST,
};

function cacheWithPage() {
  const cache = createCache([typePolicies, api.entityLists, api.metadata]);
  // The bench writer is handed only a writeQuery that forwards to this cache; the casts let so
  // small an object stand for its parameter.
  writeBenchDigestAlert({ writeQuery: (options: never) => cache.writeQuery(options) } as never);
  return cache;
}

/**
 * Builds the cache's own id, the type name followed by its key fields as JSON. The key field is
 * notificationId although the data carries it as id; with a wrong key the evictions below would
 * remove nothing.
 */
const keyOf = (i: number) =>
  `${benchNotifications[i]!.__typename}:${JSON.stringify({ notificationId: benchNotifications[i]!.id })}`;

describe('the first cards of a digest alert, read from the cache alone', () => {
  it.each([1, 3])(
    'the first %i, each as the whole page reads it, with the page counts',
    (count) => {
      const cache = cacheWithPage();
      const page = cache.readQuery({ query: DIGEST_ALERT_NOTIFICATIONS_QUERY, variables: PAGE });
      const whole =
        page?.entity?.__typename === 'DigestAlert'
          ? page.entity.digestAlertContext?.notifications
          : null;
      const first = readFirstNotifications(cache, PAGE, count);
      expect(first?.notificationsV2).toEqual(whole?.notificationsV2.slice(0, count));
      // The counts stay those of the page, 40, even when the list is cut to 1 or 3.
      expect(first).toMatchObject({ count: 40, totalCount: 40, nextOffset: null });
    },
  );

  it.each([
    ['the page is not in the cache', () => createCache([typePolicies, api.entityLists])],
    [
      'a first notification lacks a field',
      () => {
        const cache = cacheWithPage();
        cache.evict({ id: keyOf(0), fieldName: 'title' });
        return cache;
      },
    ],
  ])('none when %s', (_, cache) => {
    expect(readFirstNotifications(cache(), PAGE, 1)).toBeNull();
  });

  it('a later notification lacking a field does not hold up the first', () => {
    const cache = cacheWithPage();
    // With a count of 1 the second notification is not read, so its gap goes unnoticed.
    cache.evict({ id: keyOf(1), fieldName: 'title' });
    expect(readFirstNotifications(cache, PAGE, 1)?.notificationsV2.map((n) => n.id)).toEqual([
      benchNotifications[0]!.id,
    ]);
  });
});
