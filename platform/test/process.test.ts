import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { PortError, readSettings, SettingsError, startPlatform } from '../src/index.ts';
import { listen } from '../src/listen.ts';
import { control, CURRENT_USER, gql } from './helpers.ts';

const PLATFORM_DIR = fileURLToPath(new URL('..', import.meta.url));

/**
 * Port 0 lets the operating system pick a free port. A port that is still held makes the promise
 * reject through the error event, so awaiting occupy(port) also serves as a check that the port is
 * free.
 */
function occupy(port = 0): Promise<Server> {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.once('error', reject);
    s.listen(port, '127.0.0.1', () => resolve(s));
  });
}
/**
 * The type of address() also allows a string and null, so the cast holds only for a TCP server
 * that is already listening, which is what occupy resolves with.
 */
const portOf = (s: Server) => (s.address() as { port: number }).port;
const close = (s: Server) => new Promise((r) => s.close(r));

async function freePorts(n: number): Promise<number[]> {
  // The n servers are open at the same time, so their port numbers must differ; opening and
  // closing them one after another could give the same number twice. Nothing reserves the numbers
  // once the servers are closed, so callers should bind them soon.
  const servers = await Promise.all(Array.from({ length: n }, () => occupy()));
  const ports = servers.map(portOf);
  await Promise.all(servers.map(close));
  return ports;
}

/** Runs `src/main.ts` as `npm run platform` does, with only the given platform settings. */
function main(settings: Record<string, string>) {
  // Inherited PLATFORM_ variables are dropped, so a value set in the developer's shell cannot
  // change a result. Other variables, such as PATH, still reach the child.
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([k]) => !k.startsWith('PLATFORM_')),
  );
  // Running the Node binary directly, with no npm process in between, means that the signal sent
  // by a test and the exit status it reads belong to the platform process itself. The relative
  // script path depends on cwd.
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: PLATFORM_DIR,
    env: { ...env, ...settings },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const out = { stdout: '', stderr: '' };
  child.stdout.on('data', (c) => (out.stdout += c));
  child.stderr.on('data', (c) => (out.stderr += c));
  // Listening starts right after the spawn, so even a child that fails at once is noticed. The
  // pair is the exit code and the signal; a normal exit leaves the signal null, and death by a
  // signal leaves the code null.
  const exited = once(child, 'exit') as Promise<[number | null, string | null]>;
  const ready = () =>
    new Promise<void>((resolve, reject) => {
      // The search covers the collected text and not the latest chunk, since the phrase may arrive
      // split in two. The listener that appends to out.stdout was added first, so it has already
      // run when this one is called.
      const check = () => out.stdout.includes('platform ready') && resolve();
      child.stdout.on('data', check);
      // The phrase may have been printed before ready() was called, in which case no further data
      // event might come.
      check();
      // A child that dies early makes the wait fail with its output instead of hanging. After a
      // successful start the later exit also calls reject, which does nothing on a settled
      // promise.
      void exited.then(() => reject(new Error(`exited before ready:\n${out.stdout}${out.stderr}`)));
    });
  return { child, out, exited, ready };
}

/**
 * The order is identity, GraphQL, control, so ports[0], ports[1] and ports[2] keep that meaning
 * throughout these tests.
 */
const portEnv = ([identity, graphql, controlPort]: number[]) => ({
  PLATFORM_IDENTITY_PORT: String(identity),
  PLATFORM_GRAPHQL_PORT: String(graphql),
  PLATFORM_CONTROL_PORT: String(controlPort),
});

describe('a taken port', () => {
  // The number is the index into the ports array of the port to block. Each message has to name
  // both the service and the variable that moves it.
  const which: [string, number, RegExp][] = [
    [
      'identity',
      0,
      /Port \d+ on 127\.0\.0\.1 is already in use \(identity service\); set PLATFORM_IDENTITY_PORT/,
    ],
    [
      'GraphQL',
      1,
      /Port \d+ on 127\.0\.0\.1 is already in use \(GraphQL server\); set PLATFORM_GRAPHQL_PORT/,
    ],
    [
      'control',
      2,
      /Port \d+ on 127\.0\.0\.1 is already in use \(control API\); set PLATFORM_CONTROL_PORT/,
    ],
  ];
  for (const [name, index, message] of which) {
    it(`fails with a clear message when the ${name} port is taken, leaving nothing listening`, async () => {
      const ports = await freePorts(3);
      const blocker = await occupy(ports[index]);
      try {
        await assert.rejects(
          startPlatform({
            env: {},
            identityPort: ports[0],
            graphqlPort: ports[1],
            controlPort: ports[2],
          }),
          (e: Error) => e instanceof PortError && message.test(e.message),
        );
        // With index 1 the others are ports[0] and ports[2]. Binding them again succeeds only if
        // the failed start left no listener behind on them; occupy would reject otherwise.
        const others = ports.filter((_, i) => i !== index);
        await Promise.all(others.map(async (port) => close(await occupy(port))));
      } finally {
        await close(blocker);
      }
    });
  }

  it('makes the command exit 1 with the message alone', async () => {
    const ports = await freePorts(3);
    const blocker = await occupy(ports[0]);
    try {
      const run = main(portEnv(ports));
      const [code] = await run.exited;
      assert.equal(code, 1);
      assert.match(
        run.out.stderr,
        /is already in use \(identity service\); set PLATFORM_IDENTITY_PORT to another port\./,
      );
      // A printed stack trace has indented lines starting with "at", so this pattern catches an
      // error shown with its stack.
      assert.doesNotMatch(run.out.stderr, /\n\s+at /);
    } finally {
      await close(blocker);
    }
  });
});

