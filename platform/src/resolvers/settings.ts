/*
 * Reads and changes an account's settings and reports the build revision. updateUserSettings turns
 * the input into a partial record and hands it to the fixtures under the caller's sub; the
 * userSettings field then prefers that stored record to the one on the profile.
 */
import { GraphQLError } from 'graphql';
import {
  BUILD_REVISION,
  changeUserSettings,
  userSettingsFor,
  type UserSettingsRecord,
} from '../fixtures/userSettings.ts';
import type { ResolverContext } from './context.ts';

interface UpdateUserSettingsArgs {
  settings: { blurImages?: boolean | null; lastVantorelAiDisclaimerConfirmed?: string | null };
}

export const settingsResolvers = {
  SignedInUser: {
    // the profile holds the seeded settings; changes made since then win
    userSettings: (parent: { id: string; userSettings: UserSettingsRecord }) =>
      userSettingsFor(parent.id) ?? parent.userSettings,
  },
  Metadata: {
    buildRevision: () => BUILD_REVISION,
  },
  Mutation: {
    updateUserSettings: (
      _: unknown,
      { settings }: UpdateUserSettingsArgs,
      ctx: ResolverContext,
    ) => {
      // Holds just the fields to change. A null blurImages is left out like an absent one, while a
      // null disclaimer confirmation is passed on, since only undefined means absent there.
      const values = {
        ...(typeof settings.blurImages === 'boolean'
          ? { webappBlurImagesByDefault: settings.blurImages }
          : {}),
        ...(settings.lastVantorelAiDisclaimerConfirmed !== undefined
          ? { lastVantorelAiDisclaimerConfirmed: settings.lastVantorelAiDisclaimerConfirmed }
          : {}),
      };
      const userSettings = changeUserSettings(ctx.auth.sub, values);
      if (!userSettings) throw new GraphQLError('No settings for this account');
      return { __typename: 'UpdateUserSettingsResponse', userSettings };
    },
  },
};
