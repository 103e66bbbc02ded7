import { CURRENT_USER_QUERY } from '@/api/currentUser';
import { ALERTS_QUERY } from '@/features/alerts/data/alertsQuery';
import { ENTITY_RISK_HISTORY_QUERY } from '@/features/entities/riskHistory/riskHistoryQuery';
import { ALICE_CURRENT_USER } from '@/testing/signedInUser';
import { CASES_QUERY } from '@/features/cases/data/casesQuery';
import { analystNotesPolicy } from './notes';
import { mergeTypePolicies } from '../cache';
import { TYPE_POLICY_PIECES } from '@/app/startup/typePolicyPieces';
import { cacheForEachTest } from '@/testing/typePolicyCache';

type Vars = Record<string, unknown>;

const store = cacheForEachTest();
const { write, read, rootKeys } = store;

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
const alertIds = (variables: Vars) => read(ALERTS_QUERY, variables)?.alerts.result.map((a) => a.id);

describe('the merged table', () => {
  it('holds the sixteen pieces, the notes key made one function', () => {
    const typePolicies = mergeTypePolicies(TYPE_POLICY_PIECES);
    expect(TYPE_POLICY_PIECES).toHaveLength(16);
    expect(typePolicies.Query?.fields?.analystNotes).toEqual(analystNotesPolicy);
    expect(Object.keys(typePolicies.Query?.fields ?? {})).toEqual(
      expect.arrayContaining(['alerts', 'alertRules', 'entityQuery', 'searchTasks', 'catchUpFeed']),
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
    expect(store.cache.extract()['ReferenceAlert:a1']).toMatchObject({ title: 'renamed' });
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
    const tasks = read(CASES_QUERY, vars('created'))?.searchTasks?.tasks ?? [];
    expect(tasks.map((t) => t.id)).toEqual(['t1', 't2']);
  });
});

// a shorter list in a later answer is the list: nothing of the longer one stays, and the client
// has no lost entries to warn of (a warning fails the test)
describe('lists that are what the last answer says', () => {
  const organization = (id: string) => ({
    __typename: 'Organization',
    id,
    isPrimary: id === 'org:1',
    name: id,
  });
  const userWith = (organizations: string[]) => {
    const { user } = ALICE_CURRENT_USER.signedInUser;
    const modules = organizations.map((id) => ({
      __typename: 'UserModule',
      id: `m-${id}`,
      name: id,
    }));
    return {
      signedInUser: {
        ...ALICE_CURRENT_USER.signedInUser,
        user: { ...user, userModules: modules, organizations: organizations.map(organization) },
      },
    };
  };
  const peer = (id: string) => ({
    __typename: 'Company',
    id,
    display_name: id,
    name: id,
    risk: { __typename: 'EntityRisk', history: [] },
  });
  const companyWith = (peers: string[]) => ({
    entity: { ...peer('co:1'), peers: peers.map(peer) },
  });

  it("the user's modules and organisations", () => {
    write(CURRENT_USER_QUERY, userWith(['org:1', 'org:2']));
    write(CURRENT_USER_QUERY, userWith(['org:1']));
    const { user } = read(CURRENT_USER_QUERY)!.signedInUser!;
    expect([user?.organizations.map((o) => o.id), user?.userModules.map((m) => m.id)]).toEqual([
      ['org:1'],
      ['m-org:1'],
    ]);
  });

  it("a company's peers", () => {
    const variables = { entityId: 'co:1' };
    write(ENTITY_RISK_HISTORY_QUERY, companyWith(['co:2', 'co:3']), variables);
    write(ENTITY_RISK_HISTORY_QUERY, companyWith(['co:3']), variables);
    const entity = read(ENTITY_RISK_HISTORY_QUERY, variables)?.entity as {
      peers?: { id: string }[];
    };
    expect(entity.peers?.map((p) => p.id)).toEqual(['co:3']);
  });
});
