/*
 * Runs the identity service, the GraphQL server and the control API in one process. Explicit
 * options override settings read from the environment. A single fault injector and request log are
 * shared by all three, and the token lifetimes by identity and control, so they act on the same
 * state. Start-up binds the ports, then attaches GraphQL and last the control API, which needs the
 * others.
 */
import { startControl } from './control/server.ts';
import { FaultInjector } from './faults.ts';
import { startGraphQL } from './graphql/server.ts';
import { IdentityService } from './identity/server.ts';
import { TokenLifetimes } from './lifetimes.ts';
import { listen, type Bound } from './listen.ts';
import { RequestLog } from './requestLog.ts';
import { PORT_SETTINGS, readSettings, type PlatformSettings } from './settings.ts';

export { PortError } from './listen.ts';
export { readSettings, SettingsError, type PlatformSettings } from './settings.ts';

export interface PlatformOptions extends Partial<PlatformSettings> {
  /** Where unset options are read from; process.env by default. */
  env?: NodeJS.ProcessEnv;
}

export interface PlatformUrls {
  identity: string;
  graphql: string;
  control: string;
}

export interface Platform {
  urls: PlatformUrls;
  stop(): Promise<void>;
}

/**
 * Drops undefined values, because spreading { host: undefined } would wipe out the host read from
 * the environment. Null, 0 and empty strings are kept.
 */
function defined<T extends object>(o: T): Partial<T> {
  return Object.fromEntries(Object.entries(o).filter(([, v]) => v !== undefined)) as Partial<T>;
}

/**
 * Starts the identity service, the GraphQL server and the control API. All three ports
 * are bound before anything else happens, so a taken port fails at once and leaves
 * nothing listening.
 */
export async function startPlatform(options: PlatformOptions = {}): Promise<Platform> {
  const { env, ...rest } = options;
  const s: PlatformSettings = { ...readSettings(env ?? process.env), ...defined(rest) };
  const faults = new FaultInjector();
  const log = new RequestLog(s.requestLogBytes);
  const lifetimes = new TokenLifetimes({
    accessToken: s.accessTokenTtl,
    refreshToken: s.refreshTokenTtl,
  });

  // allSettled waits for every attempt, so a port that opens after another has failed is still
  // known and can be closed.
  const binding = await Promise.allSettled([
    IdentityService.start({
      host: s.host,
      port: s.identityPort,
      redirectUris: s.redirectUris,
      webOrigins: s.webOrigins,
      cookieKeys: s.cookieKeys,
      passwords: s.passwords,
      maxBodyBytes: s.maxBodyBytes,
      lifetimes,
      faults,
      log,
    }),
    listen({
      host: s.host,
      port: s.graphqlPort,
      label: 'GraphQL server',
      setting: PORT_SETTINGS.graphql,
    }),
    listen({
      host: s.host,
      port: s.controlPort,
      label: 'control API',
      setting: PORT_SETTINGS.control,
    }),
  ]);
  // With several failures, the first in list order is thrown, not the first to happen.
  const failed = binding.find((r): r is PromiseRejectedResult => r.status === 'rejected');
  if (failed) {
    // The identity service is closed through stop() and a bare port through close(). The error is
    // thrown only after these finish.
    await Promise.all(
      binding
        .map((r) =>
          r.status === 'fulfilled'
            ? (r.value as { stop?: () => Promise<void>; close?: () => Promise<void> })
            : undefined,
        )
        .map((v) => v?.stop?.() ?? v?.close?.()),
    );
    throw failed.reason;
  }
  // These indexes follow the order of the list above, so reordering it means changing them and
  // their casts.
  const identity = (binding[0] as PromiseFulfilledResult<IdentityService>).value;
  const gqlBound = (binding[1] as PromiseFulfilledResult<Bound>).value;
  const controlBound = (binding[2] as PromiseFulfilledResult<Bound>).value;

  // The identity service is already answering here, so its issuer URL is final and its signing
  // keys can be fetched.
  const graphql = await startGraphQL(
    {
      host: s.host,
      port: gqlBound.port,
      issuer: identity.url,
      apiKey: s.apiKey,
      webOrigins: s.webOrigins,
      faults,
      log,
      maxBodyBytes: s.maxBodyBytes,
      maxQueryDepth: s.maxQueryDepth,
    },
    gqlBound,
  );
  let urls: PlatformUrls;
  const control = await startControl(
    {
      host: s.host,
      port: controlBound.port,
      webOrigins: s.webOrigins,
      maxBodyBytes: s.maxBodyBytes,
      faults,
      log,
      lifetimes,
      // A function, because the control API's own URL is known only once it has started; until the
      // assignment below it returns undefined.
      urls: () => urls,
      identity,
    },
    controlBound,
  );
  urls = { identity: identity.url, graphql: graphql.url, control: control.url };

  let stopping: Promise<void> | undefined;
  return {
    urls,
    stop() {
      // Repeated calls share the first call's promise, so each service is stopped once.
      stopping ??= Promise.all([control.stop(), graphql.stop(), identity.stop()]).then(
        () => undefined,
      );
      return stopping;
    },
  };
}
