/*
 * Looks up the state stored for a short code hash, reports the minimum app version, and registers
 * or unregisters push tokens. A registration is recorded under the account in the request context,
 * while unregistering goes by the token alone. The resolvers hold no state; they pass arguments to
 * the fixtures and shape the answers.
 */
import { GraphQLError } from 'graphql';
import {
  registerDevice,
  registrationFails,
  SHORT_CODES,
  unregisterDevice,
  versions,
} from '../fixtures/launchIntents.ts';
import type { ResolverContext } from './context.ts';

interface RegisterArgs {
  applicationId: string;
  deviceAppToken: string;
  notificationService: string;
  pushCapabilities?: string[] | null;
  clientBuildRevision?: number | null;
}

export const launchIntentResolvers = {
  Query: {
    resolveShortCodeState: (_: unknown, { urlHash }: { urlHash: string }) =>
      SHORT_CODES[urlHash] ?? null,
    minimumRequiredVersion: () => {
      // Asked for on each query instead of once at import, so a changed minimum reaches the next
      // caller.
      const { minimum } = versions();
      return { mobileApp: minimum };
    },
  },
  Mutation: {
    registerPushNotificationDeviceAppToken: (
      _: unknown,
      args: RegisterArgs,
      ctx: ResolverContext,
    ) => {
      // Runs before registerDevice, so a refused registration is not recorded.
      if (registrationFails()) throw new GraphQLError('Push registration is not available');
      registerDevice({
        sub: ctx.auth.sub,
        applicationId: args.applicationId,
        deviceAppToken: args.deviceAppToken,
        notificationService: args.notificationService,
        pushCapabilities: args.pushCapabilities ?? null,
        clientBuildRevision: args.clientBuildRevision ?? null,
      });
      return true;
    },
    unregisterPushNotificationDeviceAppToken: (
      _: unknown,
      { deviceAppToken }: { deviceAppToken: string },
    ) => unregisterDevice(deviceAppToken),
  },
};
