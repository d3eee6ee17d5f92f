// Writes the app's font files: each face the app draws, cut down to the characters its texts
// can show, as TTF for the phone builds and as WOFF2 for the web. The files are committed; run
// `npm run fonts` again after a text brings in a character the faces lack (the font test says
// which).
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

export const ROOT = path.resolve(__dirname, '..', '..');
export const FONT_DIR = path.join(ROOT, 'src', 'ui', 'fonts', 'files');

export interface Face {
  /** The name of the files written: "<file>.ttf" and "<file>.woff2". */
  file: string;
  /** The full face, as the font package ships it. */
  source: string;
}

export const FACES: Face[] = [
  {
    file: 'Mulish-ExtraBold',
    source: '@expo-google-fonts/mulish/800ExtraBold/Mulish_800ExtraBold.ttf',
  },
  { file: 'Mulish-Bold', source: '@expo-google-fonts/mulish/700Bold/Mulish_700Bold.ttf' },
  { file: 'Mulish-Regular', source: '@expo-google-fonts/mulish/400Regular/Mulish_400Regular.ttf' },
  { file: 'Inter-Regular', source: '@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf' },
];

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, at) => String.fromCodePoint(from + at)).join('');

/**
 * What a master or a client may type or the server may send, beyond the app's own texts:
 * Latin and Cyrillic letters (names from other alphabets of the region too), digits, the
 * spaces, dashes and quotes of Russian typesetting, "№" and the rouble sign.
 */
const ALWAYS = [
  range(0x20, 0x7e),
  range(0xa0, 0xff),
  range(0x400, 0x45f),
  range(0x2009, 0x200a),
  range(0x2010, 0x2026),
  '\u202f\u2039\u203a\u2116\u20bd',
].join('');

// The features text engines apply unasked (the app turns on no other, such as tabular figures):
// Inter's stylistic sets and alternates would take a third of its file.
const DEFAULT_FEATURES = [
  'ccmp',
  'locl',
  'mark',
  'mkmk',
  'rlig',
  'rvrn',
  'calt',
  'clig',
  'curs',
  'dist',
  'kern',
  'liga',
  'rclt',
];

// The app's texts and the development server's messages and demo data.
const TEXT_SOURCES = ['src', 'server'];
const TEXT_FILE = /\.(ts|tsx|json)$/;
const NOT_SHOWN = /\.(test|bench)\.[jt]sx?$|\.fixture\.[jt]s$/;

function textFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return textFiles(full);
    return TEXT_FILE.test(name) && !NOT_SHOWN.test(name) ? [full] : [];
  });
}

/** Every character the faces must draw, in code point order. */
export function appCharacters(root = ROOT): string {
  const found = new Set<string>(ALWAYS);
  for (const dir of TEXT_SOURCES) {
    for (const file of textFiles(path.join(root, dir))) {
      for (const char of readFileSync(file, 'utf8')) {
        const code = char.codePointAt(0)!;
        // Line breaks, tabs and other controls are never drawn as glyphs.
        if (code >= 0x20 && code !== 0x7f) found.add(char);
      }
    }
  }
  return [...found].sort((a, b) => a.codePointAt(0)! - b.codePointAt(0)!).join('');
}

export function sourceFile(face: Face): string {
  return require.resolve(face.source, { paths: [ROOT] });
}

export async function writeFaces(): Promise<void> {
  const text = appCharacters();
  mkdirSync(FONT_DIR, { recursive: true });
  for (const face of FACES) {
    const full = readFileSync(sourceFile(face));
    for (const format of ['truetype', 'woff2'] as const) {
      const cut = await subsetFont(full, text, {
        targetFormat: format,
        keepFeatures: DEFAULT_FEATURES,
      });
      const file = path.join(FONT_DIR, `${face.file}.${format === 'truetype' ? 'ttf' : 'woff2'}`);
      writeFileSync(file, cut);
      console.log(`${path.relative(ROOT, file)}: ${full.length} → ${cut.length} bytes`);
    }
  }
}

if (require.main === module) {
  writeFaces().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
