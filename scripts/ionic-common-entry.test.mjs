/*
 * Checks the rewriting of the Ionic entry on small modules held in memory, then the entry
 * installed in node_modules. `wholeModuleEntry` gets module code through the `read` function it is
 * given, so the made-up cases need no files. The last test does need them: it passes only after
 * the install step has rewritten the package.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';
import { DONE, exportedNames, wholeModuleEntry } from './ionic-common-entry.mjs';

/**
 * `helper` is exported by './a' but named by no entry line; the clash case below depends on it.
 */
const MODULES = {
  './a': 'export class A {}\nexport const helper = 1;\n',
  './b': 'let B = class B {};\nexport { B };\n',
  './c': 'export function C() {}\n',
};
const read = (path) => {
  if (!(path in MODULES)) throw new Error(`${path}: no such module`);
  return MODULES[path];
};

describe('the Ionic common entry, each module passed on whole', () => {
  it('rewrites name lists to whole modules and keeps every other line', () => {
    // The comma after `B` leaves an empty name in the list, which must be skipped and not refused.
    const entry = ["export { A } from './a';", "export * from './c';", "export { B, } from './b';", '//# sourceMappingURL=index.js.map'].join('\n');
    assert.equal(
      wholeModuleEntry(entry, read),
      [DONE, "export * from './a';", "export * from './c';", "export * from './b';", '//# sourceMappingURL=index.js.map'].join('\n'),
    );
  });

  it('leaves an entry it already rewrote alone', () => {
    assert.equal(wholeModuleEntry(`${DONE}\nexport * from './a';`, read), null);
  });

  // In the last case the entry never lists './a''s `helper`, but `export *` would pass it on too,
  // so it collides with the one from './d'.
  const refused = [
    ['a listed name its module does not export', "export { A, Gone } from './a';", /does not export "Gone"/],
    ['a renamed name, which a whole module cannot give', "export { A as Other } from './a';", /does not export "A as Other"/],
    ['a name two modules export', "export { A } from './a';\nexport { helper } from './d';", /"helper" is exported by both/],
  ];
  for (const [name, entry, message] of refused) {
    it(`stops on ${name}`, () => {
      const withD = (path) => (path === './d' ? 'export const helper = 2;\n' : read(path));
      assert.throws(() => wholeModuleEntry(entry, withD), message);
    });
  }

  it('reads the names of built modules', () => {
    // A renamed export counts under its outside name, so `q as Q` gives `Q`; the plain `let q` is
    // not an export.
    assert.deepEqual([...exportedNames('export class X {}\nexport const y = 1;\nexport async function f() {}\nlet q;\nexport { q as Q, W };\n')], ['X', 'y', 'f', 'Q', 'W']);
  });

  it('is what the installed package holds, so the build takes the rewritten entry', () => {
    const installed = readFileSync(createRequire(import.meta.url).resolve('@ionic/angular/common'), 'utf8');
    assert.ok(installed.startsWith(DONE), 'npm install runs scripts/ionic-common-entry.mjs');
    // With the `m` flag `^` matches at each line start, so a single name list left anywhere fails.
    assert.doesNotMatch(installed, /^export \{/m);
  });
});
