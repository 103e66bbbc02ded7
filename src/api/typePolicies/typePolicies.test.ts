import { gql, type InMemoryCache, type TypedDocumentNode } from '@apollo/client';

import { ALERTS_QUERY } from '../../features/alerts/alertsQuery';
import { CASES_QUERY } from '../../features/cases/casesQuery';
import { createCache } from '../cache';
import { analystNotesPolicy } from './notes';
import { TYPE_POLICY_PIECES, typePolicies } from '.';

type Vars = Record<string, unknown>;
type Data = Record<string, unknown>;

let cache: InMemoryCache;
beforeEach(() => {
  cache = createCache();
});

const write = (query: TypedDocumentNode<Data, Vars>, data: Data, variables: Vars = {}) =>
  cache.writeQuery({ query, data, variables });
const read = (query: TypedDocumentNode<Data, Vars>, variables: Vars = {}) =>
  cache.readQuery({ query, variables });
const rootKeys = (field: string) =>
  Object.keys(cache.extract().ROOT_QUERY ?? {}).filter((k) => k.startsWith(field));

const alert = (id: string, title = id) => ({
  __typename: 'ReferenceAlert',
  id,
  title,
  acl: { __typename: 'Acl', canWrite: true },
  rule: { __typename: 'AlertRule', id: 'rule:1', title: 'Rule' },
  read: false,
  status: { __typename: 'AlertStatus', value: 'NEW', label: 'New' },
  assignee: null,
  priority: false,
  created: '2027-01-01T00:00:00Z',
});
const alertsPage = (cursor: string | null, ids: string[], totalCount = 99) => ({
  alerts: {
    __typename: 'AlertQueryResult',
    count: ids.length,
    totalCount,
    cursor,
    result: ids.map((id) => alert(id)),
  },
});
const alertIds = (variables: Vars) =>
  (read(ALERTS_QUERY, variables)?.alerts as { result: { id: string }[] }).result.map((a) => a.id);

describe('the merged table', () => {
  it('holds the thirteen pieces, the notes key made one function', () => {
    expect(TYPE_POLICY_PIECES).toHaveLength(13);
    expect(typePolicies.Query?.fields?.analystNotes).toEqual(analystNotesPolicy);
    expect(Object.keys(typePolicies.Query?.fields ?? {})).toEqual(
      expect.arrayContaining(['alerts', 'alertRules', 'entityQuery', 'searchTasks']),
    );
  });
});

describe('alerts list', () => {
  const filter = { isRead: false };

  it('keeps one list per filter, joins fetch-more pages and replaces on refresh', () => {
    write(ALERTS_QUERY, alertsPage('c1', ['a1', 'a2']), { limit: 2, cursor: null, filter });
    write(ALERTS_QUERY, alertsPage('c2', ['a2', 'a3']), { limit: 2, cursor: 'c1', filter });
    expect(alertIds({ limit: 2, cursor: null, filter })).toEqual(['a1', 'a2', 'a3']);
    // the same page arriving again on a fetch-more is dropped
    write(ALERTS_QUERY, alertsPage('c2', ['zz']), { limit: 2, cursor: 'c1', filter });
    expect(alertIds({ filter })).toEqual(['a1', 'a2', 'a3']);
    // a poll brings a new alert to the top and drops what the server no longer lists
    write(ALERTS_QUERY, alertsPage('c1', ['a0', 'a1']), { limit: 20, cursor: null, filter });
    expect(alertIds({ filter })).toEqual(['a0', 'a1']);
    write(ALERTS_QUERY, alertsPage(null, [], 0), { limit: 20, cursor: null, filter });
    expect(alertIds({ filter })).toEqual([]);
    write(ALERTS_QUERY, alertsPage(null, ['b1']), { cursor: null, filter: { isRead: true } });
    expect(rootKeys('alerts')).toEqual(['alerts:{"isRead":false}', 'alerts:{"isRead":true}']);
  });

  it('shows changed alert fields even when the page itself is dropped', () => {
    write(ALERTS_QUERY, alertsPage('c2', ['a1']), { cursor: 'c1', filter });
    const renamed = alertsPage('c2', ['a1']);
    renamed.alerts.result[0]!.title = 'renamed';
    write(ALERTS_QUERY, renamed, { cursor: 'c1', filter });
    expect(cache.extract()['ReferenceAlert:a1']).toMatchObject({ title: 'renamed' });
  });
});

