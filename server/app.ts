// The release server's request handling, apart from listening, so tests can drive it in-process.
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono, type Context } from 'hono';
import { join } from 'node:path';

import { cacheControl, securityHeaders } from './headers';
import { readReleaseFiles, type ReleaseFile } from './releaseFiles';

/** The path as the browser sent it, still percent-encoded; the allow-list is keyed by it. */
function requestPath(c: Context): string {
  return new URL(c.req.url).pathname;
}

/**
 * Serves the web export in `root`: the files on its allow-list with status 200, and the catch-all
 * page with status 404 for every other path, so the app draws its refusal panel there.
 */
export function createReleaseApp(root: string): Hono {
  const files = readReleaseFiles(root);
  const headers = securityHeaders(files.inlineScriptHashes);
  const app = new Hono();

  /** Sends a file of the export, precompressed when the browser takes it; undefined if it is gone. */
  async function send(c: Context, file: ReleaseFile, status: 200 | 404) {
    let missing = false;
    const response = await serveStatic({
      path: join(root, file.file),
      precompressed: file.compressible,
      onFound: (_path, found) => {
        found.status(status);
        found.header('Cache-Control', cacheControl(file));
        if (file.compressible) found.header('Vary', 'Accept-Encoding');
      },
    })(c, async () => {
      missing = true;
    });
    return missing ? undefined : response;
  }

  app.all('*', async (c) => {
    for (const [name, value] of Object.entries(headers)) c.header(name, value);
    if (c.req.method !== 'GET' && c.req.method !== 'HEAD') {
      c.header('Allow', 'GET, HEAD');
      return c.body(null, 405);
    }
    const path = requestPath(c);
    // The router cannot start at all on a path that starts with three or more "/" (it reads
    // them as another host). Two name the same empty first segment, which the app refuses with
    // its refusal panel, so that is where such a path is sent.
    if (path.startsWith('///')) {
      // In full: a bare "//…" in Location would name another host.
      const { origin, search } = new URL(c.req.url);
      return c.redirect(`${origin}//${path.replace(/^\/+/, '')}${search}`, 308);
    }
    const file = files.byPath.get(path);
    const found = file && (await send(c, file, 200));
    return found || (await send(c, files.notFound, 404)) || c.body(null, 404);
  });

  // A fault while answering still draws the app's page, never a bare server message.
  app.onError(async (_error, c) => (await send(c, files.notFound, 404)) || c.body(null, 500));
  return app;
}
