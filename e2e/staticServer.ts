import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/**
 * Where the static export keeps the page for a URL path: the file itself, its ".html" page, its
 * folder's index page, or else the catch-all page. Paths never leave the export folder.
 */
async function resolveFile(root: string, urlPath: string): Promise<string> {
  const fallback = join(root, '[...path].html');
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return fallback;
  }
  // A path the file system would tidy ("//", "..", a trailing "/") gets the catch-all page, as the
  // app refuses it anyway.
  if (normalize(decoded) !== decoded || (decoded.endsWith('/') && decoded !== '/')) return fallback;
  // Pages are reached by their own paths alone, as the release server serves them: not by a file
  // name, nor by an encoded spelling.
  if (decoded.endsWith('.html') || decoded !== urlPath) return fallback;
  const relative = decoded.replace(/^\/+/, '');
  const base = join(root, relative);
  if (base !== root && !base.startsWith(root + sep)) return fallback;
  for (const candidate of [base, `${base}.html`, join(base, 'index.html')]) {
    if (await isFile(candidate)) return candidate;
  }
  return fallback;
}

/** Serves the static web export on 127.0.0.1, at a free port unless one is given. */
export async function serveStaticExport(
  root: string,
  port = 0,
): Promise<{ url: string; server: Server }> {
  const server = createServer((request, response) => {
    const urlPath = (request.url ?? '/').split('?')[0] ?? '/';
    resolveFile(root, urlPath).then(
      (file) => {
        response.writeHead(200, {
          'content-type': contentTypes[extname(file)] ?? 'application/octet-stream',
          'cache-control': 'no-store',
        });
        createReadStream(file).pipe(response);
      },
      () => {
        response.writeHead(500);
        response.end();
      },
    );
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('Server has no port');
  return { url: `http://127.0.0.1:${address.port}`, server };
}