describe('a bound port', () => {
  it('answers 503 "starting" until its service takes over, so readiness polls never hang', async () => {
    const b = await listen({ host: '127.0.0.1', port: 0, label: 'test', setting: 'TEST_PORT' });
    try {
      const early = await fetch(`http://127.0.0.1:${b.port}/health`);
      assert.equal(early.status, 503);
      assert.deepEqual(await early.json(), { error: { reason: 'starting' } });
      // The socket stays bound and only its handler changes, so the same URL goes from 503 to the
      // service's own answer.
      b.handle((_req, res) => res.end('ready'));
      assert.equal(await (await fetch(`http://127.0.0.1:${b.port}/health`)).text(), 'ready');
    } finally {
      await b.close();
    }
  });
});

describe('the platform command', () => {
  it('prints its URLs, answers, and stops cleanly on SIGTERM even with a request hanging', async () => {
    const ports = await freePorts(3);
    const run = main(portEnv(ports));
    await run.ready();
    const controlUrl = `http://127.0.0.1:${ports[2]}`;
    assert.match(
      run.out.stdout,
      new RegExp(`identity service\\s+http://127\\.0\\.0\\.1:${ports[0]}`),
    );
    assert.match(
      run.out.stdout,
      new RegExp(`GraphQL server\\s+http://127\\.0\\.0\\.1:${ports[1]}/graphql`),
    );
    assert.equal((await control(controlUrl, 'GET', '/health')).body.ok, true);

    await control(controlUrl, 'POST', '/faults', { operation: 'CurrentUser', kind: 'hang' });
    // The request is deliberately not awaited yet. Turning both outcomes into strings also handles
    // the rejection at once, so a dropped connection does not surface as an unhandled rejection
    // while the test waits for the exit.
    const hung = gql(`http://127.0.0.1:${ports[1]}/graphql`, {
      query: CURRENT_USER,
      operationName: 'CurrentUser',
    }).then(
      () => 'answered',
      () => 'cut off',
    );
    // The pause gives the request time to reach the server. If the signal won the race, the test
    // would no longer cover a shutdown with a request in progress.
    await new Promise((r) => setTimeout(r, 100));
    run.child.kill('SIGTERM');
    const [code, signal] = await run.exited;
    // Code 0 with a null signal means the process handled SIGTERM and exited by itself; being
    // killed by it would give null and "SIGTERM".
    assert.deepEqual([code, signal], [0, null]);
    assert.match(run.out.stdout, /SIGTERM: stopping platform/);
    assert.equal(await hung, 'cut off');
    // Every port is free again.
    await Promise.all(ports.map(async (port) => close(await occupy(port))));
  });

  const badSettings: [Record<string, string>, RegExp][] = [
    [
      { PLATFORM_IDENTITY_PORT: 'seven' },
      /PLATFORM_IDENTITY_PORT must be a port number \(0-65535\), got "seven"/,
    ],
    [{ PLATFORM_HOST: '0.0.0.0' }, /PLATFORM_HOST must be a loopback address/],
  ];
  for (const [settings, message] of badSettings) {
    it(`exits 1 with a clear message for ${JSON.stringify(settings)}`, async () => {
      const run = main(settings);
      const [code] = await run.exited;
      assert.equal(code, 1);
      // Exit code 1 also fits a taken port, so it is the message that shows the setting itself was
      // refused.
      assert.match(run.out.stderr, message);
    });
  }
});

