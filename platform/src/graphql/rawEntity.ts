import type { IncomingMessage } from 'node:http';
import type { Plugin } from 'graphql-yoga';
import { sleep, statusFaultBody, type FaultInjector } from '../faults.ts';
import { imageBytes } from '../fixtures/content.ts';
import { maskHeaders } from '../mask.ts';
import type { RequestLog } from '../requestLog.ts';
import { reason, type Verifier } from './auth.ts';

/** The request log's and the fault injector's name for entity content requests. */
export const RAW_ENTITY_OPERATION = 'GET /graphql/raw/entity';

const RAW_ENTITY_PATH = /^\/graphql\/raw\/entity\/([^/]+)\/content$/;
const REQUIRED_PRIVILEGE = 'Mobile';

/**
 * Entity content (image bytes) beside the GraphQL endpoint, for bearer tokens only: every
 * request is logged, a missing, invalid or expired token gets 401, one without the mobile
 * privilege 403.
 */
export function rawEntityPlugin(
  verifier: Verifier,
  log: RequestLog,
  faults: FaultInjector,
): Plugin {
  return {
    async onRequest({ request, url, endResponse, serverContext }) {
      const match = RAW_ENTITY_PATH.exec(url.pathname);
      if (!match || request.method === 'OPTIONS') return;
      let id: string;
      try {
        id = decodeURIComponent(match[1]!);
      } catch {
        id = match[1]!;
      }
      const entry = log.add({
        server: 'graphql',
        method: request.method,
        path: url.pathname,
        operation: RAW_ENTITY_OPERATION,
        variables: { id, preview: url.searchParams.get('preview') },
        headers: maskHeaders(request.headers.entries()),
      });
      const answer = (response: Response) => {
        entry.status = response.status;
        endResponse(response);
      };
      if (request.method !== 'GET') return answer(reason(405, 'method_not_allowed'));

      const fault = faults.take(RAW_ENTITY_OPERATION);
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

      const png = imageBytes(id);
      if (!png) return answer(reason(404, 'not_found'));
      answer(
        new Response(new Uint8Array(png), {
          status: 200,
          headers: { 'content-type': 'image/png', 'cache-control': 'private, no-store' },
        }),
      );
    },
  };
}
