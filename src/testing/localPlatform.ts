// Starts a private local platform (identity, GraphQL, control API) for one jest test file, on
// free ports, so files running side by side never see each other's faults or requests.
import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';

import { env } from '../api/environments';
import { exited, stopChild } from '../../scripts/lib/childProcess.mjs';

export interface PlatformUrls {
  identity: string;
  graphql: string;
  control: string;
}

export interface LocalPlatform {
  urls: PlatformUrls;
  /** Calls the control API: faults, the request log, token lifetimes, reset. */
  control<T = unknown>(method: string, route: string, body?: unknown): Promise<T>;
  /** Points the active environment's identity, GraphQL and news endpoints at this platform. */
  useAsActiveEnvironment(): void;
  /** The platform's process id, for tests that make it crash. */
  pid: number | undefined;
  /** Stops the platform; resolves within a few seconds whatever state the process is in. */
  stop(): Promise<void>;
}

export interface LoggedRequest {
  at: string;
  server: string;
  method: string;
  path: string;
  operation?: string;
  variables?: Record<string, unknown>;
  headers: Record<string, string>;
}

const PLATFORM_DIR = path.resolve(__dirname, '../../platform');

const READY = /platform ready/;
const LISTENING = {
  identity: /^identity service\s+(\S+)$/m,
  graphql: /^GraphQL server\s+(\S+)$/m,
  control: /^control API\s+(\S+)$/m,
};

/**
 * Waits for the platform to say where it listens. It binds port 0 itself, so no port is picked
 * here and released before it is taken: with several jest workers starting platforms at once, a
 * port picked in advance can be taken by another worker's server, which then answers our calls.
 */
async function waitForReady(child: ChildProcess, output: () => string): Promise<PlatformUrls> {
  const deadline = Date.now() + 20000;
  while (Date.now() < deadline) {
    if (exited(child)) {
      throw new Error(
        `local platform exited (${child.exitCode ?? child.signalCode}):\n${output()}`,
      );
    }
    const text = output();
    if (READY.test(text)) {
      const [identity, graphql, control] = (['identity', 'graphql', 'control'] as const).map(
        (name) => LISTENING[name].exec(text)?.[1],
      );
      if (!identity || !graphql || !control) {
        throw new Error(`local platform did not say where it listens:\n${text}`);
      }
      return { identity, graphql, control };
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`local platform did not start:\n${output()}`);
}

export async function startLocalPlatform(
  settings: Record<string, string> = {},
): Promise<LocalPlatform> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: PLATFORM_DIR,
    env: {
      ...process.env,
      PLATFORM_IDENTITY_PORT: '0',
      PLATFORM_GRAPHQL_PORT: '0',
      PLATFORM_CONTROL_PORT: '0',
      ...settings,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let log = '';
  child.stdout?.on('data', (chunk) => (log += chunk));
  child.stderr?.on('data', (chunk) => (log += chunk));
  const urls = await waitForReady(child, () => log).catch(async (error: unknown) => {
    await stopChild(child);
    throw error;
  });

  return {
    urls,
    async control<T>(method: string, route: string, body?: unknown): Promise<T> {
      const response = await fetch(`${urls.control}${route}`, {
        method,
        headers: body === undefined ? undefined : { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      if (!response.ok) throw new Error(`${method} ${route}: HTTP ${response.status}`);
      const text = await response.text();
      return (text ? JSON.parse(text) : undefined) as T;
    },
    useAsActiveEnvironment() {
      Object.assign(env(), {
        apikey: '',
        token: undefined,
        authEndpointAuthorize: `${urls.identity}/authorize`,
        authEndpointToken: `${urls.identity}/token`,
        authEndpointLogout: `${urls.identity}/logout`,
        graphql: urls.graphql,
        graphqlAncillary: urls.graphql,
        quilloraApiBaseUrl: new URL(urls.graphql).origin,
        quilloraWebsiteUrl: `${new URL(urls.graphql).origin}/news`,
      });
    },
    pid: child.pid,
    stop: () => stopChild(child),
  };
}