describe('settings', () => {
  it('has working defaults without any environment', () => {
    const s = readSettings({});
    assert.deepEqual(
      [s.host, s.identityPort, s.graphqlPort, s.controlPort, s.apiKey],
      ['127.0.0.1', 7976, 80, 7977, 'local-e2e-key'],
    );
    assert.deepEqual(
      [s.maxBodyBytes, s.requestLogBytes, s.maxQueryDepth],
      [2 * 1024 * 1024, 32 * 1024 * 1024, 15],
    );
    assert.ok(s.webOrigins.includes('http://127.0.0.1:19006'));
    assert.ok(s.redirectUris.includes('vantorel://'));
    assert.deepEqual(s.passwords, { alice: 'alice-pass', bob: 'bob-pass' });
  });

  // Each row holds an environment with one variable, a function that picks the resulting setting,
  // and the expected value. The rows also fix the conversions: "8080" becomes the number 8080, and
  // a comma-separated list becomes an array without the space after the comma.
  const overrides: [
    Record<string, string>,
    (s: ReturnType<typeof readSettings>) => unknown,
    unknown,
  ][] = [
    [{ PLATFORM_GRAPHQL_PORT: '8080' }, (s) => s.graphqlPort, 8080],
    [{ PLATFORM_API_KEY: '' }, (s) => s.apiKey, ''],
    [{ PLATFORM_API_KEY: 'other' }, (s) => s.apiKey, 'other'],
    [
      { PLATFORM_WEB_ORIGINS: 'http://127.0.0.1:3000, http://localhost:3000' },
      (s) => s.webOrigins,
      ['http://127.0.0.1:3000', 'http://localhost:3000'],
    ],
    [{ PLATFORM_REDIRECT_URIS: 'vantorel://' }, (s) => s.redirectUris, ['vantorel://']],
    [{ PLATFORM_ACCESS_TOKEN_TTL: '60' }, (s) => s.accessTokenTtl, 60],
    [{ PLATFORM_BOB_PASSWORD: 'b0b' }, (s) => s.passwords.bob, 'b0b'],
    [{ PLATFORM_MAX_BODY_BYTES: '65536' }, (s) => s.maxBodyBytes, 65536],
    [{ PLATFORM_REQUEST_LOG_BYTES: '1048576' }, (s) => s.requestLogBytes, 1048576],
    [{ PLATFORM_MAX_QUERY_DEPTH: '8' }, (s) => s.maxQueryDepth, 8],
  ];
  for (const [env, pick, expected] of overrides) {
    it(`reads ${Object.keys(env)[0]}`, () => assert.deepEqual(pick(readSettings(env)), expected));
  }

  it('refuses a lifetime that is no whole number of seconds', () => {
    assert.throws(() => readSettings({ PLATFORM_REFRESH_TOKEN_TTL: '0.5' }), SettingsError);
  });

  it('refuses limits that are no whole number above 0', () => {
    // The three values fail in different ways: "2MB" is not a number, "0" is whole but not above
    // 0, and "1.5" is above 0 but not whole. assert.throws matches the pattern against the error
    // as a string, which is why it begins with the error's name.
    for (const [name, value] of [
      ['PLATFORM_MAX_BODY_BYTES', '2MB'],
      ['PLATFORM_REQUEST_LOG_BYTES', '0'],
      ['PLATFORM_MAX_QUERY_DEPTH', '1.5'],
    ])
      assert.throws(() => readSettings({ [name!]: value }), new RegExp(`^SettingsError: ${name}`));
  });

  it('reads exactly the settings the README documents', () => {
    const read = new Set<string>();
    // The proxy's get trap notes the name of each property that is read and answers undefined, as
    // for an unset variable. This finds names read as properties; listing the object's keys would
    // record nothing.
    readSettings(new Proxy({}, { get: (_, name) => (read.add(String(name)), undefined) }));
    const readme = readFileSync(new URL('../../README.md', import.meta.url), 'utf8');
    // The section runs from its heading to the next second-level heading or the end of the text. A
    // missing heading gives an empty section, and the comparison below then fails.
    const section = /## Local platform settings\n([\s\S]*?)(\n## |$)/.exec(readme)?.[1] ?? '';
    // Only table rows whose first cell starts with a code span count, and names are taken from
    // that cell alone. A row starting with two names in backticks yields both, while names
    // mentioned in the description column are ignored.
    const documented = section
      .split('\n')
      .filter((line) => line.startsWith('| `'))
      .flatMap((line) => [...line.split('|')[1]!.matchAll(/`([A-Z_]+)`/g)].map((m) => m[1]!));
    // Sorting makes the order in the README irrelevant. The documented names are not reduced to a
    // set, so a name listed twice fails the test too.
    assert.deepEqual([...documented].sort(), [...read].sort());
  });
});
