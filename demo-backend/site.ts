import type { ServerResponse } from 'node:http';

/**
 * Small stand-in pages for the outside web addresses the demo points at
 * (partner offers, meeting links, the service's site and social pages),
 * so that nothing opened from the demo app leaves this machine.
 */
export function sendSitePage(res: ServerResponse, path: string): boolean {
  const m = path.match(/^\/site\/([a-z0-9/_-]+)$/i);
  if (!m) return false;
  const title = m[1]!.split('/').join(' · ');
  res.statusCode = 200;
  res.setHeader('Content-Type', 'text/html; charset=utf-8');
  res.end(`<!doctype html><html lang="it"><meta charset="utf-8"><title>${title}</title><body><h1 data-test="site-page">${title}</h1></body></html>`);
  return true;
}

/** Address of a stand-in page; `publicUrl` is this server's own base address. */
export function siteUrl(publicUrl: string, name: string): string {
  return `${publicUrl.replace(/\/+$/, '')}/site/${name}`;
}
