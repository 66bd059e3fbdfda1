import { createReadStream, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, isAbsolute, join, normalize, relative, resolve } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.woff2': 'font/woff2',
};

/**
 * The file a request asks for under the app folder `base`: null when the path points outside it,
 * index.html when no file is there, so the app's own router takes the path.
 */
export function requestedFile(base, url) {
  let urlPath;
  try {
    urlPath = decodeURIComponent(new URL(url ?? '/', 'http://x').pathname);
  } catch {
    return null; // a malformed escape names no file
  }
  const file = normalize(join(base, urlPath));
  const inside = relative(base, file);
  if (inside.startsWith('..') || isAbsolute(inside)) return null;
  try {
    if (statSync(file).isFile()) return file;
  } catch {
    // Nothing at that path.
  }
  return join(base, 'index.html');
}

/**
 * Serves a built single-page app; unknown paths get index.html so deep links load.
 * `headScript`, when given, runs first in index.html (browser tests use it to watch the page).
 */
export function serveStatic(root, port = 0, host = '127.0.0.1', { headScript } = {}) {
  const base = resolve(root);
  const index = join(base, 'index.html');
  const server = createServer((req, res) => {
    const file = requestedFile(base, req.url);
    if (file === null) {
      res.writeHead(403).end();
      return;
    }
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    if (headScript !== undefined && file === index) {
      res.end(readFileSync(file, 'utf8').replace(/<head>/i, (head) => `${head}<script>${headScript}</script>`));
      return;
    }
    createReadStream(file).pipe(res);
  });
  return new Promise((done) =>
    server.listen(port, host, () => done({ server, port: server.address().port, close: () => new Promise((r) => server.close(r)) })),
  );
}
