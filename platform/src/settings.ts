// Everything adjustable about the local platform, read from the environment.
// Defaults are for this machine only: none of them is a real secret.

export interface PlatformSettings {
  host: string;
  identityPort: number;
  graphqlPort: number;
  controlPort: number;
  /** Redirect and post-logout redirect URIs registered for the "mobile" client. */
  redirectUris: string[];
  /** Browser origins of the web build, allowed by CORS on every server. */
  webOrigins: string[];
  /** Value of the X-QVToken header that GraphQL accepts; empty disables it. */
  apiKey: string;
  cookieKeys: string[];
  passwords: { alice: string; bob: string };
  /** Lifetimes in seconds of newly issued tokens, before any control override. */
  accessTokenTtl: number;
  refreshTokenTtl: number;
  /** Largest request body any server reads, in bytes; a larger one gets 413 unread. */
  maxBodyBytes: number;
  /** What the request log may hold, in bytes of its JSON; the oldest entries go first. */
  requestLogBytes: number;
  /** Deepest field nesting a GraphQL operation may have. */
  maxQueryDepth: number;
}

// The web build's redirect is its bare origin ("http://127.0.0.1:19006", no slash); loopback
// redirects of a native client match on any port, so these cover every local web port.
export const DEFAULT_REDIRECT_URIS = [
  'http://127.0.0.1',
  'http://127.0.0.1/',
  'http://localhost',
  'http://localhost/',
  'vantorel://',
  'vantorel:///',
  'https://app.vantorel.local/mobile/login-callback',
  'https://app.vantorel.local/mobile/logout-callback',
];

export const DEFAULT_WEB_ORIGINS = [
  'http://127.0.0.1:19006',
  'http://localhost:19006',
  'http://127.0.0.1:8081',
  'http://localhost:8081',
];

/** Which environment variable moves which port, for error messages. */
export const PORT_SETTINGS = {
  identity: 'PLATFORM_IDENTITY_PORT',
  graphql: 'PLATFORM_GRAPHQL_PORT',
  control: 'PLATFORM_CONTROL_PORT',
} as const;

/** A setting that cannot be used; the message names it and says what is expected. */
export class SettingsError extends Error {
  override name = 'SettingsError';
}

// The control API and the seeded accounts are for this machine alone.
const LOOPBACK = /^(127(\.\d{1,3}){3}|localhost)$/;

function loopbackHost(env: NodeJS.ProcessEnv): string {
  const value = env.PLATFORM_HOST || '127.0.0.1';
  if (!LOOPBACK.test(value)) {
    throw new SettingsError(
      `PLATFORM_HOST must be a loopback address (127.0.0.1 or localhost), got "${value}"`,
    );
  }
  return value;
}

function list(value: string | undefined, fallback: string[]): string[] {
  if (value === undefined) return fallback;
  return value
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
}

function nonEmpty(values: string[], fallback: string[]): string[] {
  return values.length ? values : fallback;
}

function port(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const n = Number(raw);
  if (!Number.isInteger(n) || n < 0 || n > 65535) {
    throw new SettingsError(`${name} must be a port number (0-65535), got "${raw}"`);
  }
  return n;
}

function seconds(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const n = Number(raw);
  if (!Number.isInteger(n) || n < 1)
    throw new SettingsError(`${name} must be a whole number of seconds, got "${raw}"`);
  return n;
}

function whole(env: NodeJS.ProcessEnv, name: string, fallback: number, what: string): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const n = Number(raw);
  if (!Number.isSafeInteger(n) || n < 1)
    throw new SettingsError(`${name} must be a whole number of ${what} above 0, got "${raw}"`);
  return n;
}

export const DEFAULT_MAX_BODY_BYTES = 2 * 1024 * 1024;
export const DEFAULT_REQUEST_LOG_BYTES = 32 * 1024 * 1024;
// The app's operations nest at most 5 deep; the standard introspection query 15.
export const DEFAULT_MAX_QUERY_DEPTH = 15;

export function readSettings(env: NodeJS.ProcessEnv = process.env): PlatformSettings {
  return {
    host: loopbackHost(env),
    identityPort: port(env, PORT_SETTINGS.identity, 7976),
    graphqlPort: port(env, PORT_SETTINGS.graphql, 80),
    controlPort: port(env, PORT_SETTINGS.control, 7977),
    redirectUris: list(env.PLATFORM_REDIRECT_URIS, DEFAULT_REDIRECT_URIS),
    webOrigins: list(env.PLATFORM_WEB_ORIGINS, DEFAULT_WEB_ORIGINS),
    // An explicitly empty value switches the key off, so only absence gives the default.
    apiKey: env.PLATFORM_API_KEY ?? 'local-e2e-key',
    cookieKeys: nonEmpty(list(env.PLATFORM_COOKIE_KEYS, []), [
      'local-only-cookie-key-1',
      'local-only-cookie-key-0',
    ]),
    passwords: {
      alice: env.PLATFORM_ALICE_PASSWORD || 'alice-pass',
      bob: env.PLATFORM_BOB_PASSWORD || 'bob-pass',
    },
    accessTokenTtl: seconds(env, 'PLATFORM_ACCESS_TOKEN_TTL', 3600),
    refreshTokenTtl: seconds(env, 'PLATFORM_REFRESH_TOKEN_TTL', 30 * 86400),
    maxBodyBytes: whole(env, 'PLATFORM_MAX_BODY_BYTES', DEFAULT_MAX_BODY_BYTES, 'bytes'),
    requestLogBytes: whole(env, 'PLATFORM_REQUEST_LOG_BYTES', DEFAULT_REQUEST_LOG_BYTES, 'bytes'),
    maxQueryDepth: whole(env, 'PLATFORM_MAX_QUERY_DEPTH', DEFAULT_MAX_QUERY_DEPTH, 'levels'),
  };
}
