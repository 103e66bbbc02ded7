/*
 * Answers the feature switches of the account in the request context, null when it has none, and
 * one module list shared by every account.
 */
import { MODULES_UI } from '../fixtures/features.ts';
import { featuresFor } from '../fixtures/featureSwitches.ts';
import type { ResolverContext } from './context.ts';

export const featuresResolvers = {
  Query: {
    features: (_: unknown, __: unknown, ctx: ResolverContext) => {
      const switches = featuresFor(ctx.auth.sub);
      return switches
        ? { __typename: 'Features', id: `features:${ctx.auth.sub}`, ...switches }
        : null;
    },
    modulesUI: () => MODULES_UI,
  },
};
