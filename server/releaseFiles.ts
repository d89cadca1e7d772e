// What the release server may send: an allow-list made once from the web export, so that no
// request path, however it is spelled or encoded, can reach a file that is not on it.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { extname, join, relative, sep } from 'node:path';

import { isScreenPath } from '@/registry/screenPath';
import { compressible, encodings } from './precompress';

/** Where "/" leads: the Classic home, as the app's own route table does. */
export const homePath = '/classic/home';

export type ReleaseFile = {
  /** Path of the file inside the export folder, with "/" separators. */
  file: string;
  /** Content-hashed names never change their bytes, so browsers may keep them for good. */
  immutable: boolean;
  compressible: boolean;
};

export type ReleaseFiles = {
  /** Request path (exactly as sent, still percent-encoded) to the file that answers it. */
  byPath: ReadonlyMap<string, ReleaseFile>;
  /** The catch-all page, sent with status 404 for every path not on the list. */
  notFound: ReleaseFile;
  /** "sha256-…" sources of every inline script of the pages above, for the script policy. */
  inlineScriptHashes: readonly string[];
};

const catchAllPage = '[...path].html';
// A hash of 16 or more hex digits in a file name ("entry-f454….js", "Inter-Regular.51b6….ttf").
const hashedName = /[.-][0-9a-f]{16,}(?:@\dx)?\.[a-z0-9]+$/;
const inlineScript = /<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g;

function exportFiles(root: string): string[] {
  return readdirSync(root, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(root, join(entry.parentPath, entry.name)).split(sep).join('/'));
}

/** The screen path a pre-rendered page serves: "classic/home.html" and "home/index.html" alike. */
function pagePath(file: string): string {
  const path = `/${file.replace(/\.html$/, '')}`.replace(/(?:^|\/)index$/, '');
  return path === '' ? '/' : path;
}

/** Files other than pages that the export names for the browser: its bundles, fonts and icons. */
function isAsset(file: string): boolean {
  if (Object.values(encodings).includes(extname(file) as '.br' | '.gz')) return false;
  if (file.endsWith('.map')) return false;
  if (file.startsWith('_expo/')) return file.startsWith('_expo/static/');
  return !file.split('/').some((segment) => segment.startsWith('.'));
}

function scriptHashes(html: string): string[] {
  return [...html.matchAll(inlineScript)]
    .map((match) => match[1] ?? '')
    .filter((body) => body !== '')
    .map((body) => `sha256-${createHash('sha256').update(body).digest('base64')}`);
}

/**
 * Reads the export folder: its pages whose paths are screen paths other than "/" (route-file
 * pages such as "(patient)/…", "+not-found" and "_sitemap" are not), its static assets, and the
 * catch-all page.
 */
export function readReleaseFiles(root: string): ReleaseFiles {
  if (!existsSync(join(root, catchAllPage))) {
    throw new Error(`No web export in ${root}: run "npm run export" first`);
  }
  const byPath = new Map<string, ReleaseFile>();
  const hashes = new Set<string>();
  const describe = (file: string): ReleaseFile => ({
    file,
    immutable: !file.endsWith('.html') && hashedName.test(file),
    compressible: compressible.has(extname(file)),
  });
  for (const file of exportFiles(root)) {
    if (!file.endsWith('.html')) {
      if (isAsset(file)) byPath.set(`/${file}`, describe(file));
      continue;
    }
    const path = pagePath(file);
    if (file === catchAllPage || !isScreenPath(path)) continue;
    for (const hash of scriptHashes(readFileSync(join(root, file), 'utf8'))) hashes.add(hash);
    byPath.set(path, describe(file));
  }
  // "/" is answered with a redirect to the home screen, never with a page of its own; an export
  // without that screen (the bench's one-route floor app) keeps its "/".
  if (byPath.has(homePath)) byPath.delete('/');
  for (const hash of scriptHashes(readFileSync(join(root, catchAllPage), 'utf8'))) hashes.add(hash);
  return { byPath, notFound: describe(catchAllPage), inlineScriptHashes: [...hashes].sort() };
}
