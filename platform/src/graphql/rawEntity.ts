/*
 * Serves an entity's image bytes as a PNG by describing one route to protectedFilesPlugin, which
 * does the logging, faults, token checks and error answers. The path yields the id, first for the
 * log and later for the lookup.
 */
import type { FaultInjector } from '../faults.ts';
import { imageBytes } from '../fixtures/content.ts';
import type { RequestLog } from '../requestLog.ts';
import type { Verifier } from './auth.ts';
import { protectedFilesPlugin } from './protectedFiles.ts';

/** The request log's and the fault injector's name for entity content requests. */
export const RAW_ENTITY_OPERATION = 'GET /graphql/raw/entity';

const RAW_ENTITY_PATH = /^\/graphql\/raw\/entity\/([^/]+)\/content$/;

/**
 * Undefined means the path is not this route's; a malformed escape keeps the raw id instead of
 * failing.
 */
function entityId(url: URL): string | undefined {
  const raw = RAW_ENTITY_PATH.exec(url.pathname)?.[1];
  if (raw === undefined) return undefined;
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

/** Entity content (image bytes) beside the GraphQL endpoint, for bearer tokens only. */
export const rawEntityPlugin = (verifier: Verifier, log: RequestLog, faults: FaultInjector) =>
  protectedFilesPlugin(
    {
      operation: RAW_ENTITY_OPERATION,
      match: (url) => {
        const id = entityId(url);
        return id === undefined
          ? undefined
          : { variables: { id, preview: url.searchParams.get('preview') } };
      },
      find: (url) => {
        // Runs only for a URL that match accepted, so the id is present. No image means a 404.
        const png = imageBytes(entityId(url)!);
        return (
          png && {
            bytes: png,
            headers: { 'content-type': 'image/png', 'cache-control': 'private, no-store' },
          }
        );
      },
    },
    verifier,
    log,
    faults,
  );
