// Prints the initial bundle and each lazy chunk of the demo build, raw and gzip.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dir = 'dist/app/browser';
const html = readFileSync(join(dir, 'index.html'), 'utf8');
const initial = new Set([...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]));
// Modules preloaded by the entry point are part of the initial load too.
for (const m of html.matchAll(/rel="modulepreload" href="([^"]+)"/g)) initial.add(m[1]);

const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
const rows = readdirSync(dir)
  .filter((f) => f.endsWith('.js') || f.endsWith('.css'))
  .map((f) => {
    const data = readFileSync(join(dir, f));
    return { file: f, raw: data.length, gzip: gzipSync(data).length, initial: initial.has(f) };
  })
  .sort((a, b) => b.raw - a.raw);

const sum = (list, key) => list.reduce((n, r) => n + r[key], 0);
const init = rows.filter((r) => r.initial);
console.log(`initial bundle: ${kb(sum(init, 'raw'))} raw, ${kb(sum(init, 'gzip'))} gzip`);
for (const r of init) console.log(`  ${r.file.padEnd(40)} ${kb(r.raw).padStart(10)} ${kb(r.gzip).padStart(10)}`);
console.log('lazy chunks:');
for (const r of rows.filter((r) => !r.initial)) console.log(`  ${r.file.padEnd(40)} ${kb(r.raw).padStart(10)} ${kb(r.gzip).padStart(10)}`);
