// Writes a brotli (".br") and a gzip (".gz") copy beside every compressible file of the web export,
// so the release server sends compressed bytes without compressing on each request.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** Extensions of the export's files that compress well (fonts and icons included). */
export const compressible = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ttf',
  '.ico',
]);

/** Compressed copies are the names with these endings; they are never served under their own name. */
export const encodings = { br: '.br', gzip: '.gz' } as const;

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/** Compresses every compressible file under `root` at the highest levels; returns how many. */
export function precompress(root: string): number {
  let count = 0;
  for (const file of filesUnder(root)) {
    if (!compressible.has(extname(file))) continue;
    const body = readFileSync(file);
    writeFileSync(
      file + encodings.br,
      brotliCompressSync(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      }),
    );
    writeFileSync(file + encodings.gzip, gzipSync(body, { level: 9 }));
    count += 1;
  }
  return count;
}

if (require.main === module) {
  precompress(process.argv[2] ?? join(__dirname, '..', 'dist'));
}
