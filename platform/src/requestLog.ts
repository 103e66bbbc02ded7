import type { FaultKind } from './faults.ts';

export type ServerName = 'identity' | 'graphql';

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

// Bounded so a long manual session cannot grow the process without limit.
const CAPACITY = 10_000;

export class RequestLog {
  #entries: LoggedRequest[] = [];
  #seq = 0;

  add(entry: Omit<LoggedRequest, 'seq' | 'at' | 'status' | 'fault'>): LoggedRequest {
    const full: LoggedRequest = {
      seq: ++this.#seq,
      at: new Date().toISOString(),
      ...entry,
      status: null,
      fault: null,
    };
    this.#entries.push(full);
    if (this.#entries.length > CAPACITY) this.#entries.splice(0, this.#entries.length - CAPACITY);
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
  }
}
