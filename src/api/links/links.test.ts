/*
 * Checks the pure decisions behind the link chain without a network: which failures are retried
 * and after what wait, which authorization headers count, what is stripped from a document, and
 * how error texts are read and written. Failures are built by hand in the shapes the links
 * receive, and jitter is passed in as a function, so the results are exact.
 */
import { gql } from '@apollo/client';
import { ServerError } from '@apollo/client/errors';
import { OperationTypeNode, print } from 'graphql';

import { stripClientOnlyFields } from './directiveStrip';
import { graphQLErrorLine, refusalReason } from './errorHandling';
import { hasValidAuthorization } from './http';
import { isRetryable, retryDelay } from './retry';
import { TimeoutError } from './timeout';

/**
 * The message matters as much as the status: isRetryable recognises a 400 by the text "Received
 * status code 400", not by statusCode.
 */
const serverError = (status: number) =>
  new ServerError(`Response not successful: Received status code ${status}`, {
    response: new Response('{}', { status }),
    bodyText: '{}',
  });

/**
 * The code sits on the cause, not on the TypeError itself, so this passes only if the check walks
 * down the cause chain.
 */
const refused = () =>
  new TypeError('fetch failed', {
    cause: Object.assign(new Error('connect ECONNREFUSED 127.0.0.1:9'), { code: 'ECONNREFUSED' }),
  });
/**
 * This code is not among those that prove nothing was sent, so the server may have done the work
 * and a mutation must not be repeated.
 */
const dropped = () =>
  new TypeError('fetch failed', {
    cause: Object.assign(new Error('other side closed'), { code: 'UND_ERR_SOCKET' }),
  });

// The two columns differ where the outcome on the server is unknown: a query can be repeated
// freely, a mutation only when it was surely not carried out.
describe('retry', () => {
  // [failure, a query is retried, a mutation is retried]
  it.each([
    ['HTTP 500', serverError(500), true, false],
    ['HTTP 502', serverError(502), true, false],
    ['HTTP 503', serverError(503), true, true],
    ['HTTP 504', serverError(504), true, false],
    ['HTTP 403', serverError(403), true, true],
    ['HTTP 429', serverError(429), true, true],
    ['the local 418 refusal', serverError(418), true, true],
    ['a timeout', new TimeoutError(60000), true, false],
    ['no answer at all', new TypeError('fetch failed'), true, false],
    ['a dropped connection', dropped(), true, false],
    ['a refused connection', refused(), true, true],
    ['HTTP 401', serverError(401), false, false],
    ['HTTP 400', serverError(400), false, false],
    ['HTTP 413', serverError(413), false, false],
    ['HTTP 414', serverError(414), false, false],
    ['HTTP 431', serverError(431), false, false],
  ])('%s: a query is retried %p, a mutation %p', (_name, error, query, mutation) => {
    expect(isRetryable(error, OperationTypeNode.QUERY)).toBe(query);
    expect(isRetryable(error, OperationTypeNode.MUTATION)).toBe(mutation);
  });

  it('waits from 300 ms, growing with every retry whatever the jitter, without bound', () => {
    // With no jitter the tenth wait is 300 * 2^9 = 153600 ms, which shows that no cap applies.
    const low = [1, 2, 3, 4, 10].map((n) => retryDelay(n, () => 0));
    const high = [1, 2, 3, 4, 10].map((n) => retryDelay(n, () => 0.999));
    expect(low).toEqual([300, 600, 1200, 2400, 153600]);
    // The longest wait of one retry stays below the shortest of the next: jitter adds less than
    // half, so the first ends near 450 ms while the second starts at 600.
    for (let n = 1; n < 5; n++) expect(high[n - 1]!).toBeLessThan(low[n]!);
    // For the second retry these three give 630, 750 and 870 ms, so the random part really reaches
    // the result.
    expect(new Set([0.1, 0.5, 0.9].map((r) => retryDelay(2, () => r))).size).toBe(3);
  });

  it('never fails a timeout as a 400 or with a status', () => {
    // The retry rule matches on message text, so a timeout worded like a status failure could be
    // taken for a 400 and not retried.
    expect(new TimeoutError(60000).message).not.toMatch(/status code/);
  });
});

describe('the authorisation header test', () => {
  // Covers the three forms of HeadersInit (plain object, list of pairs, Headers) and names in
  // differing case. "Bearer " alone is exactly 7 characters and fails, since more than 7 are
  // needed.
  it.each([
    [{ Authorization: 'Bearer abc' }, true],
    [{ authorization: 'Bearer x' }, true],
    [[['AUTHORIZATION', 'Bearer x']], true],
    [new Headers({ Authorization: 'Bearer x' }), true],
    [{ Authorization: 'Bearer ' }, false],
    [{ Authorization: 'Bearer' }, false],
    [{ Authorization: 'bearer abc' }, false],
    [{ Authorization: 'Basic abc' }, false],
    [{}, false],
    [undefined, false],
  ])('%j passes: %p', (headers, expected) => {
    expect(hasValidAuthorization(headers as HeadersInit | undefined)).toBe(expected);
  });
});

describe('directive strip', () => {
  it('removes client-only fields with what they alone used', () => {
    const query = gql`
      query Note($id: ID!, $withLogo: Boolean) {
        note(id: $id) {
          id
          logo(large: $withLogo) @_unmask {
            ...Logo
          }
        }
      }
      fragment Logo on Image {
        url
      }
    `;
    // Compared as printed text, so the layout of the two templates does not count. $withLogo and
    // the Logo fragment must go too, as only the removed field used them.
    expect(print(stripClientOnlyFields(query))).toBe(
      print(gql`
        query Note($id: ID!) {
          note(id: $id) {
            id
          }
        }
      `),
    );
  });

  it('leaves a document unchanged when stripping would leave nothing', () => {
    const query = gql`
      query Only {
        secret @_unmask
      }
    `;
    // toBe asks for the very same object: the strip yields null here and the function falls back
    // to its input.
    expect(stripClientOnlyFields(query)).toBe(query);
  });

  it('refuses a document that is not one', () => {
    expect(() => stripClientOnlyFields({ kind: 'Field' } as never)).toThrow();
  });
});

describe('error handling texts', () => {
  it.each([
    ['{"error":{"reason":"missing_privilege"}}', 'missing_privilege'],
    ['"missing_privilege"', 'missing_privilege'],
    ['{"error":{}}', undefined],
    ['{}', undefined],
    ['null', undefined],
    ['<html>', undefined],
  ])('the reason of %s is %p', (body, expected) => {
    // The 'null' row parses without error and yields no reason through optional chaining, while
    // '<html>' fails to parse and is caught.
    expect(refusalReason(body)).toBe(expected);
  });

  it('writes a GraphQL error as one line', () => {
    expect(
      graphQLErrorLine({
        message: 'no such alert',
        locations: [{ line: 2, column: 3 }],
        path: ['alerts', 0, 'rule'],
        extensions: { code: 'NOT_FOUND' },
      }),
    ).toBe(
      '[GraphQL error]: Message: no such alert, Location: [{"line":2,"column":3}], ' +
        'Path: alerts / 0 / rule, Extensions: {"code":"NOT_FOUND"}',
    );
  });
});
