import type { IncomingMessage } from 'node:http';
import { Kind, parse } from 'graphql';
import type { Plugin } from 'graphql-yoga';
import { graphqlErrorBody, sleep, statusFaultBody, type FaultInjector } from '../faults.ts';
import { socketGone } from '../listen.ts';
import { maskHeaders } from '../mask.ts';
import type { LoggedRequest, RequestLog } from '../requestLog.ts';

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

const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

/**
 * Runs before authorisation: every GraphQL request is logged, refused ones included,
 * and injected faults apply whatever the credentials.
 */
export function gatewayPlugin(log: RequestLog, faults: FaultInjector): Plugin {
  const entries = new WeakMap<Request, LoggedRequest>();
  return {
    async onRequest({ request, url, endResponse, serverContext, setRequest, fetchAPI }) {
      if (request.method === 'OPTIONS' || url.pathname !== '/graphql') return;
      let body = '';
      if (request.method !== 'GET' && request.method !== 'HEAD') {
        // The body can be read only once: read it here and hand yoga a copy.
        body = await request.text();
        const copy = new fetchAPI.Request(request.url, {
          method: request.method,
          headers: request.headers,
          body,
        });
        setRequest(copy);
        request = copy;
      }
      const params = readParams(request, url, body);
      const entry = log.add({
        server: 'graphql',
        method: request.method,
        path: url.pathname,
        operation: operationOf(params),
        variables: params.variables ?? null,
        headers: maskHeaders(request.headers.entries()),
      });
      entries.set(request, entry);

      const fault = faults.take(entry.operation);
      if (!fault) return;
      entry.fault = fault.kind;
      const { req } = serverContext as unknown as { req: IncomingMessage };
      switch (fault.kind) {
        case 'status':
          return endResponse(json(fault.status!, statusFaultBody(fault)));
        case 'graphqlError':
          return endResponse(json(200, graphqlErrorBody(fault)));
        case 'delay':
          await sleep(fault.ms!);
          return;
        case 'hang':
          await socketGone(req.socket);
          return endResponse(json(504, {}));
        case 'reset':
          req.socket.destroy();
          return endResponse(json(502, {}));
      }
    },
    onResponse({ request, response }) {
      const entry = entries.get(request);
      // A cut connection never got an answer.
      if (entry && entry.fault !== 'reset' && entry.fault !== 'hang')
        entry.status = response.status;
    },
  };
}
