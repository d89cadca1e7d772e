// The allow-listed files of the export held in memory, read once when the server starts: each
// with its compressed copies and the validators a cache checks them by. The export is a few
// megabytes, so no request waits on the disk.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { cacheControl, contentType } from './headers';
import { encodings } from './precompress';
import type { ReleaseFile, ReleaseFiles } from './releaseFiles';

export type ContentCoding = 'br' | 'gzip' | 'identity';

/** One form of a file's bytes as sent, with the strong entity tag of exactly those bytes. */
export type Representation = { coding: ContentCoding; body: Buffer<ArrayBuffer>; etag: string };

export type StoredFile = {
  file: ReleaseFile;
  contentType: string;
  cacheControl: string;
  /** An HTTP-date, from the file's modification time when the server started. */
  lastModified: string;
  plain: Representation;
  /** Brotli, then gzip: the server's order of preference. */
  compressed: readonly Representation[];
};

export type StoredRelease = {
  byPath: ReadonlyMap<string, StoredFile>;
  notFound: StoredFile;
  inlineScriptHashes: readonly string[];
};

function representation(coding: ContentCoding, body: Buffer<ArrayBuffer>): Representation {
  // 27 base64url characters: 160 bits of the digest, ample to tell releases apart.
  const hash = createHash('sha256').update(body).digest('base64url').slice(0, 27);
  return { coding, body, etag: `"${hash}"` };
}

function store(root: string, file: ReleaseFile): StoredFile {
  const path = join(root, file.file);
  const compressed: Representation[] = [];
  if (file.compressible) {
    for (const coding of ['br', 'gzip'] as const) {
      const copy = path + encodings[coding];
      if (existsSync(copy)) compressed.push(representation(coding, readFileSync(copy)));
    }
  }
  return {
    file,
    contentType: contentType(file),
    cacheControl: cacheControl(file),
    lastModified: statSync(path).mtime.toUTCString(),
    plain: representation('identity', readFileSync(path)),
    compressed,
  };
}

/** Reads every file of the allow-list, with its compressed copies, into memory. */
export function storeRelease(root: string, files: ReleaseFiles): StoredRelease {
  return {
    byPath: new Map([...files.byPath].map(([path, file]) => [path, store(root, file)])),
    notFound: store(root, files.notFound),
    inlineScriptHashes: files.inlineScriptHashes,
  };
}

/** The weight the client gives each coding it names in Accept-Encoding ("*" for the rest). */
function acceptedWeights(field: string): Map<string, number> {
  const weights = new Map<string, number>();
  for (const item of field.split(',')) {
    const [name = '', ...parameters] = item.split(';').map((part) => part.trim().toLowerCase());
    if (name === '') continue;
    const q = parameters.find((parameter) => parameter.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  return weights;
}

/**
 * The representation to send: the coding the client weighs highest among those stored, the
 * server's order breaking ties. Plain bytes are the fallback even when the client refuses them,
 * as HTTP allows, since a page with no body helps nobody.
 */
export function chooseRepresentation(
  stored: StoredFile,
  acceptEncoding: string | undefined,
): Representation {
  const weights = acceptedWeights(acceptEncoding ?? '');
  let best = stored.plain;
  let bestWeight = 0;
  for (const candidate of [...stored.compressed, stored.plain]) {
    const weight =
      candidate.coding === 'identity'
        ? (weights.get('identity') ?? weights.get('*') ?? 1)
        : (weights.get(candidate.coding) ?? weights.get('*') ?? 0);
    if (weight > bestWeight) {
      best = candidate;
      bestWeight = weight;
    }
  }
  return best;
}
