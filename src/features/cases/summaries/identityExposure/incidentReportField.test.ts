/*
 * Checks how the cache keeps an incident report as pages and counts are written to it, without
 * React or a network. The tests write with the same query documents the hooks use and read back
 * without an offset, as the report hook does. The pages of one source must therefore join into a
 * single stored report, which the count shares.
 */
import { createCache } from '@/api/cache';
import { typePolicies } from '../../data/casesTypePolicies';
import {
  IDENTITY_INCIDENT_REPORT_COUNT_QUERY,
  IDENTITY_INCIDENT_REPORT_QUERY,
} from './identityExposureQueries';

const variables = (source: string, offset?: string) => ({
  source,
  organizationId: 'org:o',
  includeDetails: true,
  offset,
});

/**
 * Logins are numbered from the given start, so two pages share logins just where their ranges
 * overlap.
 */
const page = (from: number, size: number, nextOffset: string | null, totalCount = 230) => ({
  identityIncidentReport: {
    __typename: 'IdentityIncidentReport' as const,
    totalCount,
    nextOffset,
    details: [],
    credentials: Array.from({ length: size }, (_, k) => ({
      __typename: 'IncidentReportCredential' as const,
      authorizationDomain: 'sso.example',
      emailOrLogin: `user${from + k}`,
      password: 'p*****',
      passwordSha1: null,
      containsHighRiskTechnologies: false,
      containsCookies: false,
      containsActiveCookies: false,
    })),
  },
});

/**
 * readQuery gives null when a selected field is missing from the cache, so null here means that no
 * page has been stored for the source.
 */
const logins = (cache: ReturnType<typeof createCache>, source: string) =>
  cache
    .readQuery({ query: IDENTITY_INCIDENT_REPORT_QUERY, variables: variables(source) })
    ?.identityIncidentReport?.credentials?.map((c) => c.emailOrLogin) ?? null;

// Each page lists its first row, its size, the next offset it reports and the offset it was asked
// with, which the first page lacks.
test.each<[string, [number, number, string | null, string?][], number, string | null]>([
  ['one page', [[0, 100, '100']], 100, '100'],
  [
    'three pages in turn',
    [
      [0, 100, '100'],
      [100, 100, '200', '100'],
      [200, 30, null, '200'],
    ],
    230,
    null,
  ],
  [
    'a page that arrives twice',
    [
      [0, 100, '100'],
      [100, 100, '200', '100'],
      [100, 100, '200', '100'],
    ],
    200,
    '200',
  ],
])('the stored report after %s', (_, pages, rows, nextOffset) => {
  const cache = createCache([typePolicies]);
  for (const [from, size, next, offset] of pages)
    cache.writeQuery({
      query: IDENTITY_INCIDENT_REPORT_QUERY,
      variables: variables('s', offset),
      data: page(from, size, next),
    });
  const stored = cache.readQuery({
    query: IDENTITY_INCIDENT_REPORT_QUERY,
    variables: variables('s'),
  });
  expect(stored?.identityIncidentReport?.credentials).toHaveLength(rows);
  expect(stored?.identityIncidentReport?.nextOffset).toBe(nextOffset);
  // As many distinct logins as rows means that no row is stored twice: page '100' written two
  // times must still leave 200, not 300.
  expect(new Set(logins(cache, 's')).size).toBe(rows);
});

// The count is written with includeDetails false and the report with true, so sharing one report
// means that this variable must not separate them in the cache.
test('the count shares the stored report of its source and leaves its rows alone', () => {
  const cache = createCache([typePolicies]);
  const count = (source: string, totalCount: number) =>
    cache.writeQuery({
      query: IDENTITY_INCIDENT_REPORT_COUNT_QUERY,
      variables: { ...variables(source), includeDetails: false },
      data: { identityIncidentReport: { __typename: 'IdentityIncidentReport', totalCount } },
    });
  count('s', 230);
  // a count alone is no page: the report still has to be asked for
  expect(logins(cache, 's')).toBeNull();
  cache.writeQuery({
    query: IDENTITY_INCIDENT_REPORT_QUERY,
    variables: variables('s'),
    data: page(0, 100, '100'),
  });
  // The total differs from the page's 230, so reading 231 beside 100 rows proves that the count
  // updated the report and kept its credentials.
  count('s', 231);
  const stored = cache.readQuery({
    query: IDENTITY_INCIDENT_REPORT_QUERY,
    variables: variables('s'),
  });
  expect([stored?.identityIncidentReport?.totalCount, logins(cache, 's')?.length]).toEqual([
    231, 100,
  ]);
  // another source has a report of its own
  expect(logins(cache, 'other')).toBeNull();
});
