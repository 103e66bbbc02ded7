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

// Loading the platform's code takes about 1.5 s of processor time; on a machine shared by many
// parallel runs it gets a small share of a processor, and a start has been seen to take over
// 20 s. The deadline is only there to report a platform that hangs, with what it printed.
const START_DEADLINE_MS = 60000;
/** For the jest hook that starts a platform: the start's deadline, then the stop after it. */
export const PLATFORM_START_TIMEOUT_MS = START_DEADLINE_MS + 10000;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
// runs after the event loop has read what is waiting in the pipes
const afterPendingOutput = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Waits for the platform to say where it listens. It binds port 0 itself, so no port is picked
 * here and released before it is taken: with several jest workers starting platforms at once, a
 * port picked in advance can be taken by another worker's server, which then answers our calls.
 */
async function waitForReady(child: ChildProcess, output: () => string): Promise<PlatformUrls> {
  const deadline = Date.now() + START_DEADLINE_MS;
  for (;;) {
    // a starved worker's timer comes due before the output that came meanwhile is read
    await pause(50);
    await afterPendingOutput();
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
    if (Date.now() > deadline) {
      throw new Error(`local platform did not start in ${START_DEADLINE_MS / 1000} s:\n${text}`);
    }
  }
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
