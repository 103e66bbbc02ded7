import type { IncomingMessage } from 'node:http';
import type { Plugin } from 'graphql-yoga';
import { sleep, statusFaultBody, type FaultInjector } from '../faults.ts';
import { ATTACHMENTS } from '../fixtures/attachments.ts';
import { maskHeaders } from '../mask.ts';
import type { RequestLog } from '../requestLog.ts';
import { reason, type Verifier } from './auth.ts';

/** The request log's and the fault injector's name for attachment downloads. */
export const ATTACHMENT_OPERATION = 'GET /attachments';

const ATTACHMENT_PATH = /^\/attachments\/[^/]+\/[^/]+$/;
const REQUIRED_PRIVILEGE = 'Mobile';

/** The encoded path as the fixtures key it; "doc:Qx12" and "doc%3AQx12" are the same file. */
function canonicalPath(pathname: string): string {
  return pathname
    .split('/')
    .map((part) => {
      try {
        return encodeURIComponent(decodeURIComponent(part));
      } catch {
        return part;
      }
    })
    .join('/');
}

/**
 * Files attached to notes, beside the GraphQL endpoint, for bearer tokens only: every request
 * is logged, a missing, invalid or expired token gets 401, one without the mobile privilege
 * 403, an unknown file 404.
 */
export function attachmentsPlugin(
  verifier: Verifier,
  log: RequestLog,
  faults: FaultInjector,
): Plugin {
  return {
    async onRequest({ request, url, endResponse, serverContext }) {
      if (!ATTACHMENT_PATH.test(url.pathname) || request.method === 'OPTIONS') return;
      const entry = log.add({
        server: 'graphql',
        method: request.method,
        path: url.pathname,
        operation: ATTACHMENT_OPERATION,
        variables: null,
        headers: maskHeaders(request.headers.entries()),
      });
      const answer = (response: Response) => {
        entry.status = response.status;
        endResponse(response);
      };
      if (request.method !== 'GET') return answer(reason(405, 'method_not_allowed'));

      const fault = faults.take(ATTACHMENT_OPERATION);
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

      const file = ATTACHMENTS[canonicalPath(url.pathname)];
      if (!file) return answer(reason(404, 'not_found'));
      answer(
        new Response(new Uint8Array(file.bytes), {
          status: 200,
          headers: {
            'content-type': file.contentType,
            'cache-control': 'private, no-store',
            'x-content-type-options': 'nosniff',
          },
        }),
      );
    },
  };
}
