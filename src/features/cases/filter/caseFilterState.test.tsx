/*
 * Tests the case filter at two levels. The table tests reduce a list of actions from the initial
 * state and compare the query arguments and summary texts that come out. The last test runs the
 * real hook over an Apollo cache filled by hand, to see when a change of user discards the choices
 * and when they survive. There the order of the cache writes matters, since it creates the moment
 * when a new user is known but their metadata is not.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import { CASES_METADATA_QUERY } from '@/api/casesMetadata';
import { CURRENT_USER_QUERY } from '@/api/currentUser';
import { cacheOnlyClient } from '@/app/testing/ShellHarness';
import { ALICE_CURRENT_USER } from '@/testing/signedInUser';
import { useCaseFilterState } from './CaseFilterContext';
import {
  CASE_FILTER_INIT,
  caseFilterReducer,
  filterText,
  gqlQueryFilterArgument,
  gqlQuerySortArguments,
  type ICaseFilterState,
  sortText,
  type TCaseFilterAction,
  type TCaseFilterGroup,
} from './caseFilterState';

/**
 * Name and id differ on purpose ("NEW" against "new"), so a summary that showed an id instead of a
 * name would not match.
 */
const entity = (id: string) => ({ __typename: 'Entity' as const, id, name: id.toUpperCase() });
const rule = (id: string) => ({
  __typename: 'TaskAlertingRule' as const,
  id,
  name: `Rule ${id}`,
  type: 't',
});
const STATUSES = ['new', 'progress', 'resolved', 'dismissed'].map(entity);
const PRIORITIES = ['high', 'moderate', 'info'].map(entity);
/**
 * Five rules, so that one row can pass only the first four and make r5 the rule that has vanished.
 */
const RULES = ['r1', 'r2', 'r3', 'r4', 'r5'].map(rule);
const USER = 'usr-alice';

/**
 * Carries no organisation, which the reducer stores as an empty string; the table tests never
 * compare it.
 */
const fill: TCaseFilterAction = {
  type: 'INIT_METADATA',
  payload: { statuses: STATUSES, priorities: PRIORITIES, alertRules: RULES, currentUserId: USER },
};
/**
 * An empty selection is refused by default, so the rule rows have to pass true themselves.
 */
const press = (
  property: TCaseFilterGroup,
  id: string,
  allowNoneSelected = false,
): TCaseFilterAction => ({
  type: 'HANDLE_ON_PRESS',
  payload: { property, id, allowNoneSelected },
});
/**
 * An empty list returns the initial state untouched, which the rows without a fill rely on.
 */
const run = (actions: TCaseFilterAction[]) => actions.reduce(caseFilterReducer, CASE_FILTER_INIT);

