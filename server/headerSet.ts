// The release's headers and redirects as data, so that a CDN in front of the export can be set up
// to answer exactly as the release server does. `npm run headers` prints them for dist/ as JSON.
import { join } from 'node:path';

import { homePath } from './releaseFiles';
import { cacheControl, contentType, securityHeaders } from './headers';
import { encodings } from './precompress';
import { readReleaseFiles, type ReleaseFile, type ReleaseFiles } from './releaseFiles';

type Headers = Record<string, string>;

export type HeaderSet = {
  /** On every answer, whatever its status, redirects and refusals included. */
  everyAnswer: Headers;
  /** Each request path of the allow-list, the export's file that answers it, and its headers. */
  files: Record<string, { file: string; headers: Headers }>;
  /** Every other path: this file, with status 404. */
  notFound: { file: string; status: 404; headers: Headers };
  /**
   * Copies beside each compressible file, sent with `Content-Encoding` set to the coding when
   * the client accepts it. Each copy has its own strong ETag, a hash of its bytes.
   */
  compressedCopies: typeof encodings;
  /**
   * `pattern` matches the whole path; `$1` in `location` is its first group, as it was sent.
   * The query is kept.
   */
  redirects: { pattern: string; location: string; status: 302 | 308; headers: Headers }[];
  /** Only these are answered; others get 405 with `Allow` set to them. */
  methods: readonly ['GET', 'HEAD'];
};

function fileHeaders(file: ReleaseFile): Headers {
  return {
    'Content-Type': contentType(file),
    'Cache-Control': cacheControl(file),
    ...(file.compressible ? { Vary: 'Accept-Encoding' } : {}),
  };
}

export function headerSet(files: ReleaseFiles): HeaderSet {
  return {
    everyAnswer: securityHeaders(files.inlineScriptHashes),
    files: Object.fromEntries(
      [...files.byPath]
        .sort(([a], [b]) => (a < b ? -1 : 1))
        .map(([path, file]) => [path, { file: file.file, headers: fileHeaders(file) }]),
    ),
    notFound: { file: files.notFound.file, status: 404, headers: fileHeaders(files.notFound) },
    compressedCopies: encodings,
    redirects: [
      { pattern: '^/$', location: homePath, status: 302, headers: { 'Cache-Control': 'no-cache' } },
      {
        pattern: '^/{3,}(.*)$',
        location: '/.//$1',
        status: 308,
        headers: { 'Cache-Control': 'no-cache' },
      },
    ],
    methods: ['GET', 'HEAD'],
  };
}

if (require.main === module) {
  try {
    const root = process.argv[2] ?? join(__dirname, '..', 'dist');
    process.stdout.write(`${JSON.stringify(headerSet(readReleaseFiles(root)), null, 2)}\n`);
  } catch (error) {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  }
}
