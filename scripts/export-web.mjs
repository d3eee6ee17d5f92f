// Exports the web build into dist/, pointed at the API of the origin that serves it:
// the development server serves the app, its API and the outside services' stand-ins together.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { expoExport, root } from './expoExport.mjs';

const outDir = process.env.WEB_DIR ?? path.join(root, 'dist');

const status = expoExport({
  platforms: ['web'],
  outDir,
  env: {
    EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL ?? '/api',
    EXPO_PUBLIC_DEV_API_BASE_URL: process.env.EXPO_PUBLIC_DEV_API_BASE_URL ?? '/api',
    EXPO_PUBLIC_DADATA_URL: process.env.EXPO_PUBLIC_DADATA_URL ?? '/dadata',
    EXPO_PUBLIC_SAMPLE_USERS_URL: process.env.EXPO_PUBLIC_SAMPLE_USERS_URL ?? '/sample',
    EXPO_PUBLIC_PLACEHOLDER_PHOTO_URL:
      process.env.EXPO_PUBLIC_PLACEHOLDER_PHOTO_URL ?? '/static/placeholder.png',
  },
  args: [
    // EXPO_PUBLIC_* values are inlined at bundle time; a warm cache would keep old ones.
    '--clear',
    ...process.argv.slice(2),
  ],
});
if (status !== 0) process.exit(status);

// The first screen's fonts are otherwise asked for only once the whole script has run. The page
// names them as preloads, cross-origin like the font loader's own request so none is fetched
// twice, and declares their faces the way the font loader does (the style it looks in), as a
// statically rendered page would: the app then finds them declared and draws at once, the
// browser holding their texts until the faces arrive.
function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

function startFonts() {
  const read = (file) => readFileSync(path.join(root, 'src', 'ui', 'fonts', file), 'utf8');
  const block = (source, name) => source.match(new RegExp(`${name}[^{]*\\{([^}]*)\\}`))?.[1] ?? '';
  const families = read('fontFamilies.ts');
  const names = Object.fromEntries(
    [...block(families, 'FONT_FAMILIES').matchAll(/(\w+): '([^']+)'/g)].map((found) => [
      found[1],
      found[2],
    ]),
  );
  const files = Object.fromEntries(
    [
      ...block(read('faceFiles.web.ts'), 'FACE_FILES').matchAll(
        /(\w+): require\('\.\/files\/([^']+)\.woff2'\)/g,
      ),
    ].map((found) => [found[1], found[2]]),
  );
  const faces = [
    ...block(families, 'START_FONT_SOURCES').matchAll(
      /\[FONT_FAMILIES\.(\w+)\]: FACE_FILES\.(\w+)/g,
    ),
  ].map((found) => ({ family: names[found[1]], stem: files[found[2]] }));
  if (faces.length === 0 || faces.some((face) => !face.family || !face.stem)) {
    throw new Error('Could not read the start fonts from fontFamilies.ts and faceFiles.web.ts');
  }
  return faces;
}

function declareStartFonts() {
  const fonts = filesUnder(path.join(outDir, 'assets')).filter((file) => file.endsWith('.woff2'));
  const faces = startFonts().map(({ family, stem }) => {
    const file = fonts.find((font) => path.basename(font).startsWith(`${stem}.`));
    if (!file) throw new Error(`The export has no file for the start font ${stem}`);
    return { family, href: `/${path.relative(outDir, file).split(path.sep).join('/')}` };
  });
  const links = faces.map(
    ({ href }) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin />`,
  );
  const rules = faces.map(
    ({ family, href }) =>
      `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(href)});font-display:auto}`,
  );
  const style = `<style id="expo-generated-fonts">${rules.join('')}</style>`;
  const htmlPath = path.join(outDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  writeFileSync(
    htmlPath,
    html.replace('</title>', `</title>\n    ${[...links, style].join('\n    ')}`),
  );
}

declareStartFonts();