describe('cases list', () => {
  const vars = (sortBy: string, cursor: string | null = null) => ({
    organization: 'org:1',
    sortBy,
    sortDir: 'DESC',
    limit: 50,
    cursor,
    taskTypes: ['DigestAlert', 'Case'],
  });
  const task = (id: string) => ({
    __typename: 'Case',
    id,
    created: null,
    category: [],
    modified: null,
    title: id,
    subject: null,
    entities: [],
    status: null,
    assignee: null,
    isUseCaseConfigurationEnabled: false,
    canWrite: true,
    case_rule: null,
    priority: null,
    reopen_strategy: null,
    assessments: [],
    isRead: false,
  });
  const casesPage = (cursor: string, ids: string[]) => ({
    searchTasks: {
      __typename: 'TaskSearchResult',
      count: ids.length,
      totalCount: 9,
      cursor,
      tasks: ids.map(task),
    },
  });

  it('keys by filter, types, sort and organisation, joining "tasks" across pages', () => {
    write(CASES_QUERY, casesPage('c1', ['t1']), vars('created'));
    write(CASES_QUERY, casesPage('c2', ['t2']), vars('created', 'c1'));
    write(CASES_QUERY, casesPage('c1', ['t9']), vars('priority'));
    expect(rootKeys('searchTasks')).toEqual([
      'searchTasks:{"types":["DigestAlert","Case"],"sortBy":"created","sortDir":"DESC","org":"org:1"}',
      'searchTasks:{"types":["DigestAlert","Case"],"sortBy":"priority","sortDir":"DESC","org":"org:1"}',
    ]);
    const tasks = (read(CASES_QUERY, vars('created'))?.searchTasks as { tasks: { id: string }[] })
      .tasks;
    expect(tasks.map((t) => t.id)).toEqual(['t1', 't2']);
  });
});

