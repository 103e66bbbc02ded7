import { gql } from '@apollo/client';

import { cacheForEachTest } from '@/testing/typePolicyCache';

const store = cacheForEachTest();
const { write, read, rootKeys } = store;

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
      query GetDigestAlertNotifications($id: ID!, $request: JSON, $offset: String) {
        entity(id: $id) {
          id
          context {
            id
            notifications(notificationSearchRequest: $request, offset: $offset) {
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
      [
        'a first page (no offset) replaces the list and keeps its offset',
        ['n8', 'n9'],
        20,
        { ids: ['n8', 'n9'], nextOffset: 7 },
        null,
      ],
    ])('%s', (_name, ids, totalCount, expected, offset: string | null = '2') => {
      write(q, answer(['n1', 'n2'], totalCount, 2), { id: 'd1', request: { r: 1 } });
      write(q, answer(ids, totalCount, 7), { id: 'd1', request: { r: 1 }, offset });
      expect(state()).toEqual(expected);
    });

    it('moves a repeated notification behind the others', () => {
      write(q, answer(['n1', 'n2', 'n3'], 20, 3), { id: 'd1', request: { r: 1 } });
      write(q, answer(['n1', 'n4', 'n5', 'n6', 'n7'], 20, 8), {
        id: 'd1',
        request: { r: 1 },
        offset: '3',
      });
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
      expect(store.cache.extract()['SignalAlertV2:{"notificationId":"nx"}']).toBeDefined();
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
    expect(store.cache.extract().Metadata).toEqual({ __typename: 'Metadata', version: 2 });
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
