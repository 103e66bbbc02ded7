import type { IncomingHttpHeaders, IncomingMessage } from 'node:http';

// Request bodies are read only up to a limit, so a client cannot make a server hold (or wait
// for) more than that. Past it the answer is 413 and the connection is closed, which stops
// the rest of the body being read only to be thrown away.

export class BodyTooLarge extends Error {
  constructor(readonly limit: number) {
    super(`request body larger than ${limit} bytes`);
    this.name = 'BodyTooLarge';
  }
}

export const tooLargeAnswer = (limit: number) => ({ error: { reason: 'body_too_large', limit } });

/** Headers of a 413; `connection: close` makes Node drop the unread rest with the socket. */
export const TOO_LARGE_HEADERS = {
  'content-type': 'application/json',
  connection: 'close',
} as const;

/** Whether the declared length alone is past the limit. */
export function declaredTooLarge(headers: IncomingHttpHeaders | Headers, limit: number): boolean {
  // Yoga's Headers may be a ponyfill rather than the global class.
  const raw =
    typeof headers.get === 'function'
      ? (headers as Headers).get('content-length')
      : (headers as IncomingHttpHeaders)['content-length'];
  return raw != null && Number(raw) > limit;
}

/** Whether the request carries a body at all (a declared length above 0, or a chunked one). */
export function hasBody(headers: IncomingHttpHeaders): boolean {
  const length = headers['content-length'];
  if (length !== undefined) return Number(length) > 0;
  return headers['transfer-encoding'] !== undefined;
}

/** Reads a Node request's body, throwing BodyTooLarge as soon as it passes the limit. */
export async function readNodeBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  if (declaredTooLarge(req.headers, limit)) throw new BodyTooLarge(limit);
  const chunks: Buffer[] = [];
  let size = 0;
  // Leaving the loop must not destroy the request: the 413 still has to go out on its socket.
  for await (const chunk of req.iterator({ destroyOnReturn: false }) as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size > limit) throw new BodyTooLarge(limit);
    chunks.push(chunk);
  }
  return Buffer.concat(chunks, size);
}

/** Reads a fetch-style body as text, throwing BodyTooLarge as soon as it passes the limit. */
export async function readWebBody(
  body: ReadableStream<Uint8Array> | null,
  limit: number,
): Promise<string> {
  if (!body) return '';
  const reader = body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      size += value.length;
      if (size > limit) throw new BodyTooLarge(limit);
      chunks.push(value);
    }
  } finally {
    reader.releaseLock();
  }
  return Buffer.concat(chunks, size).toString();
}
