// 500 alerts as the list holds them once loaded, shaped like the platform's seed.
import type { TAlertSource } from '../data/alertLenses';

/**
 * Makes the list rows by index arithmetic, so each run gets the same data. Type, status, assignee
 * and priority repeat together every three rows: index 2 is a SignalAlert, RESOLVED, assigned to
 * user:bob, without priority. Rules and the read flag repeat every four rows, and every ninth row
 * is not writable.
 */
const RULES = [
  'Typosquat Domains',
  'Leaked Credentials',
  'Brand Mentions',
  'Critical Vulnerabilities',
];
const STATUSES = ['NEW', 'PENDING', 'RESOLVED'];
const USERS = [
  null,
  { id: 'user:alice', nickName: 'Alice Arden' },
  { id: 'user:bob', nickName: 'Bob Brandt' },
];

export const BENCH_ALERT_COUNT = 500;

/**
 * Rows run newest first, an hour apart: index 0 is 2027-01-01T00:00Z and index 499 is
 * 2026-12-11T05:00Z.
 */
export const benchAlerts: TAlertSource[] = Array.from({ length: BENCH_ALERT_COUNT }, (_, i) => ({
  __typename: i % 3 === 2 ? 'SignalAlert' : 'ReferenceAlert',
  id: `alert:${i + 1}`,
  title: `Alert number ${i + 1}: a lookalike domain of vantorel.local was registered`,
  acl: { __typename: 'AlertAcl', canWrite: i % 9 !== 8 },
  rule: { __typename: 'AlertRule', id: `rule:${i % RULES.length}`, title: RULES[i % RULES.length] },
  read: i % 4 === 1,
  status: { __typename: 'AlertStatus', value: STATUSES[i % 3], label: STATUSES[i % 3] },
  assignee: USERS[i % USERS.length] ? { __typename: 'User', ...USERS[i % USERS.length] } : null,
  priority: i % 3 === 0,
  created: new Date(Date.UTC(2027, 0, 1) - i * 3_600_000).toISOString(),
}));
