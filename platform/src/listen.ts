import { createServer, type RequestListener, type Server } from 'node:http';
import type { Socket } from 'node:net';

export class PortError extends Error {
  constructor(
    message: string,
    readonly port: number,
    readonly setting: string,
  ) {
    super(message);
    this.name = 'PortError';
  }
}

export interface Bound {
  server: Server;
  port: number;
  /** Puts the service's handler in place of the "starting" answer. */
  handle(handler: RequestListener): void;
  /** Closes the listener and destroys every open connection, hanging ones included. */
  close(): Promise<void>;
}

export interface ListenOptions {
  host: string;
  port: number;
  /** Who is listening, for the error message ("identity service"). */
  label: string;
  /** The environment variable that moves this port. */
  setting: string;
}

// Ports are bound before the services are built, so a taken port fails at once. Until a
// service takes over, requests get a quick 503 instead of waiting on a handler that is not
// there yet (a readiness poll would otherwise hang for minutes).
const starting: RequestListener = (_req, res) => {
  res.writeHead(503, {
    'content-type': 'application/json',
    connection: 'close',
    'retry-after': '1',
  });
  res.end(JSON.stringify({ error: { reason: 'starting' } }));
};

/** Binds an HTTP server that answers 503 until the caller hands it its handler. */
export async function listen(opts: ListenOptions, server: Server = createServer()): Promise<Bound> {
  const sockets = new Set<Socket>();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.once('close', () => sockets.delete(socket));
  });
  // Nothing here streams for long; a stuck client must not hold a worker.
  server.keepAliveTimeout = 5000;
  server.on('request', starting);

  await new Promise<void>((resolve, reject) => {
    const onError = (err: NodeJS.ErrnoException) => {
      server.off('listening', onListening);
      const where = `${opts.host}:${opts.port}`;
      if (err.code === 'EADDRINUSE') {
        reject(
          new PortError(
            `Port ${opts.port} on ${opts.host} is already in use (${opts.label}); set ${opts.setting} to another port.`,
            opts.port,
            opts.setting,
          ),
        );
      } else if (err.code === 'EACCES') {
        reject(
          new PortError(
            `Not allowed to listen on ${where} (${opts.label}); run as root or set ${opts.setting} to a port above 1023.`,
            opts.port,
            opts.setting,
          ),
        );
      } else {
        reject(
          new PortError(
            `Cannot listen on ${where} (${opts.label}): ${err.message}; set ${opts.setting} to change the port.`,
            opts.port,
            opts.setting,
          ),
        );
      }
    };
    const onListening = () => {
      server.off('error', onError);
      resolve();
    };
    server.once('error', onError);
    server.once('listening', onListening);
    server.listen(opts.port, opts.host);
  });

  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : opts.port;
  let closing: Promise<void> | undefined;
  return {
    server,
    port,
    handle(handler) {
      server.off('request', starting);
      server.on('request', handler);
    },
    close() {
      closing ??= new Promise<void>((resolve) => {
        server.close(() => resolve());
        for (const s of sockets) s.destroy();
      });
      return closing;
    },
  };
}

/** Resolves when the socket is gone: the client gave up or the platform stopped. */
export function socketGone(socket: Socket): Promise<void> {
  if (socket.destroyed) return Promise.resolve();
  return new Promise((resolve) => socket.once('close', () => resolve()));
}

export function urlFor(host: string, port: number, path = ''): string {
  // new URL drops the default port, so port 80 reads "http://127.0.0.1/graphql".
  const href = new URL(`http://${host}:${port}${path}`).href;
  return path ? href : href.replace(/\/$/, '');
}
