// The dashboard's built-in sample data; every entity in it is an entity of the platform, so
// its links open cards.

export const CRITICALITY = {
  limited: { value: 1, name: 'Limited' },
  basic: { value: 2, name: 'Basic' },
  moderate: { value: 3, name: 'Moderate' },
  high: { value: 4, name: 'High' },
} as const;

const entity = (id: string, name: string, type: string) => ({
  __typename: 'Entity' as const,
  id,
  name,
  type: { name: type },
});

interface IEvidence {
  __typename: 'Evidence';
  tail: ReturnType<typeof entity>;
  timestamp: string;
  key: { __typename: 'Key'; source: string; keys: string[] | null };
  watchlist: {
    id: string;
    name: string;
    category: { __typename: 'WatchListType'; name: string }[];
  } | null;
  edgeType: 'default_opportunity' | 'target' | 'method';
  axis: 'x' | 'y';
  criticality: number;
  category: 'default_opportunity' | 'event_based';
  transition: 'none';
}

export interface IThreatActorNode {
  __typename: 'Node';
  head: ReturnType<typeof entity> & {
    category: { id: string; name: string; __typename: string }[];
  };
  score: { __typename: 'Score'; x: number; y: number; timestamp: string };
  previousScore: { __typename: 'Score'; x: number; y: number; timestamp: string } | null;
  evidence: IEvidence[];
}

const SEEN = '2026-12-28T08:00:00.000Z';
const keyOf = (keys: string[] | null) => ({
  __typename: 'Key' as const,
  source: 'CyberAttack',
  keys,
});

function actor(
  id: string,
  name: string,
  x: number,
  y: number,
  own: number | null,
  targets: [string, string, string, string][],
): IThreatActorNode {
  const head = entity(id, name, 'ThreatActor');
  const evidence: IEvidence[] = targets.map(([tailId, tailName, tailType, list]) => ({
    __typename: 'Evidence',
    tail: entity(tailId, tailName, tailType),
    timestamp: SEEN,
    key: keyOf(['ref:1']),
    watchlist: {
      id: 'report:watch-1',
      name: 'Organisation watch list',
      category: [{ __typename: 'WatchListType', name: list }],
    },
    edgeType: list === 'method' ? 'method' : 'target',
    axis: list === 'method' ? 'x' : 'y',
    criticality: CRITICALITY.moderate.value,
    category: 'event_based',
    transition: 'none',
  }));
  if (own !== null) {
    evidence.unshift({
      __typename: 'Evidence',
      tail: head,
      timestamp: SEEN,
      key: keyOf(null),
      watchlist: null,
      edgeType: 'default_opportunity',
      axis: 'x',
      criticality: own,
      category: 'default_opportunity',
      transition: 'none',
    });
  }
  return {
    __typename: 'Node',
    head: {
      ...head,
      category: [
        {
          id: 'category:financially-motivated',
          name: 'Financially Motivated',
          __typename: 'CyberThreatActorCategory',
        },
      ],
    },
    score: { __typename: 'Score', x, y, timestamp: SEEN },
    previousScore: null,
    evidence,
  };
}

export const threatActors: IThreatActorNode[] = [
  actor('ta:quay-ghost', 'Quay Ghost', 40, 35, CRITICALITY.moderate.value, [
    ['country:nl', 'Netherlands', 'Country', 'locations'],
  ]),
  actor('ta:salt-wolf', 'Salt Wolf', 70, 62, CRITICALITY.high.value, [
    ['industry:banking', 'Banking', 'Industry', 'industry'],
  ]),
  actor('ta:harbor-spider', 'Harbor Spider', 88, 71, CRITICALITY.high.value, [
    ['mal:loader', 'Loader', 'Malware', 'method'],
    ['org:vantorel-labs', 'Vantorel Labs', 'Company', 'companies'],
  ]),
  actor('ta:tidal-kraken', 'Tidal Kraken', 75, 70, CRITICALITY.high.value, []),
];

const task = (uuid: string) => ({
  __typename: 'UseCaseConfiguration' as const,
  id: `task:${uuid}`,
  name: uuid,
  created: '2026-12-20T08:00:00.000Z',
  modified: '2026-12-29T08:00:00.000Z',
});

const vulnerability = (id: string, score: number, level: number) => ({
  __typename: 'CyberVulnerability' as const,
  id: `vuln:${id}`,
  name: id,
  type: { name: 'CyberVulnerability' },
  risk: { __typename: 'RiskInfo' as const, score, level },
});

export const LIFECYCLE = {
  disclosure: 'alias:risk_category.vulnerability_disclosure',
  poc: 'alias:risk_category.vulnerability_poc',
  exploitLikely: 'alias:risk_category.vulnerability_exploit_likely',
  exploit: 'alias:risk_category.vulnerability_exploit',
} as const;

