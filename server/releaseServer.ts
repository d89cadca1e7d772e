// The release server as a Node HTTP server, for `npm run serve` and the tests.
import { getRequestListener } from '@hono/node-server';
import { createServer, type Server } from 'node:http';

import { createReleaseApp } from './app';

// A request the adapter refuses (an encoded dot segment, a bad Host header) is answered as this
// path, which is never on the allow-list: the catch-all page with status 404.
const refusedRequest = 'http://localhost/.refused';

export function createReleaseServer(root: string): Server {
  const app = createReleaseApp(root);
  return createServer(
    getRequestListener(app.fetch, { errorHandler: () => app.fetch(new Request(refusedRequest)) }),
  );
}
