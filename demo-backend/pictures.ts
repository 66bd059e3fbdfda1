/*
 * Stores uploaded photos as base64 text in the state and serves them again, or draws a labelled
 * SVG for other names. storeUpload picks the name that sendPicture later recognises, so the two
 * patterns must change together. A false result means nothing was sent and the caller still has to
 * answer.
 */
import type { ServerResponse } from 'node:http';
import { validationError } from './errors.ts';
import type { DemoState } from './state-types.ts';

/** Keeps an uploaded base64 JPEG and answers the address it is served under. */
export function storeUpload(state: DemoState, publicUrl: string, image: string, field = 'image'): string {
  if (!/^[A-Za-z0-9+/=\s]+$/.test(image)) throw validationError(field, 'The image must be base64 JPEG data.');
  const name = `upload-${state.nextId++}`;
  state.uploads[name] = image.replace(/\s/g, '');
  return `${publicUrl}/media/${name}.jpg`;
}

/** Placeholder pictures, so the demo shows images without reaching the internet. */
export function sendPicture(res: ServerResponse, name: string, uploads: Record<string, string>): boolean {
  // The thumbnail name leads to the same bytes: upload-7-thumb.jpg serves upload-7.
  const upload = name.match(/^(upload-\d+)(?:-thumb)?\.jpg$/);
  if (upload && uploads[upload[1]!] !== undefined) {
    res.statusCode = 200;
    res.setHeader('Content-Type', 'image/jpeg');
    res.end(Buffer.from(uploads[upload[1]!]!, 'base64'));
    return true;
  }
  // These characters need no escaping when the label goes into the SVG.
  const m = name.match(/^([a-z0-9-]{1,40})\.svg$/);
  if (!m) return false;
  const label = m[1]!.replace(/-/g, ' ');
  let hash = 0;
  // The unsigned shift keeps the hash from going negative. "ab" gives 97, then 97 * 31 + 98 =
  // 3105, so hue 225.
  for (const ch of label) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const hue = hash % 360;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">
<rect width="600" height="400" fill="hsl(${hue},45%,82%)"/>
<circle cx="300" cy="170" r="70" fill="hsl(${hue},40%,62%)"/>
<text x="300" y="320" font-family="sans-serif" font-size="36" text-anchor="middle" fill="hsl(${hue},35%,28%)">${label}</text>
</svg>`;
  res.statusCode = 200;
  res.setHeader('Content-Type', 'image/svg+xml');
  res.setHeader('Cache-Control', 'public, max-age=3600');
  res.end(svg);
  return true;
}
