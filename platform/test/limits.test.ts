/*
 * Checks how the platform bounds its work: bytes read from a body, bytes kept in the request log
 * and nesting of GraphQL operations. The first suite starts a platform with small limits and reads
 * the log back through the control API after each kind of request. The second uses the default
 * limits, because its deepest query is larger than the small body limit. The third needs no
 * server: it compares depths counted from tokens with depths measured on the parsed document.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { parse, Source, type FragmentDefinitionNode, type OperationDefinitionNode } from 'graphql';
import { lexicalDepths, selectionDepth } from '../src/graphql/depth.ts';
import type { Platform } from '../src/index.ts';
import {
  bearer,
  control,
  CURRENT_USER,
  FORM_TYPE,
  gql,
  signIn,
  startTestPlatform,
  unfinishedPost,
  type Tokens,
} from './helpers.ts';

const KB = 1024;
const BODY_LIMIT = 64 * KB;
/**
 * Kept below the body limit on purpose: a request can then be small enough to be read, yet hold
 * variables too large for the whole log.
 */
const LOG_LIMIT = 48 * KB;

describe('limits on what a request can make the platform read and keep', () => {
  let p: Platform;
  let alice: Tokens;
  const ctl = (method: string, path: string, body?: unknown) =>
    control(p.urls.control, method, path, body);
  // Reads the logged requests of one operation. A request logged without a name can't be found
  // this way, so some tests filter by server instead.
  const requests = async (operation: string) =>
    (await ctl('GET', `/requests?operation=${encodeURIComponent(operation)}`)).body as {
      seq: number;
      status: number | null;
      variables: unknown;
    }[];

  before(async () => {
    p = await startTestPlatform({ maxBodyBytes: BODY_LIMIT, requestLogBytes: LOG_LIMIT });
    alice = await signIn(p.urls.identity, 'alice', 'alice-pass');
  });
  // Several tests take the first log entry as their own, which holds as long as the log starts
  // empty.
  beforeEach(() => ctl('POST', '/reset'));
  after(() => p.stop());

  // Each body is left unfinished: only a server that stops reading at the limit can answer.
  const endpoints: [string, (p: Platform) => string, Record<string, string>][] = [
    ['GraphQL', (p) => p.urls.graphql, { 'content-type': 'application/json' }],
    ['token endpoint', (p) => `${p.urls.identity}/token`, { 'content-type': FORM_TYPE }],
    ['control API', (p) => `${p.urls.control}/faults`, { 'content-type': 'application/json' }],
  ];
  // The two cases reach the limit differently. A declared 256 MB can be refused from the header
  // after 1 KB has arrived; a chunked body has no declared length, so the server must count, and
  // 80 KB passes the 64 KB limit.
  const bodies: [string, { send: number; declare?: number }][] = [
    ['declaring 256 MB', { send: KB, declare: 256 * KB * KB }],
    ['sent chunked past the limit', { send: BODY_LIMIT + 16 * KB }],
  ];
  for (const [name, url, headers] of endpoints) {
    for (const [how, body] of bodies) {
      it(`answers a body ${how} to the ${name} with 413 before it ends`, async () => {
        const r = await unfinishedPost(url(p), headers, body);
        assert.equal(r.status, 413);
        // The rest of the body was never read, so the connection can't carry another request and
        // has to be closed.
        assert.equal(r.headers.connection, 'close');
      });
    }
  }

  it('still takes a body just under the limit', async () => {
    // 62 KB of padding leaves 2 KB for the query and the JSON around it, which keeps the whole
    // body under 64 KB.
    const padding = 'x'.repeat(BODY_LIMIT - 2 * KB);
    const r = await gql(
      p.urls.graphql,
      {
        query: 'query CurrentUser($padding: String) { signedInUser { id } }',
        variables: { padding },
      },
      bearer(alice.access_token),
    );
    assert.equal(r.status, 200);
  });

  it('logs refused oversized GraphQL requests without anything of their body', async () => {
    // The second entry of bodies, the chunked one: here the server has received more than 64 KB by
    // the time it refuses, and none of it may reach the log.
    await unfinishedPost(p.urls.graphql, { 'content-type': 'application/json' }, bodies[1]![1]);
    const [entry] = (await ctl('GET', '/requests?server=graphql')).body;
    assert.deepEqual([entry.operation, entry.variables, entry.status], [null, null, 413]);
  });

  // Without valid credentials a request is logged under its name only; its document is not parsed.
  const anonymous: [string, Record<string, string>, object, string | null][] = [
    ['no credentials', {}, { operationName: 'CurrentUser', query: CURRENT_USER }, 'CurrentUser'],
    ['a bad token', bearer('nope'), { query: CURRENT_USER }, 'CurrentUser'],
    ['a wrong API key', { 'x-qvtoken': 'guess' }, { query: `# c\n${CURRENT_USER}` }, 'CurrentUser'],
    [
      'no credentials and no name up front',
      {},
      { query: `fragment F on User { id } ${CURRENT_USER}` },
      null,
    ],
  ];
  for (const [name, headers, body, operation] of anonymous) {
    it(`keeps no variables of a request with ${name}`, async () => {
      const variables = { secret: 'y'.repeat(10 * KB) };
      const r = await gql(p.urls.graphql, { ...body, variables } as never, headers);
      assert.equal(r.status, 401);
      // Filtered by server and not by operation, since one of these cases is logged without a
      // name.
      const [entry] = (await ctl('GET', '/requests?server=graphql')).body;
      assert.deepEqual([entry.operation, entry.variables, entry.status], [operation, null, 401]);
    });
  }

  it('still applies a fault to a request without credentials, by its name', async () => {
    // The fault has to win over the credentials check: without it this request would answer 401,
    // as the cases above do.
    await ctl('POST', '/faults', { operation: 'CurrentUser', kind: 'status', status: 503 });
    const r = await gql(p.urls.graphql, { operationName: 'CurrentUser', query: CURRENT_USER });
    assert.equal(r.status, 503);
    const [entry] = await requests('CurrentUser');
    assert.deepEqual([entry!.status, entry!.variables], [503, null]);
  });

  it('drops the oldest entries once the log holds more bytes than its limit', async () => {
    const send = (i: number) =>
      gql(
        p.urls.graphql,
        {
          operationName: 'CurrentUser',
          query: 'query CurrentUser($i: Int, $pad: String) { signedInUser { id } }',
          variables: { i, pad: 'z'.repeat(8 * KB) },
        },
        bearer(alice.access_token),
      );
    // Sent one after another, so the order in the log is the order of i. With 8 KB of padding
    // each, the 20 requests pass 160 KB against a limit of 48 KB.
    for (let i = 0; i < 20; i++) assert.equal((await send(i)).status, 200);
    const res = await fetch(`${p.urls.control}/requests`);
    const text = await res.text();
    const kept = (JSON.parse(text) as { variables: { i: number } }[]).map((e) => e.variables.i);
    // Answers change an entry by a few bytes after it is logged.
    assert.ok(Buffer.byteLength(text) <= LOG_LIMIT + KB, `${Buffer.byteLength(text)} bytes`);
    assert.ok(kept.length > 1 && kept.length < 20, `${kept.length} kept`);
    // The newest ones, in order.
    assert.deepEqual(
      kept,
      Array.from({ length: kept.length }, (_, k) => 20 - kept.length + k),
    );
  });

  it('keeps a request whose variables alone pass the log’s limit, without them', async () => {
    const r = await gql(
      p.urls.graphql,
      {
        operationName: 'CurrentUser',
        query: 'query CurrentUser($pad: String) { signedInUser { id } }',
        variables: { pad: 'z'.repeat(LOG_LIMIT) },
      },
      bearer(alice.access_token),
    );
    assert.equal(r.status, 200);
    const [entry] = await requests('CurrentUser');
    // The entry survives with a note of the size in place of the variables, so the request can
    // still be found and counted.
    assert.match(String(entry!.variables), /^\(\d+ bytes of variables, over the log's limit\)$/);
  });
});

describe('GraphQL depth limit', () => {
  let p: Platform;
  before(async () => {
    p = await startTestPlatform();
  });
  after(() => p.stop());

  // `__type` and its `ofType` chain nest as deep as asked, whatever the schema holds.
  const ofTypes = (n: number) => 'ofType { '.repeat(n) + 'name' + ' }'.repeat(n);
  const documents: [string, string, number | null][] = [
    ['15 levels', `{ __type(name: "Query") { ${ofTypes(13)} } }`, null],
    ['16 levels', `{ __type(name: "Query") { ${ofTypes(14)} } }`, 16],
    [
      '16 levels through fragments',
      `query Deep { __type(name: "Query") { ...A } }
       fragment A on __Type { ofType { ...B } ofType { ...B } }
       fragment B on __Type { ${ofTypes(13)} }`,
      16,
    ],
  ];
  for (const [name, query, refused] of documents) {
    it(`${refused ? 'refuses' : 'answers'} an operation of ${name}`, async () => {
      const r = await gql(p.urls.graphql, { query }, { 'x-qvtoken': 'local-e2e-key' });
      if (!refused) {
        assert.equal(r.status, 200);
        assert.ok(r.body!.data.__type, JSON.stringify(r.body));
        return;
      }
      // A refused operation is not run at all, so the answer has no data, not even null.
      assert.equal(r.body!.data, undefined);
      assert.match(
        r.body!.errors[0].message,
        new RegExp(`nests ${refused} levels deep; at most 15 are allowed`),
      );
    });
  }

  it('answers an operation nested 20,000 deep, with a bearer token, with the depth error', async () => {
    const alice = await signIn(p.urls.identity, 'alice', 'alice-pass');
    // Once with a name and once without, as the message opens differently. The depth is 1 + 20000
    // + 1 = 20002. Each query is over 200 KB, which the first suite's body limit would have
    // refused.
    for (const [query, name] of [
      [`query Deep { __type(name: "Query") { ${ofTypes(20000)} } }`, '"Deep"'],
      [`{ __type(name: "Query") { ${ofTypes(20000)} } }`, 'The operation'],
    ]) {
      const r = await gql(p.urls.graphql, { query: query! }, bearer(alice.access_token));
      assert.equal(r.status, 200);
      assert.deepEqual(r.body, {
        errors: [
          {
            message: `${name} nests 20002 levels deep; at most 15 are allowed`,
            locations: [{ line: 1, column: 1 }],
            extensions: { code: 'GRAPHQL_VALIDATION_FAILED' },
          },
        ],
      });
    }
  });

  it('still answers a syntax error as one', async () => {
    // The text ends inside an open string with two braces still open, so counting depth must not
    // hide or replace the syntax error.
    const r = await gql(p.urls.graphql, { query: '{ a { "b' }, { 'x-qvtoken': 'local-e2e-key' });
    assert.match(r.body!.errors[0].message, /^Syntax Error/);
  });

  it('answers the standard introspection query', async () => {
    const { getIntrospectionQuery } = await import('graphql');
    const r = await gql(
      p.urls.graphql,
      { query: getIntrospectionQuery() },
      { 'x-qvtoken': 'local-e2e-key' },
    );
    assert.equal(r.status, 200);
    assert.ok(r.body!.data.__schema.types.length > 0);
  });
});

describe('the depth read from the tokens alone', () => {
  // each document's own depth, as the parsed measure gives it (spreads count nothing there too)
  const documents = [
    '{ a }',
    '{ a { b { c } } d }',
    'query Q($v: In = { x: { y: { z: 1 } } }) { a(arg: { b: { c: [{ d: 1 }] } }) { e } }',
    '{ a { ... on T { b { c } } ... @include(if: true) { d { e { f } } } ... { g } } }',
    '{ a { ...F b @skip(if: false) { c } } } fragment F on T { x { y } }',
    'mutation M { a(text: "{ { { }") { b } } # { { {\n subscription S { c }',
    '{ a { ... on on { b } } }',
    'query { a @dir(arg: { on: { on: 1 } }) { b } }',
  ];
  for (const text of documents) {
    it(`agrees with the parsed measure: ${text}`, () => {
      const doc = parse(text);
      const fragments = new Map<string, FragmentDefinitionNode>();
      // Every definition is measured separately, fragments included, so a document with two
      // definitions must give two results in the same order.
      const expected = doc.definitions.map((def) => {
        const { selectionSet, name } = def as OperationDefinitionNode;
        // no fragments known: a spread counts nothing, as in the token reading
        return { name: name?.value, depth: selectionDepth(selectionSet, fragments) };
      });
      assert.deepEqual(
        lexicalDepths(new Source(text)).map(({ name, depth }) => ({ name, depth })),
        expected,
      );
    });
  }
});
