// Serves the web build on loopback, falling back to index.html for app routes.
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.lottie': 'application/zip',
  '.wasm': 'application/wasm',
};

/**
 * Gives the path to send, or undefined for a 404. An existing file is itself; a path without an
 * extension is taken as an app route, so `/help/article-1` gives index.html while a missing
 * `/logo.png` gives undefined.
 */
function fileFor(root, pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    // A malformed escape such as `%E0%A4` makes the decoder throw; it ends as a 404 instead of an
    // uncaught error.
    return undefined;
  }
  // With the leading separator, `normalize` cannot climb above the top: `/../../a.txt` becomes
  // `/a.txt`, and the dot then places it under the root.
  const path = resolve(root, '.' + normalize(sep + decoded));
  // Comparing with the separator added keeps a sibling such as `dist-old` from passing as `dist`.
  if (path !== root && !path.startsWith(root + sep)) return undefined;
  try {
    if (statSync(path).isFile()) return path;
  } catch {
    // not a file: fall through to the app's page
  }
  return extname(decoded) ? undefined : join(root, 'index.html');
}

/** Starts the static server; resolves with its address and a close function. */
export function serveStatic({ dir = 'dist', port = 0, host = '127.0.0.1' } = {}) {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const file = fileFor(root, url.pathname);
    if (!file || (req.method !== 'GET' && req.method !== 'HEAD')) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    if (req.method === 'HEAD') res.end();
    else createReadStream(file).pipe(res);
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      // Port 0 lets the system pick a free port, so the real number is known only once the server
      // listens.
      const address = server.address();
      ok({ url: `http://${host}:${address.port}`, close: () => new Promise((done) => server.close(done)) });
    });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.env.PORT ?? 8081);
  serveStatic({ dir: process.argv[2] ?? 'dist', port }).then(({ url }) => console.log(`Web build at ${url}`));
}
