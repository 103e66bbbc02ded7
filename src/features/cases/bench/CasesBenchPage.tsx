/*
 * Draws the same loaded cases in the app's case list or in a plain FlatList, to compare the cost
 * of the rows. The client is made and its cache filled when the module loads, before either
 * variant renders, and the page is then given that same client. Loading and paging are switched
 * off by fixed props.
 */
import { FlatList } from 'react-native';

import { useMarkBenchRendered } from '@/lib/useMarkBenchRendered';
import { typePolicies } from '@/features/cases/data/casesTypePolicies';
import { CASE_EDIT_METADATA_QUERY } from '@/features/cases/data/updateTask';
import type { ICaseListTask } from '@/features/cases/data/useCasesQuery';
import { CaseList } from '@/features/cases/list/CaseList';
import { BENCH_CASES_STATUSES, benchCases } from './benchCases';
import { benchClient } from '@/testing/benchClient';
import { benchPage } from '@/testing/benchPage';
import { PlainBenchRow } from '@/testing/PlainBenchRow';

export type TCasesBenchList = 'cases' | 'plain';

const client = benchClient([typePolicies], { signedIn: true });
// the rows offer their buttons, as with the platform's aliases in
const [statusNew, statusInProgress, statusResolved, statusDismissed] = BENCH_CASES_STATUSES;
// The variables are part of the cache key, so they must equal those the rows' query uses, or it
// would miss this entry. The four single statuses are taken by position, so BENCH_CASES_STATUSES
// must keep the order new, in progress, resolved, dismissed.
client.writeQuery({
  query: CASE_EDIT_METADATA_QUERY,
  variables: {
    statusTerm: { type: 'CaseStatus' },
    priorityTerm: { type: 'CasePriority' },
    reopenStrategyTerm: { type: 'CaseReopenStrategy' },
  },
  data: {
    statusNew,
    statusInProgress,
    statusResolved,
    statusDismissed,
    statuses: { __typename: 'EntityQueryResult', totalCount: 4, result: BENCH_CASES_STATUSES },
    priorities: { __typename: 'EntityQueryResult', totalCount: 0, result: [] },
    reopenStrategies: { __typename: 'EntityQueryResult', totalCount: 0, result: [] },
  } as never,
});
/**
 * Shared by both callbacks, so their identity does not change between renders.
 */
const noop = () => undefined;

function OurList() {
  useMarkBenchRendered('cases');
  return (
    <CaseList
      cases={benchCases}
      loading={false}
      fetchingFirst={false}
      hasMore={false}
      fetchMore={noop}
      refreshing={false}
      onRefresh={noop}
    />
  );
}

/**
 * An empty title falls back to the entity names: entities A and B give "A, B". The second text is
 * the rule's name for a case, otherwise the first entity's name.
 */
const plainTexts = (item: ICaseListTask) => [
  item.title || item.entities?.map((e) => e.name).join(', '),
  item.__typename === 'Case' ? item.case_rule?.name : item.entities?.[0]?.name,
  `${item.status?.name} · ${item.assignee?.nickName ?? 'Unassigned'} · ${item.modified}`,
];

/** The same rows in a FlatList with the same settings, drawn without our row component. */
function PlainList() {
  useMarkBenchRendered('cases');
  return (
    <FlatList
      testID="CaseList"
      data={benchCases}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => <PlainBenchRow texts={plainTexts(item)} minHeight={121} />}
    />
  );
}

function CasesBenchPage({ list }: { list: TCasesBenchList }) {
  return list === 'plain' ? <PlainList /> : <OurList />;
}

/** A test-only page: 500 loaded cases in our list, or in a plain list, for the benchmark. */
export const casesBench = benchPage({ name: 'Cases', client: () => client, Page: CasesBenchPage });
