// Names, in the built index.html, the lazy files each road's first page needs, so the page's inline
// step can start them with the page instead of one after another behind the start code.
// Run after every build: node scripts/first-page-preloads.mjs [browser folder]
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

/** Where the inline step in src/index.html takes the lists (an empty object until this script runs). */
const COMMENT = '/* first-page files */';
export const MARKER = `{} ${COMMENT}`;

/**
 * Each road's lazy modules, by a name they export (the build keeps the export names of dynamically
 * imported modules; file names carry hashes). `start` loads on both roads.
 */
export const ROADS = {
  // The browser's phone services, which start-up reads before it picks the first page. The toolkit's own
  // start modules (tap feedback, the back button, keyboard and focus helpers) are left to load when the app
  // asks, in its first idle time: fetched with the page, they only shared the line with the start code.
  start: ['webServices'],
  // No token on the device: the splash page.
  signedOut: ['SplashPageModule'],
  // A stored token: the splash overlay, the tab bar and the profile home.
  signedIn: ['LoaderService', 'TabsPageModule', 'ProfilePageModule'],
};

/** A built module's static import: `from"./x.js"` or `import"./x.js"`; `import("./x.js")` is lazy. */
export const STATIC_IMPORT = /(?:from|import)\s*["']\.\/([^"']+\.js)["']/g;
const EXPORTS = /export\s*\{([^}]*)\}\s*;?\s*$/;

/** The exported names of a built module: `export{a as X,b as Y}` at its end. */
function exportedNames(code) {
  const list = EXPORTS.exec(code.trimEnd())?.[1] ?? '';
  return list
    .split(',')
    .map((part) => part.trim().split(/\s+as\s+/).pop())
    .filter(Boolean);
}

/**
 * The files of each road: the module exporting each name, and every file it imports statically,
 * less the files index.html loads itself. Throws when a name is exported by no file, or by several.
 */
export function firstPageFiles(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const inPage = new Set([...html.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"/g)].map((m) => m[1]));
  const code = new Map(readdirSync(dir).filter((f) => f.endsWith('.js')).map((f) => [f, readFileSync(join(dir, f), 'utf8')]));
  const roads = {};
  const exporters = new Map();
  for (const [file, text] of code) {
    for (const name of exportedNames(text)) exporters.set(name, [...(exporters.get(name) ?? []), file]);
  }
  // What the start road brings is not named again for the others.
  const withImports = (file, files) => {
    if (files.includes(file) || inPage.has(file) || roads.start?.includes(file)) return;
    files.push(file);
    for (const m of code.get(file)?.matchAll(STATIC_IMPORT) ?? []) withImports(m[1], files);
  };
  for (const [road, names] of Object.entries(ROADS)) {
    const files = [];
    for (const name of names) {
      const found = exporters.get(name) ?? [];
      if (found.length !== 1) throw new Error(`${name}: exported by ${found.length} built files (${found.join(', ')}), expected one`);
      withImports(found[0], files);
    }
    roads[road] = files;
  }
  return roads;
}

/** Writes the lists into the built index.html; a second run on the same build finds no marker and changes nothing. */
export function writeFirstPageFiles(dir) {
  const file = join(dir, 'index.html');
  const html = readFileSync(file, 'utf8');
  if (!html.includes(MARKER)) {
    if (html.includes(COMMENT)) return null;
    throw new Error(`${file}: no "${MARKER}" in its inline start step`);
  }
  const roads = firstPageFiles(dir);
  writeFileSync(file, html.replace(MARKER, `${JSON.stringify(roads)} ${COMMENT}`));
  return roads;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const roads = writeFirstPageFiles(process.argv[2] ?? 'dist/app/browser');
  if (roads) {
    for (const [road, files] of Object.entries(roads)) console.log(`first-page files, ${road}: ${files.length}`);
  }
}
