import type { FaultInjector } from '../faults.ts';
import { ATTACHMENTS } from '../fixtures/attachments.ts';
import type { RequestLog } from '../requestLog.ts';
import type { Verifier } from './auth.ts';
import { protectedFilesPlugin } from './protectedFiles.ts';

/** The request log's and the fault injector's name for attachment downloads. */
export const ATTACHMENT_OPERATION = 'GET /attachments';

const ATTACHMENT_PATH = /^\/attachments\/[^/]+\/[^/]+$/;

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

/** Files attached to notes, beside the GraphQL endpoint, for bearer tokens only. */
export const attachmentsPlugin = (verifier: Verifier, log: RequestLog, faults: FaultInjector) =>
  protectedFilesPlugin(
    {
      operation: ATTACHMENT_OPERATION,
      match: (url) => (ATTACHMENT_PATH.test(url.pathname) ? { variables: null } : undefined),
      find: (url) => {
        const file = ATTACHMENTS[canonicalPath(url.pathname)];
        return (
          file && {
            bytes: file.bytes,
            headers: {
              'content-type': file.contentType,
              'cache-control': 'private, no-store',
              'x-content-type-options': 'nosniff',
            },
          }
        );
      },
    },
    verifier,
    log,
    faults,
  );