describe('the case filter state', () => {
  // Each row holds a name, the actions, the results to compare and, optionally, the rules known
  // when the argument is built. A row lists only the results it cares about.
  it.each<[string, TCaseFilterAction[], Partial<Record<string, unknown>>, typeof RULES?]>([
    [
      'a fill chooses every status and priority and no rule',
      [fill],
      {
        text: 'All Time',
        statuses: ['new', 'progress', 'resolved', 'dismissed'],
        priorities: ['high', 'moderate', 'info'],
        alertingRules: [],
        assignees: [USER, `not:${USER}`, 'unassigned'],
        created: undefined,
      },
    ],
    [
      'before the fill, no user and no options',
      [],
      { text: 'All Time', statuses: [], assignees: ['', 'not:', 'unassigned'] },
    ],
    [
      '"Me" off',
      [fill, press('assignee', 'UHASH')],
      { text: 'Other (+1), All Time', assignees: [`not:${USER}`, 'unassigned'] },
    ],
    [
      'the last status off chooses them all again',
      [fill, ...['new', 'progress', 'resolved', 'dismissed'].map((id) => press('status', id))],
      { statuses: ['new', 'progress', 'resolved', 'dismissed'], text: 'All Time' },
    ],
    [
      'the last rule off leaves none',
      [fill, press('alertRules', 'r2', true), press('alertRules', 'r2', true)],
      { alertingRules: [], text: 'All Time' },
    ],
    [
      'a rule chosen is sent whole and named',
      [fill, press('alertRules', 'r2', true), press('alertRules', 'r4', true)],
      {
        alertingRules: [
          { id: 'r2', type: 't', name: 'Rule r2' },
          { id: 'r4', type: 't', name: 'Rule r4' },
        ],
        text: 'Rule r2 (+1), All Time',
      },
    ],
    [
      'a status chosen again goes last',
      [fill, press('status', 'new'), press('status', 'new')],
      { statuses: ['progress', 'resolved', 'dismissed', 'new'], text: 'All Time' },
    ],
    [
      '"Last 7 Days" sends 7 days',
      [fill, press('timeFrame', '7')],
      { created: 7, text: 'Last 7 Days' },
    ],
    [
      'a vanished rule is not sent, though still named',
      [fill, press('alertRules', 'r5', true)],
      { alertingRules: [], text: 'Rule r5, All Time' },
      RULES.slice(0, 4),
    ],
  ])('%s', (_name, actions, expected, rules = RULES) => {
    const state = run(actions);
    // The rules are passed apart from the state. In the vanished-rule row r5 is still chosen in
    // the state but absent from this list, so it drops out of the argument while the text, read
    // from the state alone, keeps its name.
    const argument = gqlQueryFilterArgument(state, rules);
    const seen: Record<string, unknown> = {
      text: filterText(state),
      statuses: argument.statuses,
      priorities: argument.priorities,
      alertingRules: argument.alertingRules,
      assignees: argument.assignees,
      created: argument.created,
    };
    // Picks from the results just the keys the row names. A row with created set to undefined
    // still checks something: a number there would fail the comparison.
    expect(Object.fromEntries(Object.keys(expected).map((k) => [k, seen[k]]))).toEqual(expected);
  });

  // The expected tuple holds the sort field, the direction, the field's label, whether that field
  // is "modified", and the filter summary. The summary is included to show that sorting leaves the
  // filter alone.
  it.each<[string, TCaseFilterAction[], [string, string, string, boolean, string]]>([
    ['fresh', [], ['modified', 'DESC', 'Updated', true, 'All Time']],
    [
      '"Created" and "Ascending"',
      [press('sortAttribute', 'created'), press('sortOrder', 'ASC')],
      ['created', 'ASC', 'Created', false, 'All Time'],
    ],
    [
      'a single choice pressed again stays',
      [press('sortAttribute', 'status'), press('sortAttribute', 'status')],
      ['status', 'DESC', 'Status', false, 'All Time'],
    ],
    [
      'the sort reset, keeping the filter',
      [fill, press('timeFrame', '30'), press('sortAttribute', 'priority'), { type: 'RESET_SORT' }],
      ['modified', 'DESC', 'Updated', true, 'Last 30 Days'],
    ],
  ])('sort: %s', (_name, actions, [sortBy, sortDir, text, showModified, filter]) => {
    // Rows without a fill still read "All Time": the status, priority and rule groups have no
    // items and add nothing to the text.
    const state: ICaseFilterState = run(actions);
    expect(gqlQuerySortArguments(state)).toEqual({ sortBy, sortDir });
    expect([
      sortText(state),
      gqlQuerySortArguments(state).sortBy === 'modified',
      filterText(state),
    ]).toEqual([text, showModified, filter]);
  });
});

