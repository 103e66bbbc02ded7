// The app's GraphQL client with its whole link chain, against a local platform started for one
// jest file and signed in as a seeded user, so a test sees its requests at the platform. (In
// test runs the app's own `client` answers from the cache only.)
//
//   const platform = fullClientSuite({ user: 'alice' });
//   it('…', async () => {
//     await platform.client.query({ query: MY_QUERY });
//     expect(await platform.requests('MyQuery')).toHaveLength(1);
//   });
import type { ApolloClient } from '@apollo/client';
import { act } from '@testing-library/react-native';

import { createAppCache } from '@/app/startup/appObjects';
import { createFullClient } from '../api/client';
import { beginNewSession } from '../auth/tokenStorage';
import {
  type LocalPlatform,
  type LoggedRequest,
  PLATFORM_START_TIMEOUT_MS,
  startLocalPlatform,
} from './localPlatform';
import { resetSecureStore } from './memorySecureStore';
import { type PlatformTokens, signInAndStore } from './signIn';
import { startSignedInSession } from './signedInSession';
import { appStores } from '@/stores/appStores';

/** A request as the platform logged it, with how it was answered. */
export interface PlatformRequest extends LoggedRequest {
  seq: number;
  /** null while pending or when the connection was cut */
  status: number | null;
  fault: string | null;
}

export interface FaultSpec {
  operation: string;
  kind: 'status' | 'graphqlError' | 'delay' | 'hang' | 'reset';
  count?: number;
  status?: number;
  body?: unknown;
  message?: string;
  ms?: number;
}

export interface FullClientOptions {
  /** Signed in before every test; null leaves the session empty. */
  user?: 'alice' | 'bob' | null;
  /** Settings of the local platform (PLATFORM_… variables). */
  settings?: Record<string, string>;
  /**
   * The app's queries reach the network with the policies they ask for, as in a real build,
   * instead of answering from the cache alone as test runs otherwise do.
   */
  liveNetwork?: boolean;
  /**
   * Before every test, the session state is signed in and the user, the metadata and the case
   * metadata are in the new client's cache (`startSignedInSession`), as a screen finds them.
   */
  signedInSession?: boolean;
}

export interface FullClientHarness {
  /** A client with the full link chain and a fresh cache, made before every test. */
  readonly client: ApolloClient;
  readonly platform: LocalPlatform;
  /** The signed-in user's tokens; null without a user. */
  readonly tokens: PlatformTokens | null;
  /** The GraphQL requests the platform saw, optionally of one operation, in order. */
  requests(operation?: string): Promise<PlatformRequest[]>;
  /** The next `count` requests of an operation fail as told. */
  fault(spec: FaultSpec): Promise<void>;
  /** Signs a user in and stores the tokens where the app's token provider finds them. */
  signIn(user: 'alice' | 'bob'): Promise<PlatformTokens>;
  /** Another client on the chain, with its own fresh cache; to another endpoint if given. */
  newClient(uri?: string): ApolloClient;
}

let drawing = 0;
/**
 * Runs `work` inside act, so a screen drawn meanwhile takes in the answers and the list batches
 * that come in while the test waits on the platform (its request log, a fault, any call of its
 * control API); inside another such wait it just runs (act scopes must not overlap).
 */
export async function whileScreenDraws<T>(work: () => Promise<T>): Promise<T> {
  if (drawing > 0) return work();
  drawing++;
  try {
    return await act(work);
  } finally {
    drawing--;
  }
}

/**
 * Registers the jest hooks of one file: a platform for the file, and before every test a clean
 * platform state, an empty keychain, a signed-out session state, the sign-in and a new client.
 */
export function fullClientSuite({
  user = 'alice',
  settings,
  liveNetwork = false,
  signedInSession = false,
}: FullClientOptions = {}): FullClientHarness {
  let platform: LocalPlatform | undefined;
  let client: ApolloClient | undefined;
  let tokens: PlatformTokens | null = null;
  const started = () => {
    if (!platform) throw new Error('the local platform is not running (use inside a test)');
    return platform;
  };

  const harness: FullClientHarness = {
    get client() {
      if (!client) throw new Error('no client yet (use inside a test)');
      return client;
    },
    get platform() {
      return started();
    },
    get tokens() {
      return tokens;
    },
    requests: (operation) =>
      started().control<PlatformRequest[]>(
        'GET',
        `/requests?server=graphql${operation ? `&operation=${encodeURIComponent(operation)}` : ''}`,
      ),
    fault: async (spec) => {
      await started().control('POST', '/faults', spec);
    },
    signIn: async (name) =>
      (tokens = await whileScreenDraws(() => signInAndStore(started().urls.identity, name))),
    newClient: (uri = started().urls.graphql) => createFullClient({ cache: createAppCache(), uri }),
  };

  const testGlobal = globalThis as { __TEST__?: boolean };
  const answerFromCache = testGlobal.__TEST__;
  beforeAll(async () => {
    if (liveNetwork) testGlobal.__TEST__ = false;
    const started = await startLocalPlatform(settings);
    platform = {
      ...started,
      control: (method, route, body) =>
        whileScreenDraws(() => started.control(method, route, body)),
    };
  }, PLATFORM_START_TIMEOUT_MS);
  afterAll(() => {
    testGlobal.__TEST__ = answerFromCache;
    return platform?.stop();
  });
  beforeEach(async () => {
    const running = started();
    running.useAsActiveEnvironment();
    await running.control('POST', '/reset');
    resetSecureStore();
    // a session of its own: nothing the token provider holds from the last test applies
    beginNewSession();
    appStores().userState.reset();
    tokens = null;
    if (user) await harness.signIn(user);
    client = harness.newClient();
    if (signedInSession) await startSignedInSession(client);
    await running.control('DELETE', '/requests');
  });
  afterEach(() => {
    client?.stop();
    client = undefined;
  });

  return harness;
}
