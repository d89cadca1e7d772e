import { createServer } from 'node:http';

// A path the export has no file for.
const recorderPath = '/__page-errors.js';

const recorder = `window.__pageErrors = [];
addEventListener('error', (event) => window.__pageErrors.push(String(event.message)));
addEventListener('unhandledrejection', (event) =>
  window.__pageErrors.push('Unhandled rejection: ' + String(event.reason)),
);
`;

/** A function body that gives the errors recorded since it last ran, and forgets them. */
export const takeRecordedErrors = `
  const errors = window.__pageErrors ?? ['The page error recorder did not run'];
  window.__pageErrors = [];
  return errors;
`;

/**
 * Serves the app of the given origin with a page error recorder as the first script of every
 * page, for a driver that reports no page errors of its own. Everything else passes unchanged.
 */
export async function servePageErrorRecorder(
  origin: string,
): Promise<{ url: string; close: () => Promise<void> }> {
  const server = createServer((request, response) => {
    const path = request.url ?? '/';
    if (path === recorderPath) {
      response.writeHead(200, { 'content-type': 'text/javascript; charset=utf-8' });
      response.end(recorder);
      return;
    }
    fetch(origin + path).then(
      async (answer) => {
        const type = answer.headers.get('content-type') ?? 'application/octet-stream';
        let body = Buffer.from(await answer.arrayBuffer());
        if (type.startsWith('text/html')) {
          const page = body
            .toString('utf8')
            .replace(/<head[^>]*>/, (head) => `${head}<script src="${recorderPath}"></script>`);
          body = Buffer.from(page, 'utf8');
        }
        response.writeHead(answer.status, { 'content-type': type, 'cache-control': 'no-store' });
        response.end(body);
      },
      () => {
        response.writeHead(502);
        response.end();
      },
    );
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('Server has no port');
  return {
    url: `http://127.0.0.1:${address.port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
