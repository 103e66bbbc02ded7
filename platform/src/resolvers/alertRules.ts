/*
 * Serves alerting rules and use-case configurations from the fixtures, and changes them. Rules are
 * filtered by title, sorted, then cut into a page; configurations are paged in their stored order.
 * A mutation looks up the current object, builds a changed copy, hands that to the matching
 * replace function and returns it, so later queries must read through the current functions again.
 */
import { GraphQLError } from 'graphql';

import {
  CASE_PRIORITIES,
  currentAlertRules,
  currentUseCaseConfigurations,
  priorityCategory,
  replaceAlertRule,
  replaceUseCaseConfiguration,
  type SeededAlertRule,
} from '../fixtures/alertRules.ts';

interface Sorting {
  attribute: 'CREATED' | 'MODIFIED' | 'TITLE';
  order?: 'ASC' | 'DESC' | null;
}

interface AlertRuleMutationInput {
  mobileAlertEnabled?: boolean | null;
  emailAlertEnabled?: boolean | null;
}

const DEFAULT_LIMIT = 50;

// Cursors are the offset of the next page; the client only compares them.
const cursorOf = (offset: number) => `offset:${offset}`;
/**
 * A missing or empty cursor means the first page. "offset:50" gives 50, while "offset:-1" or a
 * bare "50" is an error.
 */
function offsetOf(cursor: string | null | undefined): number {
  if (!cursor) return 0;
  const match = /^offset:(\d+)$/.exec(cursor);
  if (!match) throw new GraphQLError(`Unknown cursor ${JSON.stringify(cursor)}`);
  return Number(match[1]);
}

/**
 * With 120 items, limit 50 and cursor "offset:100", the slice holds 20 items, so count is 20 and
 * the new cursor is "offset:120". Asking again from there gives an empty page with the same
 * cursor, which is how the end shows.
 */
function page<T>(all: readonly T[], limit: number | null | undefined, cursor?: string | null) {
  // Only null and undefined take the default; a limit of 0 stays 0 and returns an empty page with
  // the totalCount.
  const size = limit ?? DEFAULT_LIMIT;
  if (size < 0) throw new GraphQLError('limit must not be negative');
  const offset = offsetOf(cursor);
  const result = all.slice(offset, offset + size);
  return {
    count: result.length,
    totalCount: all.length,
    cursor: cursorOf(offset + result.length),
    result,
  };
}

/**
 * Keys are compared as text. The time keys therefore sort by time only while their strings share
 * one format, such as the ISO form that change() writes.
 */
const SORT_KEYS: Record<Sorting['attribute'], (rule: SeededAlertRule) => string> = {
  TITLE: (rule) => rule.title.toLowerCase(),
  MODIFIED: (rule) => rule.lastModTime,
  CREATED: (rule) => rule.created,
};

/**
 * The sign covers the id tie-break too, so DESC is the exact reverse of ASC. Without a sort, rules
 * go by title, ascending.
 */
function sorted(rules: readonly SeededAlertRule[], sort: Sorting | null | undefined) {
  const key = SORT_KEYS[sort?.attribute ?? 'TITLE'];
  const sign = sort?.order === 'DESC' ? -1 : 1;
  // ties by id, so pages never overlap
  return [...rules].sort(
    (a, b) => sign * (key(a).localeCompare(key(b)) || a.id.localeCompare(b.id)),
  );
}

/**
 * A null or missing flag keeps the rule's setting. lastModTime moves even when neither flag is
 * given, which also moves the rule under a MODIFIED sort.
 */
function change(rule: SeededAlertRule, input: AlertRuleMutationInput): SeededAlertRule {
  const next = { ...rule, lastModTime: new Date().toISOString() };
  if (typeof input.mobileAlertEnabled === 'boolean') {
    next.mobileAlertEnabled = input.mobileAlertEnabled;
  }
  if (typeof input.emailAlertEnabled === 'boolean')
    next.emailAlertEnabled = input.emailAlertEnabled;
  return next;
}

export const alertRulesResolvers = {
  IAlertRule: {
    __resolveType: (rule: SeededAlertRule) => rule.__typename,
  },
  Query: {
    alertRules: (
      _: unknown,
      args: {
        limit?: number | null;
        cursor?: string | null;
        filter?: { text?: string | null } | null;
        sort?: Sorting | null;
      },
    ) => {
      // Without a filter the text is '', which every title includes, so nothing is left out.
      const text = args.filter?.text?.trim().toLowerCase() ?? '';
      const matching = currentAlertRules().filter((rule) =>
        rule.title.toLowerCase().includes(text),
      );
      return {
        __typename: 'AlertRuleQueryResult',
        ...page(sorted(matching, args.sort), args.limit, args.cursor),
      };
    },
    // An unknown id answers null here, whereas changeAlertRule throws for it.
    alertRule: (_: unknown, { id }: { id: string }) =>
      currentAlertRules().find((rule) => rule.id === id) ?? null,
    useCaseConfigurations: (
      _: unknown,
      args: { limit?: number | null; cursor?: string | null },
    ) => ({
      __typename: 'UseCaseConfigurationQueryResult',
      ...page(currentUseCaseConfigurations(), args.limit, args.cursor),
    }),
  },
  Mutation: {
    changeAlertRule: (_: unknown, { id, input }: { id: string; input: AlertRuleMutationInput }) => {
      const rule = currentAlertRules().find((candidate) => candidate.id === id);
      if (!rule) throw new GraphQLError(`No alerting rule ${id}`);
      const changed = change(rule, input);
      replaceAlertRule(changed);
      return changed;
    },
    changeAllAlertRules: (_: unknown, { input }: { input: AlertRuleMutationInput }) =>
      currentAlertRules().map((rule) => {
        const changed = change(rule, input);
        replaceAlertRule(changed);
        return changed;
      }),
    changeUseCaseConfiguration: (
      _: unknown,
      {
        id,
        input,
      }: { id: string; input: { mobileNotifications: { enabled: boolean; priorities: string[] } } },
    ) => {
      const config = currentUseCaseConfigurations().find((candidate) => candidate.id === id);
      if (!config) throw new GraphQLError(`No use-case configuration ${id}`);
      const { enabled, priorities } = input.mobileNotifications;
      // a retired priority is still a priority id, though the metadata no longer names it
      const unknown = priorities.filter(
        (priority) => !(priority in CASE_PRIORITIES) && !priority.startsWith('case-priority:'),
      );
      // This runs before anything is written, so one unknown id rejects the whole change.
      if (unknown.length > 0) throw new GraphQLError(`Unknown priorities ${unknown.join(', ')}`);
      // The inner spread keeps the other members of mobileNotifications. The priorities are
      // replaced as a whole, not merged with the old ones.
      const changed = {
        ...config,
        mobileNotifications: {
          ...config.mobileNotifications,
          enabled,
          priorities: priorities.map(priorityCategory),
        },
      };
      replaceUseCaseConfiguration(changed);
      return changed;
    },
  },
};
