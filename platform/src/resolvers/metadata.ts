/*
 * Serves metadata, single entities, entity lists by type and task metadata from fixtures. Task
 * metadata alone depends on the caller: belongsTo must find the organization in the account's
 * profile, otherwise the answer is null.
 */
import {
  ALIASES,
  ENTITIES,
  ENTITIES_BY_TYPE,
  METADATA,
  TASK_METADATA,
} from '../fixtures/metadata.ts';
import { PROFILES } from '../fixtures/profiles.ts';
import { taskEntity } from './cases.ts';
import type { ResolverContext } from './context.ts';

interface EntityQueryArgs {
  where: { type?: string | null };
  sort?: { attribute: string; order?: 'ASC' | 'DESC' | null } | null;
  limit?: number | null;
}

type Profile = { user?: { organizations?: { id: string }[] } };

const belongsTo = (ctx: ResolverContext, organization: string) =>
  ((PROFILES[ctx.auth.sub] as Profile | undefined)?.user?.organizations ?? []).some(
    (org) => org.id === organization,
  );

export const metadataResolvers = {
  Query: {
    metadata: () => METADATA,
    // An alias is swapped for its target before the lookup, but taskEntity gets the id as it was
    // sent.
    entity: (_: unknown, { id }: { id: string }) =>
      ENTITIES[ALIASES[id] ?? id] ?? taskEntity(id) ?? null,
    entityQuery: (_: unknown, { where, sort, limit }: EntityQueryArgs) => {
      const all = ENTITIES_BY_TYPE[where.type ?? ''] ?? [];
      // No attribute values are compared: DESC is the stored order reversed. The copy matters
      // because reverse works in place and would reorder the shared fixture.
      const ordered = sort?.order === 'DESC' ? [...all].reverse() : all;
      const result = ordered.slice(0, limit ?? ordered.length);
      return { __typename: 'EntityQueryResult', totalCount: all.length, result };
    },
    taskMetadata: (_: unknown, { organization }: { organization: string }, ctx: ResolverContext) =>
      belongsTo(ctx, organization) ? (TASK_METADATA[organization] ?? null) : null,
  },
};
