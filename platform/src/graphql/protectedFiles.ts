import type { IncomingMessage } from 'node:http';
import type { Plugin } from 'graphql-yoga';
import { sleep, statusFaultBody, type FaultInjector } from '../faults.ts';
import { maskHeaders } from '../mask.ts';
import type { RequestLog } from '../requestLog.ts';
import { reason, type Verifier } from './auth.ts';

const REQUIRED_PRIVILEGE = 'Mobile';

export interface ProtectedFile {
  bytes: Uint8Array;
  headers: Record<string, string>;
}

export interface ProtectedFileRoute {
  /** The request log's and the fault injector's name for these downloads. */
  operation: string;
  /** Whether this route serves the path; what it returns is logged as the request's variables. */
  match(url: URL): { variables: Record<string, unknown> | null } | undefined;
  /** The file for an authorised request, or nothing (404). */
  find(url: URL): ProtectedFile | undefined;
}

/**
 * Files beside the GraphQL endpoint for bearer tokens only: every request is logged and takes
 * injected faults; a missing, invalid or expired token gets 401, one without the mobile
 * privilege 403, an unknown file 404.
 */
export function protectedFilesPlugin(
  route: ProtectedFileRoute,
  verifier: Verifier,
  log: RequestLog,
  faults: FaultInjector,
): Plugin {
  return {
    async onRequest({ request, url, endResponse, serverContext }) {
      const matched = request.method === 'OPTIONS' ? undefined : route.match(url);
      if (!matched) return;
      const entry = log.add({
        server: 'graphql',
        method: request.method,
        path: url.pathname,
        operation: route.operation,
        variables: matched.variables,
        headers: maskHeaders(request.headers.entries()),
      });
      const answer = (response: Response) => {
        entry.status = response.status;
        endResponse(response);
      };
      if (request.method !== 'GET') return answer(reason(405, 'method_not_allowed'));

      const fault = faults.take(route.operation);
      if (fault) entry.fault = fault.kind;
      if (fault?.kind === 'status')
        return answer(
          new Response(JSON.stringify(statusFaultBody(fault)), {
            status: fault.status,
            headers: { 'content-type': 'application/json' },
          }),
        );
      if (fault?.kind === 'delay') await sleep(fault.ms ?? 0);
      if (fault?.kind === 'reset' || fault?.kind === 'hang') {
        (serverContext as unknown as { req: IncomingMessage }).req.socket.destroy();
        return endResponse(new Response(null, { status: 502 }));
      }

      const bearer = /^Bearer\s+(\S+)$/i.exec(request.headers.get('authorization') ?? '');
      if (!bearer) return answer(reason(401, 'missing_token'));
      let scope: string[];
      try {
        scope = (await verifier.verify(bearer[1]!)).scope;
      } catch (e) {
        const code = (e as { code?: string }).code;
        return answer(reason(401, code === 'ERR_JWT_EXPIRED' ? 'token_expired' : 'invalid_token'));
      }
      if (!scope.includes(REQUIRED_PRIVILEGE)) return answer(reason(403, 'missing_privilege'));

      const file = route.find(url);
      if (!file) return answer(reason(404, 'not_found'));
      answer(new Response(new Uint8Array(file.bytes), { status: 200, headers: file.headers }));
    },
  };
}
