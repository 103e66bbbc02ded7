/*
 * Lists alerts and applies review changes to them. A query filters the current alerts, then cuts a
 * page by offset. A mutation finds the alert and passes it through review(), which checks the
 * request and builds a changed copy; only that copy reaches replaceAlert, so a refused change
 * leaves the stored alert as it was. The type resolvers fill in members that an alert may lack.
 */
import { GraphQLError } from 'graphql';

import {
  ALERT_USERS,
  alertStatus,
  CONFIG_FLAGS,
  currentAlerts,
  replaceAlert,
  type AlertUser,
  type SeededAlert,
} from '../fixtures/alerts.ts';
import { PROFILES } from '../fixtures/profiles.ts';
import type { ResolverContext } from './context.ts';

interface AlertFilter {
  isRead?: boolean | null;
  isPriority?: boolean | null;
  status?: string[] | null;
  /**
   * Three cases: left out means no filter, null means only unassigned alerts, and a list means
   * alerts assigned to one of those ids.
   */
  assignee?: (string | null)[] | null;
  creationTime?: string | null;
}

interface AlertMutationInput {
  status?: string | null;
  assignee?: string | null;
  isRead?: boolean | null;
  noteText?: string | null;
}

const STATUSES = ['NEW', 'PENDING', 'RESOLVED', 'DISMISSED'];
/**
 * Used when a filter names no status, so dismissed alerts appear only when asked for.
 */
const DEFAULT_STATUSES = ['NEW', 'PENDING', 'RESOLVED'];
const DEFAULT_LIMIT = 20;
const DAY_MS = 86_400_000;

/** "-7d": seven days back from now; anything else limits nothing. */
function createdAfter(creationTime: string | null | undefined): number | null {
  const match = /^-(\d+)d$/.exec(creationTime ?? '');
  // For "-7d" this is now minus 7 × 86,400,000 = 604,800,000 ms. A value such as "-24h" does not
  // match and gives null.
  return match ? Date.now() - Number(match[1]) * DAY_MS : null;
}

/**
 * All conditions must hold; the first that fails ends the check.
 */
function matches(alert: SeededAlert, filter: AlertFilter): boolean {
  if (typeof filter.isRead === 'boolean' && alert.read !== filter.isRead) return false;
  // Only true narrows the list. False and null both let priority and other alerts through.
  if (filter.isPriority === true && !alert.priority) return false;
  // An empty status list counts as no list and falls back to the defaults, rather than matching
  // nothing.
  const statuses = filter.status?.length ? filter.status : DEFAULT_STATUSES;
  if (!statuses.includes(alert.status.value)) return false;
  if ('assignee' in filter && filter.assignee !== undefined) {
    if (filter.assignee === null) {
      if (alert.assignee) return false;
    } else if (!alert.assignee || !filter.assignee.includes(alert.assignee.id)) {
      return false;
    }
  }
  const after = createdAfter(filter.creationTime);
  return after === null || Date.parse(alert.created) >= after;
}

// Cursors are the offset of the next page; the client only compares them.
const cursorOf = (offset: number) => `offset:${offset}`;
function offsetOf(cursor: string | null | undefined): number {
  if (!cursor) return 0;
  const match = /^offset:(\d+)$/.exec(cursor);
  if (!match) throw new GraphQLError(`Unknown cursor ${JSON.stringify(cursor)}`);
  return Number(match[1]);
}

/**
 * Null when the subject has no profile or the profile has no user; review() then records null as
 * lastModBy.
 */
function signedInUser(ctx: ResolverContext): AlertUser | null {
  const profile = PROFILES[ctx.auth.sub] as { user?: { id: string; nickName: string } } | undefined;
  return profile?.user
    ? { __typename: 'User', id: profile.user.id, nickName: profile.user.nickName }
    : null;
}

