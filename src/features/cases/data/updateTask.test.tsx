import { type DocumentNode, gql } from '@apollo/client';
import { getOperationAST } from 'graphql';
import { ApolloProvider } from '@apollo/client/react';
import { renderHook } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import { cacheOnlyClient } from '@/app/testing/ShellHarness';
import { CASES_QUERY } from './casesQuery';
import {
  MY_CASE_FRAGMENT,
  type TaskMutation,
  updateTaskDebounceKey,
  updateTaskOptions,
  useUpdateTaskMutation,
} from './updateTask';

const NOW = new Date('2027-01-01T12:00:00Z');
const WHOLE_CASE = {
  __typename: 'Case',
  id: 'task:1',
  name: 'Case 1',
  type: { __typename: 'EntityType', name: 'Case', displayName: 'Playbook Alert' },
  created: '2026-12-01T00:00:00Z',
  description: 'd',
  modified: '2026-12-02T00:00:00Z',
  assignee: { __typename: 'User', nickName: 'Bob', id: 'user:bob', modified: null },
  entities: [],
  status: { __typename: 'Entity', name: 'New', id: 'case-status:new', modified: null },
  priority: { __typename: 'Entity', name: 'High', id: 'dBT9Oq', modified: null },
  category: [],
};

function clientWith(cached: 'whole' | 'partial' | 'none') {
  const client = cacheOnlyClient();
  if (cached === 'whole') client.writeFragment({ fragment: MY_CASE_FRAGMENT, data: WHOLE_CASE });
  if (cached === 'partial') {
    client.writeFragment({
      fragment: gql`
        fragment partialCase on Case {
          id
          status {
            id
            name
          }
        }
      `,
      data: { __typename: 'Case', id: 'task:1', status: WHOLE_CASE.status },
    });
  }
  return client;
}

type Optimistic = { updateTask: (Record<string, unknown> | null)[] } | undefined;

describe('the options of a task update', () => {
  const status = { id: 'case-status:dismissed', name: 'Dismissed' };
  it.each<[string, 'whole' | 'partial' | 'none', TaskMutation, object, unknown]>([
    [
      'a status over a whole cached case',
      'whole',
      { status: status.id },
      { status },
      {
        status: {
          ...WHOLE_CASE.status,
          ...status,
          modified: expect.stringMatching(/^2027-01-01T/),
        },
        assignee: WHOLE_CASE.assignee,
      },
    ],
    ['a status over a partial case', 'partial', { status: status.id }, { status }, undefined],
    ['a case the cache lacks', 'none', { status: status.id }, { status }, undefined],
    [
      'assignee null leaves the cached one',
      'whole',
      { assignee: null },
      { assignee: null },
      { assignee: WHOLE_CASE.assignee },
    ],
    [
      'a user named "Unassigned" clears it at once',
      'whole',
      { assignee: null },
      { assignee: { id: 'UNASSIGNED_USER_ID', name: 'Unassigned' } },
      { assignee: null },
    ],
    [
      'a user takes the nick name from the choice',
      'whole',
      { assignee: 'user:carmen' },
      { assignee: { id: 'user:carmen', name: 'carmen diaz' } },
      { assignee: expect.objectContaining({ id: 'user:carmen', nickName: 'carmen diaz' }) },
    ],
  ])('%s', (_name, cached, input, optimisticInput, expected) => {
    const options = updateTaskOptions(
      clientWith(cached),
      { ids: ['task:1'], input, optimisticInput, optimistic: true },
      NOW,
    );
    expect(options?.variables).toEqual({ ids: ['task:1'], input });
    const answer = (options as { optimisticResponse?: Optimistic })?.optimisticResponse;
    if (expected === undefined) expect(answer).toBeUndefined();
    else expect(answer?.updateTask[0]).toMatchObject(expected as object);
  });

  it('sends nothing without fields', () => {
    expect(updateTaskOptions(clientWith('whole'), { ids: ['task:1'], input: {} })).toBeUndefined();
  });

  it.each<[string, boolean, string[], string[]]>([
    ['the history, when it is on screen', false, ['CaseUpdates'], ['CaseUpdates']],
    [
      'the list after an assignee change',
      true,
      ['PlaybookAlerts', 'CaseUpdates'],
      ['PlaybookAlerts'],
    ],
    ['nothing when the list is not on screen', true, ['CaseUpdates'], []],
    ['nothing when no history is on screen', false, ['PlaybookAlerts'], []],
  ])('refetches %s', (_name, refreshList, active, expected) => {
    const client = clientWith('none');
    const documents: Record<string, Parameters<typeof client.watchQuery>[0]> = {
      CaseUpdates: {
        query: gql`
          query CaseUpdates {
            __typename
          }
        `,
      },
      PlaybookAlerts: {
        query: CASES_QUERY,
        variables: {
          organization: 'o',
          sortBy: 'modified',
          sortDir: 'DESC',
          limit: 50,
          taskTypes: [],
        },
      },
    };
    const watching = active.map((name) =>
      client.watchQuery({ ...documents[name]!, fetchPolicy: 'cache-only' }).subscribe(() => {}),
    );
    const options = updateTaskOptions(client, {
      ids: ['task:1'],
      input: { status: 's' },
      refreshList,
    });
    const asked = (options?.refetchQueries as () => (string | { query: DocumentNode })[])();
    expect(
      asked.map((d) => (typeof d === 'string' ? d : getOperationAST(d.query)?.name?.value)),
    ).toEqual(expected);
    watching.forEach((subscription) => subscription.unsubscribe());
  });

  it.each<[string, [string[], TaskMutation], [string[], TaskMutation], boolean]>([
    ['a status and its undo', [['a'], { status: 'x' }], [['a'], { status: 'y' }], true],
    [
      'the same tasks in another order',
      [['a', 'b'], { status: 'x' }],
      [['b', 'a'], { status: 'y' }],
      true,
    ],
    ['a status, then an assignee', [['a'], { status: 'x' }], [['a'], { assignee: null }], false],
    ['two tasks', [['a'], { status: 'x' }], [['b'], { status: 'x' }], false],
    ['two comments', [['a'], { comment: 'one' }], [['a'], { comment: 'two' }], false],
    ['one comment twice', [['a'], { comment: 'one' }], [['a'], { comment: 'one' }], true],
  ])('debounce: %s', (_name, [idsA, inputA], [idsB, inputB], same) => {
    expect(updateTaskDebounceKey(idsA, inputA) === updateTaskDebounceKey(idsB, inputB)).toBe(same);
  });

  it('changes no status before the metadata is there', () => {
    const client = clientWith('whole');
    const wrapper = ({ children }: PropsWithChildren) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
    const { result } = renderHook(() => useUpdateTaskMutation(), { wrapper });
    expect(result.current.updateStatus('task:1', 'case-status:dismissed', false, true)).toBe(false);
    expect(result.current.updateTask('task:1', {})).toBeUndefined();
    expect(result.current.loading).toBe(false);
  });
});
