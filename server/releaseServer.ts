// The release server as a Node HTTP server, for `npm run serve` and the tests.
import { getRequestListener } from '@hono/node-server';
import { createServer, STATUS_CODES, type Server } from 'node:http';
import { Socket } from 'node:net';
import type { Duplex } from 'node:stream';

import { createReleaseApp } from './app';
import { securityHeaders } from './headers';
import { readReleaseFiles } from './releaseFiles';
import { storeRelease } from './storedFiles';

/** How long a connection may take and how many may be open; times in milliseconds. */
export type ServerLimits = {
  /** From the first byte of a request to the end of its headers; a slower client gets 408. */
  headersTimeout: number;
  /** From the first byte of a request to the end of its body. */
  requestTimeout: number;
  /** How long a connection may wait for its next request after an answer. */
  keepAliveTimeout: number;
  /** A connection with no traffic for this long is closed, also one that never sent a byte. */
  idleTimeout: number;
  /** How often the two request time-outs are checked. */
  checkInterval: number;
  /** Connections beyond this many are closed at once, so file descriptors are never used up. */
  maxConnections: number;
};

export const serverLimits: ServerLimits = {
  headersTimeout: 10_000,
  requestTimeout: 30_000,
  keepAliveTimeout: 5_000,
  idleTimeout: 15_000,
  checkInterval: 1_000,
  maxConnections: 4_096,
};

// A request the adapter refuses (an encoded dot segment, a bad Host header) is answered as this
// path, which is never on the allow-list: the catch-all page with status 404.
const refusedRequest = 'http://localhost/.refused';

/** The status for an error of Node's own request parser, or undefined when nobody is listening. */
function clientErrorStatus(code: string | undefined): number | undefined {
  if (code === 'ECONNRESET' || code === 'EPIPE') return undefined;
  if (code === 'HPE_HEADER_OVERFLOW') return 431;
  if (code === 'HPE_CHUNK_EXTENSIONS_OVERFLOW') return 413;
  if (code === 'ERR_HTTP_REQUEST_TIMEOUT') return 408;
  return 400;
}

/** An answer written straight to the socket, for requests that never reached the app. */
function rawAnswer(status: number, headers: Record<string, string>, body: Buffer): Buffer {
  const head = [
    `HTTP/1.1 ${status} ${STATUS_CODES[status] ?? 'Error'}`,
    `Date: ${new Date().toUTCString()}`,
    'Content-Type: text/html; charset=utf-8',
    `Content-Length: ${body.length}`,
    'Cache-Control: no-store',
    'Connection: close',
    ...Object.entries(headers).map(([name, value]) => `${name}: ${value}`),
  ];
  return Buffer.concat([Buffer.from(`${head.join('\r\n')}\r\n\r\n`, 'latin1'), body]);
}

/** True once an answer to an earlier request on the socket has begun: nothing may cut into it. */
function answerStarted(socket: Duplex): boolean {
  const current = (socket as Duplex & { _httpMessage?: { headersSent?: boolean } | null })
    ._httpMessage;
  return current?.headersSent === true;
}

export function createReleaseServer(root: string, limits: Partial<ServerLimits> = {}): Server {
  const {
    headersTimeout,
    requestTimeout,
    keepAliveTimeout,
    idleTimeout,
    checkInterval,
    maxConnections,
  } = { ...serverLimits, ...limits };
  const release = storeRelease(root, readReleaseFiles(root));
  const app = createReleaseApp(release);
  const headers = securityHeaders(release.inlineScriptHashes);
  const server = createServer(
    {
      headersTimeout,
      requestTimeout,
      keepAliveTimeout,
      connectionsCheckingInterval: checkInterval,
    },
    getRequestListener(app.fetch, { errorHandler: () => app.fetch(new Request(refusedRequest)) }),
  );
  server.timeout = idleTimeout;
  server.maxConnections = maxConnections;
  // Node's own parser answers bad, oversize and slow requests with bare messages; these carry
  // the same headers as every other answer, and the catch-all page.
  server.on('clientError', (error: NodeJS.ErrnoException, socket: Duplex) => {
    const status = clientErrorStatus(error.code);
    if (status === undefined || !socket.writable || answerStarted(socket)) {
      socket.destroy();
      return;
    }
    socket.end(rawAnswer(status, headers, release.notFound.plain.body));
    // A client that never reads the answer does not keep the socket.
    if (socket instanceof Socket) socket.setTimeout(idleTimeout, () => socket.destroy());
  });
  return server;
}
