// Prints the initial bundle and each lazy chunk of the demo build, raw and gzip -9, in kB of 1000 bytes as the build does.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { STATIC_IMPORT } from './first-page-preloads.mjs';

const dir = 'dist/app/browser';
const html = readFileSync(join(dir, 'index.html'), 'utf8');
// The initial load: the page's scripts and styles and every chunk they import statically.
const initial = new Set(
  [...html.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="([^"]+\.(?:js|css))"[^>]*>/g)].map((m) => m[1]),
);
const queue = [...initial].filter((f) => f.endsWith('.js'));
while (queue.length) {
  const code = readFileSync(join(dir, queue.pop()), 'utf8');
  for (const m of code.matchAll(STATIC_IMPORT)) {
    if (!initial.has(m[1])) {
      initial.add(m[1]);
      queue.push(m[1]);
    }
  }
}

const kb = (n) => `${(n / 1000).toFixed(2)} kB`;
const rows = readdirSync(dir)
  .filter((f) => f.endsWith('.js') || f.endsWith('.css'))
  .map((f) => {
    const data = readFileSync(join(dir, f));
    return { file: f, raw: data.length, gzip: gzipSync(data, { level: 9 }).length, initial: initial.has(f) };
  })
  .sort((a, b) => b.raw - a.raw);

const sum = (list, key) => list.reduce((n, r) => n + r[key], 0);
const init = rows.filter((r) => r.initial);
console.log(`initial bundle: ${kb(sum(init, 'raw'))} raw, ${kb(sum(init, 'gzip'))} gzip`);
for (const r of init) console.log(`  ${r.file.padEnd(40)} ${kb(r.raw).padStart(10)} ${kb(r.gzip).padStart(10)}`);
console.log('lazy chunks:');
for (const r of rows.filter((r) => !r.initial)) console.log(`  ${r.file.padEnd(40)} ${kb(r.raw).padStart(10)} ${kb(r.gzip).padStart(10)}`);
