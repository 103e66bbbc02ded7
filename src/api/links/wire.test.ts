// What the peer receives, seen by a small server of the test's own.
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { gql } from '@apollo/client';

import { createAppCache } from '@/app/startup/appObjects';
import { createFullClient } from '../client';
import { env, type EnvEntry } from '../environments';

interface Received {
  path: string;
  headers: IncomingHttpHeaders;
  body: Record<string, unknown>;
}

/**
 * Shared by the tests: the server lives for the whole suite, while the received list starts empty
 * before each test.
 */
let server: Server;
let base: string;
let received: Received[];
let saved: EnvEntry;

beforeAll(async () => {
  server = createServer((req, res) => {
    let text = '';
    req.on('data', (chunk) => (text += chunk));
    req.on('end', () => {
      // Recorded before the answer goes out, so a request is already in the list when its caller
      // resumes. The timing mutation gets the same note answer as the query.
      received.push({ path: req.url ?? '', headers: req.headers, body: JSON.parse(text) });
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ data: { note: { __typename: 'Note', id: 'n1' } } }));
    });
  });
  // Port 0 lets the system choose a free one, so the address can be read only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

beforeEach(() => {
  received = [];
  // A copy, because the tests change the live environment entry in place; afterEach writes the
  // saved values back into it.
  saved = { ...env() };
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  Object.assign(env(), saved);
  jest.restoreAllMocks();
});

const NOTE = gql`
  query Note($id: ID!, $large: Boolean) {
    note(id: $id) {
      id
      logo(large: $large) @_unmask
    }
  }
`;

const ask = (uri: string) =>
  createFullClient({ cache: createAppCache(), uri }).query({
    query: NOTE,
    variables: { id: 'n1', large: true },
    // the wire alone: the answer lacks the client-only field, so it is not written to a cache
    fetchPolicy: 'no-cache',
  });

/**
 * Gives up after about two seconds (200 waits of 10 ms) without throwing; the expectations that
 * follow then report what is lacking.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
};

describe('the request on the wire', () => {
  it('is a POST of operationName, variables and query, client-only fields stripped', async () => {
    // With a key present the authorization link sends X-QVToken and never asks for a bearer token,
    // hence the undefined header below.
    env().apikey = 'key-1';
    await ask(`${base}/graphql`);
    // The second request is the timing record, which goes out on its own after the answer, so the
    // query's promise does not cover it.
    await until(() => received.length === 2);

    const [request, timing] = received;
    expect(Object.keys(request!.body).sort()).toEqual(['operationName', 'query', 'variables']);
    expect(request!.body.operationName).toBe('Note');
    // The variable large was used only by the stripped field, so its value must leave the body
    // along with its declaration.
    expect(request!.body.variables).toEqual({ id: 'n1' });
    expect(request!.body.query).not.toMatch(/logo|_unmask|large/);
    expect(request!.headers['x-qvtoken']).toBe('key-1');
    expect(request!.headers.authorization).toBeUndefined();
    expect(timing!.body).toMatchObject({
      operationName: 'RecordDuration',
      variables: { metricName: 'Note', duration: expect.any(Number) },
    });
    // A timed timing record would set off another without end; this pause gives a third request
    // the chance to show up.
    await new Promise((r) => setTimeout(r, 100));
    expect(received).toHaveLength(2); // the timing answer is not timed
  });

  it('follows an end-to-end test token to the endpoint active now', async () => {
    Object.assign(env(), { apikey: '', token: 'e2e-token', graphql: `${base}/now` });
    await ask(`${base}/at-start`);
    await until(() => received.length === 2);
    // Nothing may reach /at-start: while a token is set, the transport's fetch replaces the
    // client's fixed address with the entry's own, for the timing record too.
    expect(received.map((r) => r.path)).toEqual(['/now', '/now']);
    expect(received[0]).toMatchObject({
      path: '/now',
      headers: { authorization: 'Bearer e2e-token' },
    });
  });
});
