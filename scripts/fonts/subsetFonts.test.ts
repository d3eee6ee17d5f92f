/*
 * Checks which characters appCharacters gathers, then whether the font files in FONT_DIR can draw
 * them. The first suite runs it on a small temporary tree, so its expectations don't depend on the
 * app's real texts. The second takes the characters of the real checkout and compares each cut
 * file with the full face it came from.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { openSync, type Font } from 'fontkit';

import { FACES, FONT_DIR, appCharacters, sourceFile } from './subsetFonts';

const open = (file: string) => openSync(file) as Font;

describe('the characters the faces keep', () => {
  let root: string;
  beforeAll(() => {
    root = mkdtempSync(path.join(os.tmpdir(), 'app-characters-'));
    // '✓', '€', 'Ǆ' and '☃' all lie outside the ranges that are always kept, so each can come only
    // from its file here.
    const files: Record<string, string> = {
      'src/screens/Price.tsx': "const label = 'Итого ✓';",
      'src/screens/Price.test.tsx': "it('☃', () => {});",
      'server/messages.ts': "export const sorry = 'Оплата в € не принимается';",
      'server/seed/names.json': '["Ǆemal"]',
    };
    for (const [file, text] of Object.entries(files)) {
      mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      writeFileSync(path.join(root, file), text);
    }
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it.each([
    { why: 'an app text', char: '✓', kept: true },
    { why: 'a server message', char: '€', kept: true },
    { why: 'demo data', char: 'Ǆ', kept: true },
    { why: 'the rouble sign, always', char: '₽', kept: true },
    { why: 'every Russian letter, always', char: 'Ё', kept: true },
    { why: 'only a test uses it', char: '☃', kept: false },
    { why: 'a line break, never drawn', char: '\n', kept: false },
  ])('$why: kept $kept', ({ char, kept }) => {
    expect(appCharacters(root).includes(char)).toBe(kept);
  });
});

describe("the app's font files", () => {
  // Spreading the string walks it by code point, so a character outside the basic plane stays
  // whole.
  const wanted = [...appCharacters()].map((char) => char.codePointAt(0)!);

  it.each(
    FACES.flatMap((face) =>
      ['ttf', 'woff2'].map((format) => ({ face, file: `${face.file}.${format}` })),
    ),
  )('$file draws every character of the texts that the full face has', ({ face, file }) => {
    // The full face sets the limit: a character it lacks itself is filtered out below and not
    // reported as missing.
    const full = open(sourceFile(face));
    const cut = open(path.join(FONT_DIR, file));
    const missing = wanted
      .filter((code) => full.hasGlyphForCodePoint(code) && !cut.hasGlyphForCodePoint(code))
      .map((code) => String.fromCodePoint(code));
    // When this fails, run `npm run fonts` and commit the files it writes.
    expect(missing).toEqual([]);
    // Phones find a face by the names inside its file.
    expect([cut.postscriptName, cut.familyName]).toEqual([full.postscriptName, full.familyName]);
  });
});