/** The one change a request asks for, or an error naming what is wrong with it. */
function review(alert: SeededAlert, input: AlertMutationInput, by: AlertUser | null): SeededAlert {
  // Undefined members are dropped but null counts as given, because { assignee: null } is the
  // request to unassign. A status sent together with noteText: null is therefore two changes and
  // is refused.
  const given = Object.entries(input).filter(([, value]) => value !== undefined);
  if (given.length !== 1) {
    throw new GraphQLError('Give exactly one of status, assignee, isRead and noteText');
  }
  const [member] = given[0]!;
  // Marking an alert as read or unread needs no write access; the other three changes do.
  if (member !== 'isRead' && !alert.acl.canWrite) {
    throw new GraphQLError(`No write access to alert ${alert.id}`);
  }
  const now = new Date().toISOString();
  const next: SeededAlert = { ...alert };
  // every entry holds the whole review state: a change of something else keeps the note
  let note: SeededAlert['reviewHistory'][number]['note'] = alert.reviewHistory.at(-1)?.note ?? null;
  if (member === 'status') {
    // A null status becomes '' here and is refused, which is what makes the non-null assertion
    // below hold.
    if (!STATUSES.includes(input.status ?? '')) {
      throw new GraphQLError(`Unknown status ${JSON.stringify(input.status)}`);
    }
    next.status = alertStatus(input.status!);
  } else if (member === 'assignee') {
    if (input.assignee === null) next.assignee = null;
    else {
      const assignee = ALERT_USERS.find((u) => u.id === input.assignee);
      if (!assignee) throw new GraphQLError(`Unknown user ${JSON.stringify(input.assignee)}`);
      next.assignee = assignee;
    }
  } else if (member === 'isRead') {
    // Returns before the history is extended, so read state leaves no review entry. A null isRead
    // is stored as false.
    return { ...next, read: Boolean(input.isRead) };
  } else {
    if (!input.noteText?.trim()) throw new GraphQLError('A note needs some text');
    note = { __typename: 'AlertNote', text: input.noteText, author: by!, published: now };
  }
  // The copy above is shallow and still shares this array with the old alert, so a new array is
  // built instead of pushing. Ids count from 1: with two earlier entries the new one ends in ":3".
  next.reviewHistory = [
    ...alert.reviewHistory,
    {
      __typename: 'AlertReviewEntry',
      id: `review:${alert.id}:${alert.reviewHistory.length + 1}`,
      note,
      status: next.status,
      assignee: next.assignee,
      lastModTime: now,
      lastModBy: by,
    },
  ];
  return next;
}

export const alertsResolvers = {
  Alert: {
    __resolveType: (alert: SeededAlert) => alert.__typename,
  },
  Features: {
    // Unknown flag names are dropped without an error, so the answer can be shorter than the
    // request. The rest keep the requested order.
    configFlags: (_: unknown, { flagNames }: { flagNames: { name: string }[] }) =>
      flagNames
        .filter(({ name }) => name in CONFIG_FLAGS)
        .map(({ name }) => ({ __typename: 'ConfigFlag', name, value: CONFIG_FLAGS[name] })),
  },
  ReferenceAlert: {
    references: (alert: SeededAlert) => alert.references ?? [],
    textSummary: (alert: SeededAlert) => {
      // This value is a marker, not a summary. The error is raised only when a query selects
      // textSummary.
      if (alert.textSummary === 'TOO_FEW_REFERENCES') {
        throw new GraphQLError('TOO_FEW_REFERENCES: not enough references to summarise');
      }
      return alert.textSummary ?? null;
    },
  },
  SignalAlert: {
    signals: (alert: SeededAlert) => alert.signals ?? [],
  },
  Query: {
    alert: (_: unknown, { id }: { id: string }) =>
      currentAlerts().find((alert) => alert.id === id) ?? null,
    alerts: (
      _: unknown,
      args: { limit?: number | null; cursor?: string | null; filter?: AlertFilter | null },
    ) => {
      const limit = args.limit ?? DEFAULT_LIMIT;
      if (limit < 0) throw new GraphQLError('limit must not be negative');
      const offset = offsetOf(args.cursor);
      // Filtering comes before slicing, so totalCount covers all matches and offsets count
      // matching alerts only.
      const all = currentAlerts().filter((alert) => matches(alert, args.filter ?? {}));
      const result = all.slice(offset, offset + limit);
      return {
        __typename: 'AlertQueryResult',
        count: result.length,
        totalCount: all.length,
        cursor: cursorOf(offset + result.length),
        result,
      };
    },
    assignableUsers: () => ALERT_USERS,
  },
  Mutation: {
    changeAlertReview: (
      _: unknown,
      { id, input }: { id: string; input: AlertMutationInput },
      ctx: ResolverContext,
    ) => {
      const alert = currentAlerts().find((candidate) => candidate.id === id);
      if (!alert) throw new GraphQLError(`No alert ${id}`);
      const changed = review(alert, input, signedInUser(ctx));
      replaceAlert(changed);
      return changed;
    },
  },
};
