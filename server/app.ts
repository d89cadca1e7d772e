// The release server's request handling, apart from listening, so tests can drive it in-process.
import { Hono, type Context } from 'hono';

import { isNotModified, planRange } from './conditions';
import { securityHeaders } from './headers';
import { homePath } from './releaseFiles';
import { chooseRepresentation, type StoredFile, type StoredRelease } from './storedFiles';

/** The path as the browser sent it, still percent-encoded; the allow-list is keyed by it. */
function requestPath(c: Context): string {
  return new URL(c.req.url).pathname;
}

function requestSearch(c: Context): string {
  return new URL(c.req.url).search;
}

/**
 * Answers with a stored file: 200 (or 206, 304, 416) for a file of the allow-list, 404 for the
 * catch-all page, which no condition or range changes, as HTTP applies both only to a 200.
 */
function sendStored(c: Context, stored: StoredFile, status: 200 | 404): Response {
  const chosen = chooseRepresentation(stored, c.req.header('accept-encoding'));
  c.header('Content-Type', stored.contentType);
  c.header('Cache-Control', stored.cacheControl);
  if (stored.compressed.length > 0) c.header('Vary', 'Accept-Encoding');
  if (chosen.coding !== 'identity') c.header('Content-Encoding', chosen.coding);
  if (status === 404) {
    c.header('Content-Length', String(chosen.body.length));
    return c.body(chosen.body, 404);
  }
  const validators = { etag: chosen.etag, lastModified: stored.lastModified };
  c.header('ETag', validators.etag);
  c.header('Last-Modified', validators.lastModified);
  c.header('Accept-Ranges', 'bytes');
  if (isNotModified(c.req.header('if-none-match'), c.req.header('if-modified-since'), validators)) {
    c.header('Content-Type', undefined);
    c.header('Content-Encoding', undefined);
    return c.body(null, 304);
  }
  // Range is defined for GET only; HEAD describes the whole body.
  const plan =
    c.req.method === 'GET'
      ? planRange(c.req.header('range'), c.req.header('if-range'), chosen.body.length, validators)
      : { kind: 'whole' as const };
  if (plan.kind === 'unsatisfiable') {
    c.header('Content-Range', `bytes */${chosen.body.length}`);
    // No body: nothing to decode.
    c.header('Content-Type', undefined);
    c.header('Content-Encoding', undefined);
    // A refusal is about this request alone; no cache may keep it for the file.
    c.header('Cache-Control', 'no-store');
    c.header('Content-Length', '0');
    return c.body(null, 416);
  }
  if (plan.kind === 'part') {
    const { first, last } = plan.range;
    c.header('Content-Range', `bytes ${first}-${last}/${chosen.body.length}`);
    c.header('Content-Length', String(last - first + 1));
    return c.body(chosen.body.subarray(first, last + 1), 206);
  }
  c.header('Content-Length', String(chosen.body.length));
  return c.body(chosen.body, 200);
}

/**
 * Serves the stored export: the files on its allow-list with status 200, and the catch-all page
 * with status 404 for every other path, so the app draws its refusal panel there.
 */
export function createReleaseApp(release: StoredRelease): Hono {
  const headers = securityHeaders(release.inlineScriptHashes);
  const app = new Hono();

  app.all('*', (c) => {
    for (const [name, value] of Object.entries(headers)) c.header(name, value);
    if (c.req.method !== 'GET' && c.req.method !== 'HEAD') {
      c.header('Allow', 'GET, HEAD');
      return c.body(null, 405);
    }
    const path = requestPath(c);
    // Every Location is a path on this origin, never built from Host or an absolute-form target.
    if (path === '/' && release.byPath.has(homePath)) {
      c.header('Cache-Control', 'no-cache');
      // Not permanent: which home "/" opens may change with a release.
      return c.redirect(`${homePath}${requestSearch(c)}`, 302);
    }
    // The router cannot start at all on a path that starts with three or more "/" (it reads
    // them as another host). Two name the same empty first segment, which the app refuses with
    // its refusal panel, so that is where such a path is sent. A bare "//…" in Location would
    // name another host; "/.//…" resolves to "//…" on this one.
    if (path.startsWith('///')) {
      c.header('Cache-Control', 'no-cache');
      return c.redirect(`/.//${path.replace(/^\/+/, '')}${requestSearch(c)}`, 308);
    }
    const file = release.byPath.get(path);
    return file ? sendStored(c, file, 200) : sendStored(c, release.notFound, 404);
  });

  // A fault while answering still draws the app's page, never a bare server message.
  app.onError((_error, c) => {
    for (const [name, value] of Object.entries(headers)) c.header(name, value);
    return sendStored(c, release.notFound, 404);
  });
  return app;
}
