import { CASE_SUMMARIES } from '../fixtures/caseSummaries.ts';

type Task = { id: string; entities?: unknown[] };
type Domain = Record<string, unknown> & { screenshots?: { image: unknown }[] };

export const caseSummariesResolvers = {
  Case: {
    caseContext: (task: Task) => CASE_SUMMARIES[task.id]?.caseContext ?? null,
    creator: (task: Task) => CASE_SUMMARIES[task.id]?.creator ?? null,
    entities: (task: Task) => CASE_SUMMARIES[task.id]?.entities ?? task.entities ?? null,
  },
  CaseContext: {
    __resolveType: (context: { __typename: string }) => context.__typename,
  },
  InternetDomainName: {
    screenshots: (
      domain: Domain,
      args: { includeHistory?: boolean | null; includeNullScreenshots?: boolean | null },
    ) => {
      const all = domain.screenshots ?? [];
      const kept = args.includeNullScreenshots ? all : all.filter((s) => s.image);
      return args.includeHistory ? kept : kept.slice(0, 1);
    },
  },
};
