// Entity lists, case tasks and digest-alert notifications.
import type { FieldMergeFunction, KeyArgsFunction, TypePolicies } from '@apollo/client/cache';

import { DIGEST_ALERT_NOTIFICATION_FETCH_MORE_LIMIT } from './digestAlertNotificationLimits';
import { asksFirstPage, mergeIncomming } from '../pagination';
import { stringifyKey } from '@/lib/utils';

type AnyRecord = Record<string, unknown>;
type Ref = { __ref?: string };

const listOf = <T = unknown>(value: unknown): T[] => (Array.isArray(value) ? value : []);

const ALIAS_KEYS: Record<string, string> = {
  statuses: 'STATUSES',
  priorities: 'PRIORITIES',
  categories: 'CATEGORIES',
  topStoryEntities: 'TOP_STORY_ENTITIES',
};

/** Lists asked under a known alias keep apart even with identical variables. */
export const entityListKey: KeyArgsFunction = (_args, { field, variables }) => {
  const alias = field?.alias?.value;
  if (alias && ALIAS_KEYS[alias]) return ALIAS_KEYS[alias];
  for (const name of ['listTerm', 'topicsTerm', 'where']) {
    if (variables?.[name] != null) return stringifyKey(variables[name]);
  }
  return undefined;
};

/** A first page (no cursor) replaces the list, so a refresh shows it as it is now. */
export const mergeEntityList: FieldMergeFunction<AnyRecord> = (stored, incoming, { args }) => {
  if (!stored || asksFirstPage(args)) return incoming;
  const result = [...listOf(stored.result), ...listOf(incoming.result)];
  return { ...incoming, result, count: result.length };
};

/** The same page arriving again (same `nextOffset`) must not double the credentials. */
export const mergeCredentials: FieldMergeFunction<AnyRecord> = (stored, incoming) => {
  if (!stored) return incoming;
  const credentials =
    incoming.nextOffset === stored.nextOffset
      ? stored.credentials
      : [...listOf(stored.credentials), ...listOf(incoming.credentials)];
  return { ...incoming, credentials };
};

/**
 * A page asked without an offset is a refresh: it replaces the list and keeps its own
 * `nextOffset`, so paging resumes. Later pages join behind; notifications seen again move behind
 * the stored ones in the incoming order; paging ends on a short page or once the list holds the
 * total.
 */
export const mergeDigestAlertContext: FieldMergeFunction<AnyRecord> = (
  stored,
  incoming,
  { args },
) => {
  if (!stored || args?.offset == null) return incoming;
  let notifications = listOf<Ref>(stored.notificationsV2);
  if (Array.isArray(incoming.notificationsV2)) {
    const arriving = incoming.notificationsV2 as Ref[];
    const incomingRefs = new Set(arriving.map((n) => n?.__ref));
    notifications = [...notifications.filter((n) => !incomingRefs.has(n?.__ref)), ...arriving];
  }
  const ended =
    (incoming.count as number) < DIGEST_ALERT_NOTIFICATION_FETCH_MORE_LIMIT ||
    notifications.length >= (incoming.totalCount as number);
  return {
    ...incoming,
    notificationsV2: notifications,
    count: notifications.length,
    nextOffset: ended ? null : incoming.nextOffset,
  };
};

export const typePolicies: TypePolicies = {
  Query: {
    fields: {
      identityIncidentReport: { keyArgs: ['source'], merge: mergeCredentials },
      entityQuery: { keyArgs: entityListKey, merge: mergeEntityList },
    },
  },
  Mutation: {
    fields: {
      addActionsToCase: { merge: (_stored, incoming) => incoming },
      updateTask: mergeIncomming({ keyArgs: false }),
    },
  },
  Case: {
    fields: {
      suggestedActions: mergeIncomming(),
      actions: mergeIncomming(),
      updates: mergeIncomming(),
    },
  },
  DigestAlertContext: {
    fields: {
      notifications: { keyArgs: ['notificationSearchRequest'], merge: mergeDigestAlertContext },
    },
  },
  // Asked as `id: notificationId`; the identity is the notification id whatever the alias.
  AlertV2: { keyFields: ['notificationId'] },
};

export default typePolicies;
