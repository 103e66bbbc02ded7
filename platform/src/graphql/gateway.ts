import type { IncomingMessage } from 'node:http';
import { Kind, Lexer, parse, Source, TokenKind } from 'graphql';
import type { Plugin } from 'graphql-yoga';
import {
  BodyTooLarge,
  declaredTooLarge,
  readWebBody,
  TOO_LARGE_HEADERS,
  tooLargeAnswer,
} from '../body.ts';
import { graphqlErrorBody, sleep, statusFaultBody, type FaultInjector } from '../faults.ts';
import { socketGone } from '../listen.ts';
import { maskHeaders } from '../mask.ts';
import type { LoggedRequest, RequestLog } from '../requestLog.ts';
import type { AuthInfo } from '../resolvers/context.ts';
import { authenticate, type Verifier } from './auth.ts';

interface Params {
  operationName?: unknown;
  query?: unknown;
  variables?: unknown;
}

/** The operation's name: the request's own `operationName`, else the document's first named operation. */
export function operationOf(params: Params): string | null {
  if (typeof params.operationName === 'string' && params.operationName) return params.operationName;
  if (typeof params.query !== 'string') return null;
  try {
    for (const def of parse(params.query).definitions) {
      if (def.kind === Kind.OPERATION_DEFINITION && def.name) return def.name.value;
    }
  } catch {
    // An unparsable document has no name; yoga answers it with its own error.
  }
  return null;
}

const OPERATION_KEYWORDS = new Set(['query', 'mutation', 'subscription']);

/**
 * The name a request gives itself without its document being parsed: `operationName`, else
 * the name in the document's first few tokens ("query Name"). Used for requests without
 * credentials, whose documents are never parsed.
 */
export function declaredOperationOf(params: Params): string | null {
  if (typeof params.operationName === 'string' && params.operationName) return params.operationName;
  if (typeof params.query !== 'string') return null;
  try {
    const lexer = new Lexer(new Source(params.query));
    const keyword = lexer.advance();
    const name = lexer.advance();
    return keyword.kind === TokenKind.NAME &&
      OPERATION_KEYWORDS.has(keyword.value) &&
      name.kind === TokenKind.NAME
      ? name.value
      : null;
  } catch {
    return null;
  }
}

function readParams(request: Request, url: URL, body: string): Params {
  if (request.method === 'GET') {
    const vars = url.searchParams.get('variables');
    let variables: unknown = null;
    try {
      variables = vars ? JSON.parse(vars) : null;
    } catch {
      variables = vars;
    }
    return {
      operationName: url.searchParams.get('operationName'),
      query: url.searchParams.get('query'),
      variables,
    };
  }
  try {
    const parsed = JSON.parse(body) as unknown;
    // A batch is named after its first operation.
    return (Array.isArray(parsed) ? parsed[0] : parsed) ?? {};
  } catch {
    return {};
  }
}

const json = (status: number, body: unknown, headers: Record<string, string> = {}) =>
  new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json', ...headers },
  });

export interface GatewayOptions {
  log: RequestLog;
  faults: FaultInjector;
  verifier: Verifier;
  /** The X-QVToken value accepted; empty switches the key off. */
  apiKey: string;
  maxBodyBytes: number;
}

/**
 * Every GraphQL request is authenticated, logged and given its injected fault here. Credentials
 * are checked first, from the headers alone: a request without valid ones is read only for its
 * operation's name (for the log and for faults, which apply whatever the credentials), its
 * document is never parsed and its variables are not kept.
 */
export function gatewayPlugin(o: GatewayOptions): Plugin {
  const entries = new WeakMap<Request, LoggedRequest>();
  return {
    async onRequest({ request, url, endResponse, serverContext, setRequest, fetchAPI }) {
      if (request.method === 'OPTIONS' || url.pathname !== '/graphql') return;
      const verdict = await authenticate(o.verifier, o.apiKey, request.headers);
      const auth = verdict instanceof Response ? undefined : verdict;
      let body = '';
      let tooLarge = false;
      if (request.method !== 'GET' && request.method !== 'HEAD') {
        try {
          if (declaredTooLarge(request.headers, o.maxBodyBytes))
            throw new BodyTooLarge(o.maxBodyBytes);
          // The body can be read only once: read it here and hand yoga a copy.
          body = await readWebBody(request.body, o.maxBodyBytes);
        } catch (e) {
          if (!(e instanceof BodyTooLarge)) throw e;
          tooLarge = true;
        }
        if (!tooLarge) {
          const copy = new fetchAPI.Request(request.url, {
            method: request.method,
            headers: request.headers,
            body,
          });
          setRequest(copy);
          request = copy;
        }
      }
      const params = tooLarge ? {} : readParams(request, url, body);
      const entry = o.log.add({
        server: 'graphql',
        method: request.method,
        path: url.pathname,
        // Only a document that does not name itself up front is parsed for its name.
        operation: declaredOperationOf(params) ?? (auth ? operationOf(params) : null),
        variables: auth ? (params.variables ?? null) : null,
        headers: maskHeaders(request.headers.entries()),
      });
      entries.set(request, entry);
      if (tooLarge)
        return endResponse(json(413, tooLargeAnswer(o.maxBodyBytes), TOO_LARGE_HEADERS));

      const fault = o.faults.take(entry.operation);
      if (fault) {
        entry.fault = fault.kind;
        const { req } = serverContext as unknown as { req: IncomingMessage };
        switch (fault.kind) {
          case 'status':
            return endResponse(json(fault.status!, statusFaultBody(fault)));
          case 'graphqlError':
            return endResponse(json(200, graphqlErrorBody(fault)));
          case 'delay':
            await sleep(fault.ms!);
            break;
          case 'hang':
            await socketGone(req.socket);
            return endResponse(json(504, {}));
          case 'reset':
            req.socket.destroy();
            return endResponse(json(502, {}));
        }
      }
      if (!auth) return endResponse(verdict as Response);
      (serverContext as { auth?: AuthInfo }).auth = auth;
    },
    onResponse({ request, response }) {
      const entry = entries.get(request);
      // A cut connection never got an answer.
      if (entry && entry.fault !== 'reset' && entry.fault !== 'hang')
        entry.status = response.status;
    },
  };
}