export const vulnerabilityMocks = [
  {
    __typename: 'VulnerabilityTableDataMetrics' as const,
    task: task('5e0c7a1e-1b7e-4c55-9f43-0f2d6b1a4410'),
    products: [] as { __typename: 'Product'; name: string }[],
    lifecycle: LIFECYCLE.exploitLikely,
    vulnerability: vulnerability('CVE-2026-4410', 79, 3),
    status: 'New',
    priority: 'Moderate',
  },
  {
    __typename: 'VulnerabilityTableDataMetrics' as const,
    task: task('7f3b9d20-58a4-4f8e-a1c2-3b5e9c0d3172'),
    products: [{ __typename: 'Product' as const, name: 'Harbor Gateway' }],
    lifecycle: LIFECYCLE.disclosure,
    vulnerability: vulnerability('CVE-2026-3172', 25, 2),
    status: 'New',
    priority: 'Informational',
  },
  {
    __typename: 'VulnerabilityTableDataMetrics' as const,
    task: task('a2d4e6f8-0b1c-4d3e-8f5a-6b7c8d9e2987'),
    products: [],
    lifecycle: LIFECYCLE.exploit,
    vulnerability: vulnerability('CVE-2026-2987', 89, 4),
    status: 'New',
    priority: 'High',
  },
  {
    __typename: 'VulnerabilityTableDataMetrics' as const,
    task: task('c1e3a5b7-9d2f-4a6c-b8e0-1f3a5c7e1855'),
    products: [],
    lifecycle: LIFECYCLE.poc,
    vulnerability: vulnerability('CVE-2026-1855', 64, 2),
    status: 'New',
    priority: 'Moderate',
  },
];

export type TVulnerabilitySample = (typeof vulnerabilityMocks)[number];

export interface ICompany {
  __typename: 'Company';
  id: string;
  name: string;
  display_name: string | null;
  type: { __typename: 'TypeInfo'; displayName: string; name: string };
  firstSeen: string;
  lastSeen: string;
  risk: {
    __typename: 'RiskInfo';
    score: number;
    level: number;
    history: { value: number; added: string; removed: string | null }[];
    rules: { __typename: 'RiskRules'; count: number; maxCount: number };
  };
}

// a history of n scores takes the last n of these, so every company's latest change is the same day
const DAYS = [
  '2026-10-05T08:00:00.000Z',
  '2026-11-02T08:00:00.000Z',
  '2026-12-01T08:00:00.000Z',
  '2026-12-27T08:00:00.000Z',
];

function company(
  id: string,
  name: string,
  level: number,
  values: number[],
  count: number,
): ICompany {
  return {
    __typename: 'Company',
    id,
    name,
    display_name: null,
    type: { __typename: 'TypeInfo', displayName: 'Company', name: 'Company' },
    firstSeen: '2020-03-01T08:00:00.000Z',
    lastSeen: '2026-12-30T08:00:00.000Z',
    risk: {
      __typename: 'RiskInfo',
      score: values.at(-1)!,
      level,
      history: values.map((value, i) => {
        const days = DAYS.slice(-values.length);
        return { value, added: days[i]!, removed: days[i + 1] ?? null };
      }),
      rules: { __typename: 'RiskRules', count, maxCount: 48 },
    },
  };
}

export const comapnyMocks: ICompany[] = [
  company('company:northwind-shipping', 'Northwind Shipping', 2, [90, 91, 64], 21),
  company('company:bluefin-logistics', 'Bluefin Logistics', 3, [80, 79, 80], 14),
  company('company:keel-bank', 'Keel Bank', 3, [45, 73, 78], 9),
  company('company:anchor-grid', 'Anchor Grid', 3, [95, 94, 97, 99], 31),
];

const domain = (name: string, level: number, score: number) => ({
  __typename: 'InternetDomainName' as const,
  id: `idn:${name}`,
  name,
  display_name: null as string | null,
  type: { __typename: 'TypeInfo' as const, displayName: 'Domain', name: 'InternetDomainName' },
  risk: { __typename: 'RiskInfo' as const, level, score },
});

const priority = (name: string, id: string) => ({
  __typename: 'Category' as const,
  name,
  id,
  modified: '2026-12-29T08:00:00.000Z',
});
const HIGH = priority('High', 'dBT9Oq');

export interface IDomainAbuseAlert {
  id: string;
  entities: ReturnType<typeof domain>[];
  priority?: ReturnType<typeof priority> | null;
  assessments?: { text: string; priority: number }[] | null;
}

export const domainAbuseAlertMocks: IDomainAbuseAlert[] = [
  {
    id: 'task:0b6f2c3e-7a41-4d5e-9c8b-1a2b3c4d5e01',
    entities: [domain('vantorel-support.net', 1, 5)],
    priority: priority('Informational', 'dBT9Om'),
    assessments: [],
  },
  {
    id: 'task:0b6f2c3e-7a41-4d5e-9c8b-1a2b3c4d5e02',
    entities: [domain('vantorel-mail.com', 2, 26)],
    priority: priority('Moderate', 'dBT9Oo'),
    assessments: [{ text: 'Active Mail Server', priority: 2 }],
  },
  {
    id: 'task:0b6f2c3e-7a41-4d5e-9c8b-1a2b3c4d5e03',
    entities: [domain('keelbank-login.com', 1, 5)],
    priority: HIGH,
    assessments: [
      { text: 'Logo', priority: 3 },
      { text: 'Login Form', priority: 3 },
    ],
  },
  {
    id: 'task:0b6f2c3e-7a41-4d5e-9c8b-1a2b3c4d5e04',
    entities: [domain('keel-bank-secure.com', 1, 5)],
    priority: HIGH,
    assessments: [
      { text: 'Logo', priority: 3 },
      { text: 'Login Form', priority: 3 },
    ],
  },
  {
    id: 'task:0b6f2c3e-7a41-4d5e-9c8b-1a2b3c4d5e05',
    entities: [domain('vantorel-sso.org', 1, 5)],
    priority: HIGH,
    assessments: [
      { text: 'Login Form', priority: 3 },
      { text: 'Active Mail Server', priority: 2 },
    ],
  },
];