describe('filling the case filter from the signed-in user', () => {
  // The outer id and the nested user id are kept different, so the assertions show that the filter
  // uses the outer one ("usr-alice", not "user:alice").
  const signedIn = (id: string, userId: string, org: string) => ({
    signedInUser: {
      ...ALICE_CURRENT_USER.signedInUser,
      id,
      user: {
        ...ALICE_CURRENT_USER.signedInUser.user,
        id: userId,
        defaultOrganization: { __typename: 'UserOrganization' as const, id: org },
      },
    },
  });
  // Apollo stores a result under its query and variables, so these must equal the ones the hook
  // asks with. With the organisation among them, metadata written for org:a does not answer a
  // request for org:b.
  const metadataOf = (org: string) => ({
    query: CASES_METADATA_QUERY,
    variables: {
      statusTerm: { type: 'CaseStatus' },
      priorityTerm: { type: 'CasePriority' },
      reopenStrategyTerm: { type: 'CaseReopenStrategy' },
      organization: org,
    },
    data: {
      statuses: { __typename: 'EntityQueryResult' as const, totalCount: 0, result: [] },
      taskMetadata: {
        __typename: 'TaskMetadata' as const,
        statuses: STATUSES,
        priorities: PRIORITIES,
        alertingRules: RULES,
        reopenStrategies: [],
      },
      priorities: { __typename: 'EntityQueryResult' as const, totalCount: 0, result: [] },
      reopenStrategies: { __typename: 'EntityQueryResult' as const, totalCount: 0, result: [] },
      metadata: { __typename: 'Metadata' as const, playbookAlertTypes: [] },
      casePriorityInformational: null,
      casePriorityModerate: null,
      casePriorityHigh: null,
    },
  });

  it('fills again for another user, and keeps the choices of the same one', async () => {
    const client = cacheOnlyClient();
    client.writeQuery({
      query: CURRENT_USER_QUERY,
      data: signedIn('usr-alice', 'user:alice', 'org:a'),
    });
    // User and metadata are both cached before the hook mounts, so the first fill can come from
    // the cache.
    client.writeQuery(metadataOf('org:a'));
    const wrapper = ({ children }: PropsWithChildren) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
    const { result } = renderHook(() => useCaseFilterState(), { wrapper });
    await waitFor(() => expect(result.current.filterState.initialized).toBe(true));
    // Switches "Me" off, which makes alice's state differ from a fresh fill; otherwise a lost or a
    // kept choice could not be told apart later.
    act(() => result.current.getOnPressHandler('assignee')('UHASH'));
    expect(result.current.gqlQueryFilterArgument.assignees).toEqual([
      'not:usr-alice',
      'unassigned',
    ]);

    // signed out and in as bob: never a request with alice's choices or id
    const seen: unknown[] = [];
    // Resetting empties the cache, then only bob's user is written. The hook now knows bob while
    // the filled state still belongs to alice.
    await act(async () => {
      await client.resetStore();
      client.writeQuery({
        query: CURRENT_USER_QUERY,
        data: signedIn('usr-bob', 'user:bob', 'org:b'),
      });
    });
    // Taken between the two writes on purpose. At this point the argument must match the unfilled
    // state, with no user id in it, as the check further down expects.
    seen.push(result.current.gqlQueryFilterArgument.assignees);
    await act(async () => {
      client.writeQuery(metadataOf('org:b'));
    });
    // All three assignees are back, so the refill has dropped alice's choice as well as replacing
    // her id.
    await waitFor(() =>
      expect(result.current.gqlQueryFilterArgument.assignees).toEqual([
        'usr-bob',
        'not:usr-bob',
        'unassigned',
      ]),
    );
    expect(seen).toEqual([['', 'not:', 'unassigned']]);

    // bob's own choice survives a sign-out and a sign-in of bob again
    act(() => result.current.getOnPressHandler('timeFrame')('7'));
    // Same user and organisation as the last fill, so this sign-in must not count as a change of
    // person.
    await act(async () => {
      await client.resetStore();
      client.writeQuery({
        query: CURRENT_USER_QUERY,
        data: signedIn('usr-bob', 'user:bob', 'org:b'),
      });
      client.writeQuery(metadataOf('org:b'));
    });
    // A refill would have put the time frame back to "All Time", so this text proves that none
    // took place.
    expect(result.current.filterText).toBe('Last 7 Days');
  });
});
