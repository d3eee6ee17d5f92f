// The exported web build as the server hands it out: hashed files compressed and cached for
// good, everything else (index.html above all) checked again on each load.
import {
  existsSync,
  readFileSync,
  readdirSync,
  renameSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const COMPRESSIBLE = /\.(js|mjs|css|html|json|map|svg|txt|ttf|otf|wasm)$/i;
/** A content hash in the file name, as the web export writes it: "index-8e99…17.js". */
const HASHED = /[.-][0-9a-f]{16,}(@[\d.]+x)?\.[a-z0-9]+$/i;
const SMALLEST = 1024;

export const LONG_CACHE = 'public, max-age=31536000, immutable';
export const NO_CACHE = 'no-cache';

export function isHashed(file: string): boolean {
  return HASHED.test(path.basename(file));
}

function* filesUnder(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(full);
    else if (entry.isFile()) yield full;
  }
}

/** Written under a passing name and moved into place, so a server starting alongside never reads half a file. */
function writeWhole(file: string, bytes: Buffer) {
  const passing = `${file}.${process.pid}.tmp`;
  writeFileSync(passing, bytes);
  renameSync(passing, file);
}

/**
 * Puts a ".br" and a ".gz" beside every compressible file of the build that lacks a fresh one;
 * a build is compressed once, by the first server that serves it.
 */
export function precompress(root: string): void {
  for (const file of [...filesUnder(root)]) {
    if (!COMPRESSIBLE.test(file)) continue;
    const { size, mtimeMs } = statSync(file);
    if (size < SMALLEST) continue;
    const fresh = (packed: string) => existsSync(packed) && statSync(packed).mtimeMs >= mtimeMs;
    if (fresh(`${file}.br`) && fresh(`${file}.gz`)) continue;
    const bytes = readFileSync(file);
    writeWhole(
      `${file}.br`,
      brotliCompressSync(bytes, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: 9,
          [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        },
      }),
    );
    writeWhole(`${file}.gz`, gzipSync(bytes, { level: 9 }));
  }
}

/** A hashed file never changes under its name; any other one may change with the next build. */
export function setWebHeaders(
  response: { setHeader(name: string, value: string): unknown },
  file: string,
): void {
  // A compressed copy is named by its file: "index-8e99….js.br".
  const served = file.replace(/\.(br|gz)$/, '');
  response.setHeader('Cache-Control', isHashed(served) ? LONG_CACHE : NO_CACHE);
  response.setHeader('X-Content-Type-Options', 'nosniff');
}
