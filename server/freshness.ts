// Whether the web export in dist/ was made from the sources as they are now.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { encodings } from './precompress';

/** What the export is built from; a change to any of them calls for a new export. */
const sources = [
  'src',
  'assets',
  'app.json',
  'babel.config.js',
  'package.json',
  'package-lock.json',
];
// Written during the export, before the compressed copies that come last.
const marker = '[...path].html';

function newestChange(path: string): number {
  if (!existsSync(path)) return 0;
  const stats = statSync(path);
  if (!stats.isDirectory()) return stats.mtimeMs;
  return readdirSync(path, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .reduce(
      (newest, entry) => Math.max(newest, statSync(join(entry.parentPath, entry.name)).mtimeMs),
      0,
    );
}

/** True when the export is complete (compressed copies included) and newer than every source. */
export function isExportCurrent(projectRoot: string, exportRoot: string): boolean {
  const page = join(exportRoot, marker);
  if (!existsSync(page) || !existsSync(page + encodings.br) || !existsSync(page + encodings.gzip)) {
    return false;
  }
  const built = statSync(page).mtimeMs;
  return sources.every((source) => newestChange(join(projectRoot, source)) < built);
}
