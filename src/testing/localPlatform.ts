// Starts a private local platform (identity, GraphQL, control API) for one jest test file, on
// free ports, so files running side by side never see each other's faults or requests.
import { type ChildProcess, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';

import { env } from '../api/environments';

export interface PlatformUrls {
  identity: string;
  graphql: string;
  control: string;
}

export interface LocalPlatform {
  urls: PlatformUrls;
  /** Calls the control API: faults, the request log, token lifetimes, reset. */
  control<T = unknown>(method: string, route: string, body?: unknown): Promise<T>;
  /** Points the active environment's identity and GraphQL endpoints at this platform. */
  useAsActiveEnvironment(): void;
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

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

async function waitForHealth(url: string, child: ChildProcess, output: () => string) {
  const deadline = Date.now() + 20000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) {
      throw new Error(`local platform exited (${child.exitCode}):\n${output()}`);
    }
    try {
      if ((await fetch(url, { signal: AbortSignal.timeout(1000) })).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`local platform did not start:\n${output()}`);
}

export async function startLocalPlatform(
  settings: Record<string, string> = {},
): Promise<LocalPlatform> {
  const [identityPort, graphqlPort, controlPort] = await Promise.all([
    freePort(),
    freePort(),
    freePort(),
  ]);
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: PLATFORM_DIR,
    env: {
      ...process.env,
      PLATFORM_IDENTITY_PORT: String(identityPort),
      PLATFORM_GRAPHQL_PORT: String(graphqlPort),
      PLATFORM_CONTROL_PORT: String(controlPort),
      ...settings,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let log = '';
  child.stdout?.on('data', (chunk) => (log += chunk));
  child.stderr?.on('data', (chunk) => (log += chunk));
  const urls: PlatformUrls = {
    identity: `http://127.0.0.1:${identityPort}`,
    graphql: `http://127.0.0.1:${graphqlPort}/graphql`,
    control: `http://127.0.0.1:${controlPort}`,
  };
  await waitForHealth(`${urls.control}/health`, child, () => log);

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
      });
    },
    stop() {
      if (child.exitCode !== null) return Promise.resolve();
      return new Promise<void>((resolve) => {
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      });
    },
  };
}
