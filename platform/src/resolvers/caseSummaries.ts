/*
 * Fills the summary fields of a case from CASE_SUMMARIES by task id, and hands a domain's
 * screenshots on to screenshotsOf.
 */
import { CASE_SUMMARIES } from '../fixtures/caseSummaries.ts';
import { screenshotsOf } from './cardSections.ts';

type Task = { id: string; entities?: unknown[] };
type Domain = Record<string, unknown> & { screenshots?: { image: unknown }[] };

export const caseSummariesResolvers = {
  Case: {
    caseContext: (task: Task) => CASE_SUMMARIES[task.id]?.caseContext ?? null,
    creator: (task: Task) => CASE_SUMMARIES[task.id]?.creator ?? null,
    // The summary's entities win over the task's own; null is answered when neither has a list.
    entities: (task: Task) => CASE_SUMMARIES[task.id]?.entities ?? task.entities ?? null,
  },
  CaseContext: {
    __resolveType: (context: { __typename: string }) => context.__typename,
  },
  InternetDomainName: {
    screenshots: (
      domain: Domain,
      args: { includeHistory?: boolean | null; includeNullScreenshots?: boolean | null },
    ) => screenshotsOf((domain.screenshots ?? []) as never, args),
  },
};
