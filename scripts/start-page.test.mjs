/*
 * Decodes the base64 pictures inlined in src/index.html and compares them with their image files,
 * so changing either side alone fails.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

/**
 * Relative paths here resolve against the working directory, which must hold src.
 */
const page = readFileSync('src/index.html', 'utf8');

describe('the pictures written into the start page', () => {
  const pictures = [
    ['the icon', /rel="icon" type="image\/png" href="data:image\/png;base64,([^"]+)"/, 'src/assets/images/icon.png'],
    ['the splash picture', /--splash-picture: image-set\(url\('data:image\/webp;base64,([^']+)'\)/, 'src/assets/images/splash.webp'],
  ];
  for (const [name, written, file] of pictures) {
    it(`${name} is ${file}, byte for byte`, () => {
      // Null when attributes are reordered, say href before rel; the assert then fails before
      // found[1] is read.
      const found = written.exec(page);
      assert.ok(found, `${name} is written into src/index.html`);
      assert.ok(Buffer.from(found[1], 'base64').equals(readFileSync(file)), `${name} in src/index.html differs from ${file}: write it again from the file`);
    });
  }
});
