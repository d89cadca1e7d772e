import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { FetchFunction } from '@/api/client';

export type ServerAnswer = { status: number; body?: string; headers?: Record<string, string> };

export type ReceivedRequest = {
  readonly method: string;
  readonly url: string;
  readonly headers: IncomingMessage['headers'];
  /** The client went away before the answer was sent. */
  aborted: boolean;
};

/** An answer the test sends by hand, to look at the client while it waits. */
export type HeldAnswer = {
  readonly promise: Promise<ServerAnswer>;
  send: (a: ServerAnswer) => void;
};

export function heldAnswer(): HeldAnswer {
  let send: (answer: ServerAnswer) => void = () => undefined;
  const promise = new Promise<ServerAnswer>((resolve) => {
    send = resolve;
  });
  return { promise, send: (answer) => send(answer) };
}

// The test runtime replaces the global fetch with the app's native one, which has no network
// here; in development it keeps the platform's own fetch (Node's) under this backup name.
const nodeGlobals = globalThis as { originalfetch?: FetchFunction; originalFetch?: FetchFunction };
const foundFetch = nodeGlobals.originalFetch ?? nodeGlobals.originalfetch;
if (foundFetch === undefined) throw new Error('Node fetch unavailable');
export const nodeFetch: FetchFunction = foundFetch;

/**
 * A real HTTP server on 127.0.0.1 for one test file: answers by request path (500 when none is
 * set) and remembers every request it was sent, in order.
 */
export function apiServerPerFile() {
  const answers = new Map<string, ServerAnswer | HeldAnswer>();
  const received: ReceivedRequest[] = [];
  let server: Server | undefined;
  let origin = '';

  beforeAll(async () => {
    server = createServer((request, response) => {
      const url = request.url ?? '';
      const seen: ReceivedRequest = {
        method: request.method ?? '',
        url,
        headers: request.headers,
        aborted: false,
      };
      received.push(seen);
      response.on('close', () => {
        if (!response.writableEnded) seen.aborted = true;
      });
      const answer = answers.get(url.split('?')[0] ?? '') ?? { status: 500, body: 'no answer' };
      void Promise.resolve('promise' in answer ? answer.promise : answer).then((given) => {
        if (response.destroyed) return;
        response.writeHead(given.status, given.headers);
        response.end(given.body);
      });
    });
    const listening = server;
    await new Promise<void>((resolve) => listening.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(listening.address() as AddressInfo).port}`;
  });

  afterEach(() => {
    answers.clear();
    received.splice(0);
  });

  afterAll(async () => {
    const listening = server;
    if (listening === undefined) return;
    listening.closeAllConnections();
    await new Promise<void>((resolve) => listening.close(() => resolve()));
  });

  return { answers, received, origin: () => origin };
}
