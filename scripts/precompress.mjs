// Writes a Brotli copy beside each script and style sheet of a web export, compressed once at the highest
// quality: an on-the-fly compressor must answer fast and uses a low one, which leaves a fifth more bytes to
// cross a phone's link. The static server sends the copy to browsers that accept Brotli.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';

/** The kinds of files that get a compressed copy; the others are small, or compressed by their format. */
const precompressedKinds = new Set(['.js', '.css']);

/** The name of a file's Brotli copy. */
export const brotliCopyOf = (path) => `${path}.br`;

/** Writes the copies under `dir`, where a copy is smaller than its file; returns how many were written. */
export function precompress(dir) {
  let written = 0;
  for (const name of readdirSync(dir, { recursive: true }).map(String)) {
    const path = join(dir, name);
    if (!precompressedKinds.has(extname(path)) || !statSync(path).isFile()) continue;
    const content = readFileSync(path);
    const copy = brotliCompressSync(content, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
      },
    });
    if (copy.length >= content.length) continue;
    writeFileSync(brotliCopyOf(path), copy);
    written += 1;
  }
  return written;
}
