// Run after every install (npm's postinstall): rewrites @ionic/angular's `common` entry so that each of its
// modules is passed on whole (`export * from`) instead of name by name (`export { A, B } from`).
// The bundler puts every module a name-by-name list reaches into the chunk of whoever imports the list,
// as soon as any page uses it. The start code imports that entry for the router outlet, so Angular's
// forms and Ionic's form adapters, tabs and back button (some 50 kB) came into the start code with it.
// Passed on whole, each module stays with the pages that use it. The entry's names stay the same: each
// listed name must be exported by its module, and no name by two of them, or the script stops.
import { readFileSync, renameSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';

export const DONE = '// Each module passed on whole: see scripts/ionic-common-entry.mjs in the app.';
const BY_NAME = /^export \{([^}]*)\} from '([^']+)';$/;

/** The names a built module exports: `export class X`, `export const X`, `export function X`, `export { X, Y as Z }`. */
export function exportedNames(code) {
  const names = new Set();
  for (const m of code.matchAll(/^export (?:class|const|let|function|async function) ([\w$]+)/gm)) names.add(m[1]);
  for (const m of code.matchAll(/^export \{([^}]*)\}(?! from)/gm)) {
    for (const part of m[1].split(',')) {
      const name = part.trim().split(/\s+as\s+/).pop();
      if (name) names.add(name);
    }
  }
  return names;
}

/**
 * The entry rewritten, or null when it already is. `read` gives a module's code from its path as the
 * entry writes it. Throws when a listed name is not exported by its module, or a name by two modules.
 */
export function wholeModuleEntry(entry, read) {
  if (entry.includes(DONE)) return null;
  const owner = new Map();
  const lines = entry.split('\n').map((line) => {
    const m = BY_NAME.exec(line.trim());
    if (!m) return line;
    const [, list, path] = m;
    const names = exportedNames(read(path));
    for (const part of list.split(',')) {
      const name = part.trim();
      if (!name) continue;
      if (/\s+as\s+/.test(name) || !names.has(name)) throw new Error(`${path}: does not export "${name}" as the entry names it`);
    }
    for (const name of names) {
      if (owner.has(name)) throw new Error(`"${name}" is exported by both ${owner.get(name)} and ${path}`);
      owner.set(name, path);
    }
    return `export * from '${path}';`;
  });
  return `${DONE}\n${lines.join('\n')}`;
}

/** Rewrites the installed entry in place; a new file, so a node_modules shared by hard links keeps its own copy. */
export function rewriteInstalledEntry() {
  const file = createRequire(import.meta.url).resolve('@ionic/angular/common');
  const entry = readFileSync(file, 'utf8');
  const read = (path) => {
    const base = join(dirname(file), path);
    for (const candidate of [base, `${base}.js`, join(base, 'index.js')]) {
      try {
        return readFileSync(candidate, 'utf8');
      } catch {
        // The next form of the path.
      }
    }
    throw new Error(`${path}: not found beside ${file}`);
  };
  const rewritten = wholeModuleEntry(entry, read);
  if (rewritten === null) return false;
  writeFileSync(`${file}.tmp`, rewritten);
  renameSync(`${file}.tmp`, file);
  return true;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  console.log(rewriteInstalledEntry() ? '@ionic/angular/common: each module passed on whole' : '@ionic/angular/common: already rewritten');
}
