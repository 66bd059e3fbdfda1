/*
 * Answers HTTP requests on loopback from a build folder. requestedFile maps the URL to a file, and
 * its null becomes a 403. The file's extension then decides the content type and whether the body
 * may be gzipped; images and audio are compressed already and go out as they are.
 */
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { requestedFile } from '../scripts/serve-static.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg']);

/** Serves a built single-page app gzipped, as a web server would; unknown paths get index.html. */
export function serveGzip(root) {
  const base = resolve(root);
  const cache = new Map();
  const server = createServer((req, res) => {
    const file = requestedFile(base, req.url);
    if (file === null) {
      res.writeHead(403).end();
      return;
    }
    const ext = extname(file);
    const headers = { 'Content-Type': TYPES[ext] ?? 'application/octet-stream' };
    let body = readFileSync(file);
    if (COMPRESSIBLE.has(ext) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      // Keyed by file path and kept as long as the server, so the slow level 9 compression runs
      // once per file.
      if (!cache.has(file)) cache.set(file, gzipSync(body, { level: 9 }));
      body = cache.get(file);
      headers['Content-Encoding'] = 'gzip';
    }
    res.writeHead(200, headers).end(body);
  });
  // Port 0 lets the system pick a free port, so several builds can be served at once.
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () =>
      done({ server, port: server.address().port, close: () => new Promise((r) => server.close(() => r())) }),
    ),
  );
}
