// Serves a web export with the single-page fallback, for the browser tests and the benchmarks.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { createGzip } from 'node:zlib';
import { extname, join, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/**
 * The file an address names inside `base`: `undefined` when the address cannot be decoded, `null`
 * when it names a place outside `base` (an encoded "../" included).
 */
function fileFor(base, address) {
  let path;
  try {
    path = decodeURIComponent(new URL(address, 'http://localhost').pathname);
  } catch {
    return undefined;
  }
  if (path.includes('\0')) return undefined;
  const file = resolve(base, `.${path}`);
  return file === base || file.startsWith(base + sep) ? file : null;
}

// Text and TrueType fonts compress; WOFF2 fonts and pictures already are.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.map', '.webmanifest', '.ttf']);

/**
 * With `gzip`, text files go out compressed to a client that accepts it, as any web host sends them;
 * `headers` go with every file (the host's own, such as a content security policy).
 */
export function serveStatic(
  root,
  { port = 0, host = '127.0.0.1', gzip = false, headers: hostHeaders = {} } = {},
) {
  const base = resolve(root);
  const server = createServer((request, response) => {
    const file = fileFor(base, request.url ?? '/');
    if (file === undefined) {
      response.writeHead(400).end();
      return;
    }
    if (file === null) {
      response.writeHead(403).end();
      return;
    }
    let served = file;
    if (!existsSync(served) || statSync(served).isDirectory()) {
      const asIndex = join(served, 'index.html');
      served = existsSync(asIndex) ? asIndex : join(base, 'index.html');
    }
    const headers = { ...hostHeaders, 'Content-Type': TYPES[extname(served)] ?? 'application/octet-stream' };
    const compress =
      gzip && COMPRESSIBLE.has(extname(served)) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
    if (compress) Object.assign(headers, { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' });
    response.writeHead(200, headers);
    const body = createReadStream(served).on('error', () => response.destroy());
    (compress ? body.pipe(createGzip()) : body).pipe(response);
  });
  return new Promise((resolvePromise) => {
    server.listen(port, host, () => {
      const address = server.address();
      resolvePromise({
        url: `http://${host}:${address.port}`,
        close: () => new Promise((r) => server.close(r)),
      });
    });
  });
}
