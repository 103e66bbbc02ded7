/*
 * Generates a fixed case list in which statuses, assignees, priorities, read flags and titles
 * cycle at different lengths, so that many combinations turn up. Every value follows from the
 * index and a constant base time, never from the clock.
 */
import type { ICaseListTask } from '@/features/cases/data/useCasesQuery';

const entity = (id: string, name: string) => ({ __typename: 'Entity' as const, id, name });
const STATUSES = [
  entity('case-status:new', 'New'),
  entity('case-status:in-progress', 'In Progress'),
  entity('case-status:resolved', 'Resolved'),
  entity('case-status:dismissed', 'Dismissed'),
];
const PRIORITIES = [
  entity('dBT9Oq', 'High'),
  entity('dBT9Oo', 'Moderate'),
  entity('dBT9Om', 'Informational'),
];
/**
 * The null stands for an unassigned case and is reached whenever i % 3 is 2. The `!` at the lookup
 * affects types only, so the null stays in the data.
 */
const USERS = [
  {
    __typename: 'User' as const,
    id: 'user:alice',
    nickName: 'Alice Arden',
    name: 'alice',
    display_name: 'Alice',
  },
  {
    __typename: 'User' as const,
    id: 'user:bob',
    nickName: 'Bob Brandt',
    name: 'bob',
    display_name: 'Bob',
  },
  null,
];
const BASE = Date.parse('2027-01-01T12:00:00Z');

/** 500 cases and digest alerts as the list query gives them. */
export const BENCH_CASES_STATUSES = STATUSES;
/**
 * For i = 13 the title is empty (13 % 9 = 4), the status In Progress, the assignee Bob and the
 * priority Moderate. It was created 13 hours before BASE and modified 130 minutes before it.
 */
export const benchCases: ICaseListTask[] = Array.from({ length: 500 }, (_, i) => {
  const common = {
    id: `task:bench-${i}`,
    created: new Date(BASE - i * 3_600_000).toISOString(),
    modified: new Date(BASE - i * 600_000).toISOString(),
    title: i % 9 === 4 ? '' : `Bench case number ${i} about a lookalike domain`,
    subject: 'Bench',
    category: [{ __typename: 'Entity' as const, id: 'case-category:domain', name: 'domain_abuse' }],
    entities: [
      {
        __typename: 'Entity' as const,
        id: `idn:bench-${i}.com`,
        name: `bench-${i}.com`,
        display_name: null,
        risk: { __typename: 'EntityRisk' as const, score: i % 100, level: i % 5 },
      },
    ],
    status: STATUSES[i % STATUSES.length]!,
    assignee: USERS[i % USERS.length]!,
    priority: PRIORITIES[i % PRIORITIES.length]!,
    isRead: i % 2 === 0,
    canWrite: i % 7 !== 3,
  };
  // Indexes 5, 11, 17 and so on become digest alerts. As 6 is a multiple of 2 and 3, these are all
  // unread, unassigned and Informational.
  if (i % 6 === 5) {
    return { ...common, __typename: 'DigestAlert' as const, name: `Digest ${i}` };
  }
  return {
    ...common,
    __typename: 'Case' as const,
    isUseCaseConfigurationEnabled: true,
    case_rule: {
      __typename: 'CaseRule' as const,
      id: `rule:${i % 5}`,
      name: `Bench rule ${i % 5}`,
      usecase: null,
    },
    reopen_strategy: null,
    assessments: [],
  };
}) as ICaseListTask[];
