import { GraphQLError } from 'graphql';

import {
  type NotificationStatusName,
  type SeededNotification,
  notificationsOf,
  statusEntity,
} from '../fixtures/digestNotifications.ts';

interface NotificationsArgs {
  limit?: number | null;
  offset?: string | null;
  notificationSearchRequest?: { status?: string[] | null } | null;
}

const CONTEXT_PREFIX = 'digest-context:';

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
  AlertV2: {
    __resolveType: (n: { __typename: string }) => n.__typename,
  },
  DigestAlertContext: {
    notifications: ({ id }: { id: string }, args: NotificationsArgs) => {
      const statuses = args.notificationSearchRequest?.status;
      const open = notificationsOf(id.slice(CONTEXT_PREFIX.length)).filter(
        (n) => !statuses || statuses.includes(n.status as NotificationStatusName),
      );
      const start = offsetOf(args.offset);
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
