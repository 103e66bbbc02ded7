/*
 * Finds the signed-in user's profile by ctx.auth.sub, or null without one.
 */
import { PROFILES } from '../fixtures/profiles.ts';
import type { ResolverContext } from './context.ts';

export const coreResolvers = {
  Query: {
    signedInUser: (_: unknown, __: unknown, ctx: ResolverContext) => PROFILES[ctx.auth.sub] ?? null,
  },
};
