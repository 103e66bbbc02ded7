import type { FaultKind } from './faults.ts';
import { DEFAULT_REQUEST_LOG_BYTES } from './settings.ts';

export type ServerName = 'identity' | 'graphql' | 'news';

export interface LoggedRequest {
  seq: number;
  at: string;
  server: ServerName;
  method: string;
  path: string;
  /** GraphQL operation name, or "METHOD /path" for identity routes. */
  operation: string | null;
  variables: unknown;
  /** Lower-cased, credentials masked. */
  headers: Record<string, string>;
  /** Filled in when the answer goes out; null while pending or when the socket was cut. */
  status: number | null;
  fault: FaultKind | null;
}

// Bounded in count and in bytes, so neither a long manual session nor a few huge requests can
// grow the process without limit.
const CAPACITY = 10_000;

const sizeOf = (entry: LoggedRequest) => Buffer.byteLength(JSON.stringify(entry));

export class RequestLog {
  #entries: LoggedRequest[] = [];
  #sizes: number[] = [];
  #bytes = 0;
  #seq = 0;

  /** `maxBytes` bounds the entries' JSON as logged (answers add a few bytes each later). */
  constructor(readonly maxBytes = DEFAULT_REQUEST_LOG_BYTES) {}

  add(entry: Omit<LoggedRequest, 'seq' | 'at' | 'status' | 'fault'>): LoggedRequest {
    const full: LoggedRequest = {
      seq: ++this.#seq,
      at: new Date().toISOString(),
      ...entry,
      status: null,
      fault: null,
    };
    let size = sizeOf(full);
    if (size > this.maxBytes) {
      // Alone past the limit: keep the request, say what its variables were instead.
      full.variables = `(${Buffer.byteLength(JSON.stringify(full.variables) ?? '')} bytes of variables, over the log's limit)`;
      size = sizeOf(full);
    }
    this.#entries.push(full);
    this.#sizes.push(size);
    this.#bytes += size;
    let drop = 0;
    let bytes = this.#bytes;
    const over = () => this.#entries.length - drop > CAPACITY || bytes > this.maxBytes;
    // The newest entry always stays, even if its headers alone pass the limit.
    while (drop < this.#entries.length - 1 && over()) bytes -= this.#sizes[drop++]!;
    if (drop > 0) {
      this.#entries.splice(0, drop);
      this.#sizes.splice(0, drop);
      this.#bytes = bytes;
    }
    return full;
  }

  list(filter: { operation?: string | null; server?: string | null } = {}): LoggedRequest[] {
    return this.#entries.filter(
      (e) =>
        (!filter.operation || e.operation === filter.operation) &&
        (!filter.server || e.server === filter.server),
    );
  }

  clear(): void {
    this.#entries = [];
    this.#sizes = [];
    this.#bytes = 0;
  }
}
