// @vitest-environment node
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import fc from 'fast-check';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { manifest } from '../../scripts/assets/manifest.mjs';

/**
 * Resolved from this module's own URL, two folders up from tests/unit, so the paths below do not
 * depend on the directory the tests are started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const publicDir = join(root, 'public');

/**
 * Screen-image paths named by complete string literals in a source text ('...', "..." or `...` without
 * interpolation). A leading "/" is dropped, so "/assets/images/x.png" and "assets/images/x.png" are the same file.
 */
function imagePathsIn(text: string): string[] {
  const found: string[] = [];
  // The backreference \1 asks for the same quote at both ends, so a literal opened with ' and
  // closed with " yields nothing. The character class stops at $, a backslash or a line break,
  // which is why an interpolated template fails to match instead of giving half a path. Group 2
  // starts after the optional slash.
  for (const match of text.matchAll(/(['"`])\/?(assets\/images\/[^'"`$\\\n]*)\1/g)) found.push(match[2]);
  return found;
}

/** Every .ts/.tsx file under src/, test files left out; read afresh so new code is checked too. */
function appSourceFiles(): string[] {
  const dir = join(root, 'src');
  // A recursive listing gives names relative to src/, hence the join before statSync. The final
  // isFile check drops a folder whose name happens to end in .ts or .tsx.
  return (readdirSync(dir, { recursive: true }) as string[])
    .filter((name) => /\.tsx?$/.test(name) && !/\.test\./.test(name))
    .map((name) => join(dir, name))
    .filter((file) => statSync(file).isFile());
}

describe('screen-image paths named in code', () => {
  it.each([
    ["src = 'assets/images/back.png';", ['assets/images/back.png']],
    ['<img src="assets/images/Addition/blue_star.png" />', ['assets/images/Addition/blue_star.png']],
    ['const a = `assets/images/winner.png`;', ['assets/images/winner.png']],
    ["url('/assets/images/splashImage.jpg')", ['assets/images/splashImage.jpg']],
    ["const dir = 'assets/images/unit_convertor/';", ['assets/images/unit_convertor/']],
    ['[\'assets/images/a.png\', "assets/images/b.png"]', ['assets/images/a.png', 'assets/images/b.png']],
    // An interpolated template names no single file.
    [['const t = `assets/images/$', '{name}.png`;'].join(''), []],
    ["const pdf = 'assets/PDFs/Dictionary.pdf';", []],
    ["const other = 'x/assets/images/no.png';", []],
    ['const broken = \'assets/images/no.png";', []],
  ])('reads %s', (text, expected) => {
    expect(imagePathsIn(text)).toEqual(expected);
  });

  it('finds any quoted image path, whatever the quote and file name', () => {
    // The alphabet holds no quote, $, backslash or slash, so each generated path must come back
    // whole; the slashes come only from the join of one to three segments.
    const segment = fc.stringMatching(/^[A-Za-z0-9_.-]{1,12}$/);
    fc.assert(
      fc.property(fc.array(segment, { minLength: 1, maxLength: 3 }), fc.constantFrom("'", '"', '`'), (parts, q) => {
        const path = `assets/images/${parts.join('/')}`;
        expect(imagePathsIn(`x(${q}${path}${q}, 1);`)).toEqual([path]);
      }),
    );
  });

  it('every image named in src/ is shipped under public/', () => {
    const files = appSourceFiles();
    // With no files the loop would find no problems and the test would pass without checking
    // anything.
    expect(files.length).toBeGreaterThan(0);
    const problems: string[] = [];
    for (const file of files) {
      for (const path of imagePathsIn(readFileSync(file, 'utf8'))) {
        const target = join(publicDir, path);
        // Cutting root.length + 1 characters removes the root and the separator after it, leaving
        // a path such as src/....
        const where = `${path} (named in ${file.slice(root.length + 1)})`;
        // A literal ending in "/" is a folder prefix that code completes; anything else must be a file.
        if (!existsSync(target)) problems.push(`missing: ${where}`);
        else if (statSync(target).isDirectory() !== path.endsWith('/')) problems.push(`wrong kind: ${where}`);
      }
    }
    expect(problems).toEqual([]);
  });
});

describe('rendered screen images', () => {
  it('lists each image once, under assets/images, from an SVG source', () => {
    const files = manifest.map((item) => item.file);
    expect(new Set(files).size).toBe(files.length);
    for (const item of manifest) {
      expect(item.file).toMatch(/^assets\/images\/.+\.(png|jpe?g)$/);
      expect(item.source).toMatch(/^assets-src\/images\/.+\.svg$/);
      // Sources are resolved against the repository root, while the rendered files are looked up
      // under public/.
      expect(existsSync(join(root, item.source)), `${item.source} is missing`).toBe(true);
      expect(Number.isInteger(item.width) && item.width > 0 && Number.isInteger(item.height) && item.height > 0).toBe(
        true,
      );
    }
  });

  it.each(manifest.map((item) => ({ ...item })))('$file is $width x $height', async ({ file, width, height }) => {
    const target = join(publicDir, file);
    expect(existsSync(target), `public/${file} is missing: run npm run assets`).toBe(true);
    const meta = await sharp(target).metadata();
    // Compared as a pair, so a failure shows both measured sizes beside the expected ones.
    expect([meta.width, meta.height]).toEqual([width, height]);
    if (file.endsWith('.png')) {
      // The format is detected from the file's content, so JPEG data saved under a .png name fails
      // here.
      expect(meta.format).toBe('png');
      expect(meta.hasAlpha).toBe(true);
    } else {
      // Both .jpg and .jpeg names reach this branch, and sharp reports either as "jpeg".
      expect(meta.format).toBe('jpeg');
    }
  });
});
