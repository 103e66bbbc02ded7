/*
 * Serves the notifications of digest alerts and the changes made to them. The context resolver
 * recovers the task id from its own id, filters that task's notifications by status and returns a
 * page. The two mutations find notifications through notificationOf and write on the objects it
 * returns. Pages and mutation results both pass through asNotification to get the schema's shape.
 * The reference and alert look-ups also fall back to the digest fixtures when the content and
 * alerts areas have no match.
 */
import { GraphQLError } from 'graphql';

import { evidenceOf } from '../fixtures/alertEvidence.ts';
import { REFERENCES } from '../fixtures/content.ts';
import { TASK_USERS } from '../fixtures/cases.ts';
import {
  DIGEST_REFERENCES,
  type NotificationStatusName,
  type SeededNotification,
  findNotification,
  notificationsOf,
  statusEntity,
} from '../fixtures/digestNotifications.ts';
import { PROFILES } from '../fixtures/profiles.ts';
import { alertsResolvers } from './alerts.ts';
import type { ResolverContext } from './context.ts';

const alertBefore = alertsResolvers.Query.alert;

interface NotificationsArgs {
  limit?: number | null;
  offset?: string | null;
  notificationSearchRequest?: { status?: string[] | null } | null;
}

const DIGEST_ALERT_TYPES: Record<string, SeededNotification['__typename']> = {
  Reference: 'ReferenceAlertV2',
  Signal: 'SignalAlertV2',
  MalwareReport: 'MalwareReportAlert',
};
const STATUS_VALUES: readonly string[] = ['new', 'inprogress', 'resolved', 'dismissed'];

function notificationOf(id: string): SeededNotification {
  const found = findNotification(id);
  if (!found) throw new GraphQLError(`No notification ${JSON.stringify(id)}`);
  return found;
}

const CONTEXT_PREFIX = 'digest-context:';

/**
 * Offsets travel as strings: a missing one starts at 0, "20" gives 20, and "-1", "1.5" or "abc"
 * are refused.
 */
function offsetOf(offset: string | null | undefined): number {
  if (offset == null) return 0;
  const value = Number(offset);
  if (!Number.isInteger(value) || value < 0) {
    throw new GraphQLError(`Unknown offset ${JSON.stringify(offset)}`);
  }
  return value;
}

/** A notification as the schema reads it. */
function asNotification(n: SeededNotification) {
  // These two are taken out because the schema gets them as notificationStatus and references. The
  // references field is left off when the notification has no referenceIds.
  const { status, referenceIds, ...rest } = n;
  return {
    ...rest,
    notificationStatus: statusEntity(status),
    note: n.note && {
      __typename: 'NotificationNote',
      ...n.note,
      author: { __typename: 'User', ...n.note.author },
    },
    ...(referenceIds && {
      references: referenceIds.map((id) => ({ __typename: 'Reference', id })),
    }),
  };
}

