// Serves the web export on loopback, with every unknown path answered by index.html so
// that client-side routes (and the sign-in redirect) load the app. Text files go out as the
// brotli or gzip copy that the export step made, when the browser accepts it.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';

import { COMPRESSED } from './webExport.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

// Metro names bundles `name-<md5>.js` and assets `name.<md5>.ext`: such a name never changes
// its content, so the browser may keep it; anything else is asked for again each time.
const HASHED = /[.-][0-9a-f]{32}\.\w+$/;
const cachePolicy = (file) =>
  HASHED.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';

/** The encodings an Accept-Encoding header allows, by name; `*` stands for any other. */
function accepted(header = '') {
  const allowed = new Map();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    allowed.set(name, q ? Number(q.slice(2)) > 0 : true);
  }
  return (encoding) => allowed.get(encoding) ?? allowed.get('*') ?? false;
}

/** The smallest stored copy of `file` that the request accepts: brotli, then gzip, else as is. */
async function pickEncoding(file, acceptEncoding) {
  const accepts = accepted(acceptEncoding);
  for (const [encoding, ext] of Object.entries(COMPRESSED)) {
    if (!accepts(encoding)) continue;
    const info = await stat(file + ext).catch(() => null);
    if (info?.isFile()) return { path: file + ext, size: info.size, encoding };
  }
  return { path: file, size: (await stat(file)).size, encoding: null };
}

async function resolveFile(root, urlPath) {
  const decoded = decodeURIComponent(urlPath.split('?')[0] ?? '/');
  const candidate = path.resolve(root, `.${path.posix.normalize(decoded)}`);
  // never serve outside the export folder
  if (candidate.startsWith(root + path.sep)) {
    const info = await stat(candidate).catch(() => null);
    if (info?.isFile()) return candidate;
  }
  return path.join(root, 'index.html');
}

export function serveStatic(dir, { port = 19006, host = '127.0.0.1' } = {}) {
  const root = path.resolve(dir);
  const server = http.createServer(async (req, res) => {
    try {
      const file = await resolveFile(root, req.url ?? '/');
      const body = await pickEncoding(file, req.headers['accept-encoding']);
      res.writeHead(200, {
        'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
        'content-length': body.size,
        'cache-control': cachePolicy(file),
        ...(body.encoding ? { 'content-encoding': body.encoding } : {}),
        // a cache must not hand a compressed copy to a browser that did not ask for it
        vary: 'Accept-Encoding',
      });
      if (req.method === 'HEAD') res.end();
      else createReadStream(body.path).pipe(res);
    } catch (error) {
      res.writeHead(500).end(String(error));
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', (error) =>
      reject(
        error.code === 'EADDRINUSE'
          ? new Error(`port ${port} is taken: stop what uses it or set WEB_PORT`)
          : error,
      ),
    );
    server.listen(port, host, () =>
      resolve({
        url: `http://${host}:${port}`,
        stop: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      }),
    );
  });
}