describe('field policies of the shared pieces', () => {
  it('keeps alert rules per filter and sort, whatever the cursor', () => {
    const q = gql`
      query AlertRulesSearch($filter: String, $sort: String, $cursor: String) {
        alertRules(filter: $filter, sort: $sort, cursor: $cursor) {
          cursor
          result {
            id
          }
        }
      }
    `;
    const rules = (cursor: string, id: string) => ({
      alertRules: { __typename: 'AlertRules', cursor, result: [{ __typename: 'AlertRule', id }] },
    });
    write(q, rules('c1', 'r1'), { filter: 'x', sort: 'name', cursor: null });
    write(q, rules('c2', 'r2'), { filter: 'x', sort: 'name', cursor: 'c1' });
    write(q, rules('c1', 'r3'), { filter: 'x', sort: 'date', cursor: null });
    expect(rootKeys('alertRules')).toHaveLength(2);
    expect(read(q, { filter: 'x', sort: 'name' })?.alertRules).toMatchObject({
      result: [{ id: 'r1' }, { id: 'r2' }],
    });
  });

  describe('entity lists', () => {
    const q = gql`
      query EntityList($where: JSON, $cursor: String) {
        entityQuery(where: $where, cursor: $cursor) {
          count
          result {
            id
          }
        }
      }
    `;
    const list = (...ids: string[]) => ({
      entityQuery: {
        __typename: 'EntityList',
        count: ids.length,
        result: ids.map((id) => ({ __typename: 'Entity', id })),
      },
    });
    const ids = () =>
      (read(q, { where: { a: 1 } })?.entityQuery as { result: { id: string }[] }).result.map(
        (e) => e.id,
      );

    it('appends a page with a cursor and counts the joined list; a refetch replaces it', () => {
      write(q, list('e1', 'e2'), { where: { a: 1 }, cursor: null });
      write(q, list('e3'), { where: { a: 1 }, cursor: 'c1' });
      expect(ids()).toEqual(['e1', 'e2', 'e3']);
      expect(read(q, { where: { a: 1 } })?.entityQuery).toMatchObject({ count: 3 });
      write(q, list('e0', 'e1'), { where: { a: 1 }, cursor: null });
      expect(ids()).toEqual(['e0', 'e1']);
    });

    it('keeps lists asked under the known aliases apart even with identical variables', () => {
      const aliased = gql`
        query Lookups($where: JSON) {
          statuses: entityQuery(where: $where) {
            count
          }
          priorities: entityQuery(where: $where) {
            count
          }
        }
      `;
      write(
        aliased,
        {
          statuses: { __typename: 'EntityList', count: 1 },
          priorities: { __typename: 'EntityList', count: 2 },
        },
        { where: { a: 1 } },
      );
      expect(rootKeys('entityQuery')).toEqual(['entityQuery:STATUSES', 'entityQuery:PRIORITIES']);
    });
  });

  it('does not double the credentials of a report page that arrives again', () => {
    const q = gql`
      query IdentityIncidentReport($source: String, $offset: Int) {
        identityIncidentReport(source: $source, offset: $offset) {
          nextOffset
          credentials
        }
      }
    `;
    const report = (nextOffset: number, credentials: string[]) => ({
      identityIncidentReport: { __typename: 'Report', nextOffset, credentials },
    });
    write(q, report(2, ['a', 'b']), { source: 's', offset: 0 });
    write(q, report(2, ['a', 'b']), { source: 's', offset: 0 });
    write(q, report(4, ['c', 'd']), { source: 's', offset: 2 });
    expect(read(q, { source: 's', offset: 9 })?.identityIncidentReport).toMatchObject({
      nextOffset: 4,
      credentials: ['a', 'b', 'c', 'd'],
    });
  });

  describe('digest-alert notifications', () => {
    const q = gql`
      query GetDigestAlertNotifications($id: ID!, $request: JSON) {
        entity(id: $id) {
          id
          context {
            id
            notifications(notificationSearchRequest: $request) {
              count
              totalCount
              nextOffset
              notificationsV2 {
                id
              }
            }
          }
        }
      }
    `;
    const answer = (ids: string[], totalCount: number, nextOffset: number) => ({
      entity: {
        __typename: 'DigestAlert',
        id: 'd1',
        context: {
          __typename: 'DigestAlertContext',
          id: 'ctx1',
          notifications: {
            __typename: 'Notifications',
            count: ids.length,
            totalCount,
            nextOffset,
            notificationsV2: ids.map((id) => ({
              __typename: 'SignalAlertV2',
              id,
              notificationId: id,
            })),
          },
        },
      },
    });
    const state = () => {
      const n = (
        read(q, { id: 'd1', request: { r: 1 } })?.entity as {
          context: {
            notifications: { nextOffset: number | null; notificationsV2: { id: string }[] };
          };
        }
      ).context.notifications;
      return { ids: n.notificationsV2.map((x) => x.id), nextOffset: n.nextOffset };
    };

    it.each([
      [
        'a page of 5 repeating a stored one moves it to the end',
        ['n2', 'n3', 'n4', 'n5', 'n6'],
        20,
        { ids: ['n1', 'n2', 'n3', 'n4', 'n5', 'n6'], nextOffset: 7 },
      ],
      [
        'a page of 3 ends the paging',
        ['n3', 'n4', 'n5'],
        20,
        { ids: ['n1', 'n2', 'n3', 'n4', 'n5'], nextOffset: null },
      ],
      [
        'a page of 5 reaching the total ends the paging',
        ['n3', 'n4', 'n5', 'n6', 'n7'],
        7,
        { ids: ['n1', 'n2', 'n3', 'n4', 'n5', 'n6', 'n7'], nextOffset: null },
      ],
    ])('%s', (_name, ids, totalCount, expected) => {
      write(q, answer(['n1', 'n2'], totalCount, 2), { id: 'd1', request: { r: 1 } });
      write(q, answer(ids, totalCount, 7), { id: 'd1', request: { r: 1 } });
      expect(state()).toEqual(expected);
    });

    it('moves a repeated notification behind the others', () => {
      write(q, answer(['n1', 'n2', 'n3'], 20, 3), { id: 'd1', request: { r: 1 } });
      write(q, answer(['n1', 'n4', 'n5', 'n6', 'n7'], 20, 8), { id: 'd1', request: { r: 1 } });
      expect(state().ids).toEqual(['n2', 'n3', 'n1', 'n4', 'n5', 'n6', 'n7']);
    });

    it('identifies an alert by its notification id even when asked as "id"', () => {
      const aliased = gql`
        query Notification {
          notification {
            id: notificationId
            title
          }
        }
      `;
      write(aliased, { notification: { __typename: 'SignalAlertV2', id: 'nx', title: 't' } });
      expect(cache.extract()['SignalAlertV2:{"notificationId":"nx"}']).toBeDefined();
    });
  });

  it('keeps stored risk-rule details when an answer brings null', () => {
    const q = gql`
      query Risk($id: ID!) {
        entity(id: $id) {
          id
          riskRules {
            details
            summary
            count
          }
        }
      }
    `;
    const risk = (details: unknown, count: number) => ({
      entity: {
        __typename: 'IpAddress',
        id: 'ip:1',
        riskRules: { __typename: 'RiskRules', details, summary: 's', count },
      },
    });
    write(q, risk(['d'], 1), { id: 'ip:1' });
    write(q, risk(null, 2), { id: 'ip:1' });
    expect(read(q, { id: 'ip:1' })?.entity).toMatchObject({
      riskRules: { details: ['d'], count: 2 },
    });
  });

  it('stores all metadata objects as one entry', () => {
    const q = gql`
      query Metadata {
        metadata {
          version
        }
        other: metadata(area: "x") {
          version
        }
      }
    `;
    write(q, {
      metadata: { __typename: 'Metadata', version: 1 },
      other: { __typename: 'Metadata', version: 2 },
    });
    expect(cache.extract().Metadata).toEqual({ __typename: 'Metadata', version: 2 });
  });

  it('keeps a saved note that a refetch no longer lists', () => {
    const q = gql`
      query SavedNotes {
        savedNotes {
          documents {
            document {
              id
            }
            note
          }
        }
      }
    `;
    const saved = (...ids: string[]) => ({
      savedNotes: {
        __typename: 'SavedNotes',
        documents: ids.map((id) => ({
          __typename: 'SavedNote',
          document: { __typename: 'Document', id },
          note: id,
        })),
      },
    });
    write(q, saved('doc1', 'doc2'));
    write(q, saved('doc2', 'doc3'));
    const docs = (read(q)?.savedNotes as { documents: { note: string }[] }).documents;
    expect(docs.map((d) => d.note)).toEqual(['doc1', 'doc2', 'doc3']);
  });

  it.each([
    [{ analystNotesTerm: { org: 'o1' } }, 'analystNotes:{"org":"o1"}'],
    [{ notesByTopicTerm: { topics: ['t1'] } }, 'analystNotes:{"topics":["t1"]}'],
    [{ query: 'apt' }, 'analystNotes:"apt"'],
    [{}, 'analystNotes:DETECTION_RULE_NOTES'],
  ])('keys analyst notes asked with %j as %s', (variables, key) => {
    const q = gql`
      query AnalystNotes($analystNotesTerm: JSON, $notesByTopicTerm: JSON, $query: String) {
        analystNotes(term: $analystNotesTerm, topics: $notesByTopicTerm, query: $query) {
          cursor
          documents {
            id
          }
        }
      }
    `;
    write(q, { analystNotes: { __typename: 'Notes', cursor: null, documents: [] } }, variables);
    expect(rootKeys('analystNotes')).toEqual([key]);
  });
});