export const digestAlertsResolvers = {
  Query: {
    references: (_: unknown, { ids }: { ids: string[] }) =>
      ids.flatMap((id) => {
        const found = REFERENCES[id] ?? DIGEST_REFERENCES[id];
        return found ? [found] : [];
      }),
    // The AI summary of a reference notification is looked up as an alert of its id.
    alert: (parent: unknown, args: { id: string }) => {
      // A known alert wins. The fallback covers ReferenceAlertV2 notifications and answers null
      // for other types and unknown ids.
      const known = alertBefore(parent, args);
      if (known) return known;
      const n = findNotification(args.id);
      if (n?.__typename !== 'ReferenceAlertV2') return null;
      return {
        __typename: 'ReferenceAlert',
        id: n.notificationId,
        title: n.title,
        ...evidenceOf(1, false),
      };
    },
  },
  Mutation: {
    updateDigestAlertNotificationDetails: (
      _: unknown,
      args: {
        digestAlertType: string;
        notificationIds: string[];
        input: { assignee?: string | null; status?: string | null };
      },
    ) => {
      const type = DIGEST_ALERT_TYPES[args.digestAlertType];
      if (!type) throw new GraphQLError(`Unknown type ${JSON.stringify(args.digestAlertType)}`);
      const { input } = args;
      // Counts keys and not values, so { assignee: null } is one field and unassigns, while
      // sending both fields is refused even if one of them is null.
      if (Object.keys(input).length !== 1) {
        throw new GraphQLError('Give exactly one of assignee and status');
      }
      // A null status fails this test too: unlike the assignee, a status cannot be cleared.
      if ('status' in input && !STATUS_VALUES.includes(input.status ?? '')) {
        throw new GraphQLError(`Unknown status ${JSON.stringify(input.status)}`);
      }
      const assignee =
        'assignee' in input && input.assignee != null
          ? TASK_USERS.find((u) => u.id === input.assignee)
          : null;
      // For an unknown user find gives undefined, which must not be mistaken for the null that
      // unassigns.
      if (input.assignee != null && !assignee) {
        throw new GraphQLError(`Unknown user ${JSON.stringify(input.assignee)}`);
      }
      // All ids are resolved and checked for their type before the loop below writes, so one bad
      // id leaves the other notifications unchanged.
      const changed = args.notificationIds.map(notificationOf);
      if (changed.some((n) => n.__typename !== type)) {
        throw new GraphQLError(`Not all notifications are of type ${args.digestAlertType}`);
      }
      for (const n of changed) {
        if ('status' in input) n.status = input.status as NotificationStatusName;
        else n.assignee = assignee ?? null;
      }
      return changed.map(asNotification);
    },
    updateAlertNotificationDetails: (
      _: unknown,
      { id, input }: { id: string; input: { noteText: string } },
      ctx: ResolverContext,
    ) => {
      const n = notificationOf(id);
      const user = (PROFILES[ctx.auth.sub] as { user?: { id: string } } | undefined)?.user;
      const author = TASK_USERS.find((u) => u.id === user?.id);
      // Empty text removes the note. Other text replaces the whole note, with a new time and the
      // caller as author, whose name stays empty when TASK_USERS does not list them.
      n.note = input.noteText
        ? {
            text: input.noteText,
            published: new Date().toISOString(),
            author: { id: author?.id ?? user?.id ?? '', name: author?.name ?? '' },
          }
        : null;
      return asNotification(n);
    },
  },
  // What a notification's reference tile reads beyond the reference itself.
  Reference: {
    event_fragment: (r: { fragmentOrDescription?: string | null }) =>
      r.fragmentOrDescription ?? null,
    linkType: (r: { id: string; document?: { hasCachedContent?: boolean } | null }) => ({
      __typename: 'LinkType',
      id: `link-type:${r.id}`,
      ...(r.document?.hasCachedContent
        ? { typeEnum: 'cached_content', title: 'Cached content' }
        : { typeEnum: 'source', title: 'Source' }),
    }),
    mediaFilesAll: (r: { media_files?: unknown[] | null }) => r.media_files ?? [],
  },
  AlertV2: {
    __resolveType: (n: { __typename: string }) => n.__typename,
  },
  DigestAlertContext: {
    notifications: ({ id }: { id: string }, args: NotificationsArgs) => {
      // Without a status list nothing is filtered out, but an empty list matches no notification.
      const statuses = args.notificationSearchRequest?.status;
      // The prefix is cut by its length without a check, so it must equal the one asTask puts
      // before the task id in cases.ts.
      const open = notificationsOf(id.slice(CONTEXT_PREFIX.length)).filter(
        (n) => !statuses || statuses.includes(n.status as NotificationStatusName),
      );
      const start = offsetOf(args.offset);
      // Without a limit the page runs to the end of the list. With 25 matches, offset "20" and
      // limit 10, the page holds 5, end is 25 and nextOffset is null.
      const limit = args.limit ?? open.length;
      if (limit < 0) throw new GraphQLError('limit must not be negative');
      const page = open.slice(start, start + limit);
      const end = start + page.length;
      return {
        __typename: 'DigestAlertNotifications',
        nextOffset: end < open.length ? String(end) : null,
        count: page.length,
        totalCount: open.length,
        notificationsV2: page.map(asNotification),
      };
    },
  },
};
