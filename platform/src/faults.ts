// Injected failures: the next `count` requests of an operation fail in a chosen way,
// so tests can drive the app's retry, timeout and error paths against real sockets.

export const FAULT_KINDS = ['status', 'graphqlError', 'delay', 'hang', 'reset'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  operation: string;
  kind: FaultKind;
  /** Requests still to be hit. */
  count: number;
  status?: number;
  message?: string;
  ms?: number;
  body?: unknown;
}

export class FaultInputError extends Error {}

/** Identity routes are named "METHOD /path"; anything else is a GraphQL operation name. */
export function isRouteOperation(operation: string): boolean {
  return /^[A-Z]+ \//.test(operation);
}

function validate(input: unknown): Fault {
  if (!input || typeof input !== 'object') throw new FaultInputError('body must be a JSON object');
  const o = input as Record<string, unknown>;
  if (typeof o.operation !== 'string' || !o.operation)
    throw new FaultInputError('"operation" must be a non-empty text');
  if (!FAULT_KINDS.includes(o.kind as FaultKind)) {
    throw new FaultInputError(`"kind" must be one of ${FAULT_KINDS.join(', ')}`);
  }
  const kind = o.kind as FaultKind;
  const count = o.count ?? 1;
  if (!Number.isInteger(count) || (count as number) < 1)
    throw new FaultInputError('"count" must be a whole number above 0');
  const fault: Fault = { operation: o.operation, kind, count: count as number };
  if (kind === 'status') {
    const status = o.status ?? 500;
    if (!Number.isInteger(status) || (status as number) < 200 || (status as number) > 599) {
      throw new FaultInputError('"status" must be an HTTP status between 200 and 599');
    }
    fault.status = status as number;
    if (o.body !== undefined) fault.body = o.body;
  }
  if (kind === 'graphqlError' && isRouteOperation(fault.operation)) {
    throw new FaultInputError('"graphqlError" applies to GraphQL operations, not identity routes');
  }
  if (kind === 'delay') {
    if (typeof o.ms !== 'number' || !(o.ms >= 0))
      throw new FaultInputError('"delay" needs "ms", a number of milliseconds');
    fault.ms = o.ms;
  }
  if (o.message !== undefined) {
    if (typeof o.message !== 'string') throw new FaultInputError('"message" must be a text');
    fault.message = o.message;
  }
  return fault;
}

export class FaultInjector {
  #pending: Fault[] = [];

  add(input: unknown): Fault {
    const fault = validate(input);
    this.#pending.push(fault);
    return { ...fault };
  }

  /** Takes one hit of the oldest fault queued for the operation, if any. */
  take(operation: string | null): Fault | undefined {
    if (!operation) return undefined;
    const i = this.#pending.findIndex((f) => f.operation === operation);
    if (i === -1) return undefined;
    const fault = this.#pending[i]!;
    fault.count -= 1;
    if (fault.count === 0) this.#pending.splice(i, 1);
    return { ...fault };
  }

  list(): Fault[] {
    return this.#pending.map((f) => ({ ...f }));
  }

  clear(): void {
    this.#pending = [];
  }
}

/** Body of a "status" fault: the caller's own, or the platform's error shape. */
export function statusFaultBody(fault: Fault): unknown {
  return (
    fault.body ?? {
      error: {
        reason: 'injected_fault',
        message: fault.message ?? `injected HTTP ${fault.status}`,
      },
    }
  );
}

export function graphqlErrorBody(fault: Fault): unknown {
  return { data: null, errors: [{ message: fault.message ?? 'Injected GraphQL error' }] };
}

export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
