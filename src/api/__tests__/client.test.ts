/** @jest-environment node */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { z } from 'zod';

import { nodeFetch } from '@/api/__fixtures__/apiServer';
import { baseUrlMessages } from '@/api/baseUrl';
import {
  apiRequestMessages,
  apiResponseMessages,
  createValidatedClient,
  type FetchFunction,
  type ResponseMap,
} from '@/api/client';
import { zApiError, zExamplePing } from '@/api/records/shared';

/**
 * Strict, so an extra key fails the check instead of being dropped; the unknown-key case below
 * depends on this.
 */
const zItem = z.strictObject({ id: z.string(), count: z.number().int() });

/**
 * Keys pair the method with the path template, never the filled-in path. A schema means the body
 * of that status is checked, null means the status is accepted without reading a body, and a
 * status left out is refused. `as const satisfies` checks the shape and still keeps the literal
 * keys that type the client's calls.
 */
const responseMap = {
  'GET /api/v1/example/ping': { 200: zExamplePing, 403: null, 404: null },
  'GET /api/v1/items/{itemId}': { 200: zItem, 404: zApiError },
  'POST /api/v1/items': { 200: zItem, 400: zApiError },
  'DELETE /api/v1/items/{itemId}': { 204: null, 404: zApiError },
  'GET /api/v1/items': { 200: zItem },
} as const satisfies ResponseMap;

/**
 * Shadows the global name for this whole file, so the calls below reach the local server through
 * Node's own fetch.
 */
const fetch: FetchFunction = nodeFetch;

type Answer = {
  status: number;
  body?: string;
  headers?: Record<string, string>;
  /** Send the head and this much of the body, then hold the rest back. */
  partial?: true;
};
type Received = { method: string; url: string; headers: IncomingMessage['headers']; body: string };

const validItem = JSON.stringify({ id: 'a1', count: 2 });
const validError = JSON.stringify({ code: 'not_found', message: 'No such item', traceId: 't-1' });
/**
 * The leak checks search error text for the "secret-session-token" part of this value. If it is
 * reworded here alone, they pass without proving anything.
 */
const token = 'Bearer secret-session-token-0123456789';

/**
 * Both are set in `beforeAll`, so a test reads them inside its own body; a table built while the
 * tests are being declared would see undefined.
 */
let server: Server;
let origin: string;
// Answers by request path; what the server was sent, in order.
let answers: Record<string, Answer>;
/**
 * Replaced by a new array before each test. The server's handler looks the variable up when a
 * request arrives, so it fills the current one.
 */
let received: Received[];

beforeAll(async () => {
  server = createServer((request: IncomingMessage, response: ServerResponse) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Waits for the whole request body before recording and answering. The entry is therefore in
    // `received` before the client can see a response, and tests may check it as soon as their
    // call settles.
    request.on('end', () => {
      const url = request.url ?? '';
      received.push({
        method: request.method ?? '',
        url,
        headers: request.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      // The query is cut off for the lookup but stays in the recorded url:
      // "/api/v1/items?limit=10" finds the answer for "/api/v1/items". A path with no answer gets
      // 500, which the response map lists for no operation, so a forgotten answer shows up as a
      // refusal.
      const answer = answers[url.split('?')[0] ?? ''] ?? { status: 500, body: 'no answer set' };
      response.writeHead(answer.status, answer.headers);
      // Writing without ending sends the head and the first bytes and leaves the response open, so
      // the client goes on waiting for the rest until it aborts.
      if (answer.partial) response.write(answer.body ?? '');
      else response.end(answer.body);
    });
  });
  // Port 0 lets the system pick a free port, so test files running side by side do not collide;
  // the real number is known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

// `close` calls back only after open connections have ended, so a test that holds a response back
// must also abort it, or this hook hangs.
afterAll(async () => {
  await new Promise<void>((resolve, reject) =>
    server.close((error) => (error ? reject(error) : resolve())),
  );
});

// Runs before the `beforeEach` of a nested describe, so the answers that the redirect tests set
// there are not wiped.
beforeEach(() => {
  answers = {};
  received = [];
});

/**
 * Notes the init of each call and then sends it for real. An empty `calls` shows that the client
 * gave up before it reached fetch at all, which is stronger than the server having seen nothing.
 */
function observedFetch() {
  const calls: RequestInit[] = [];
  const fetchFunction: FetchFunction = (input, init) => {
    calls.push(init);
    return fetch(input, init);
  };
  return { calls, fetchFunction };
}

describe('response check against a real server', () => {
  // Sent by the two tests with checked bodies here. The POST test further down gets its item
  // accepted without this header, so the check does not depend on it.
  const json = { 'Content-Type': 'application/json' };

  it('passes a listed status with a valid body and leaves the body readable', async () => {
    answers['/api/v1/items/a1'] = { status: 200, body: validItem, headers: json };
    const client = createValidatedClient(origin, responseMap, fetch);
    const result = await client.GET('/api/v1/items/{itemId}', { params: { itemId: 'a1' } });
    expect(result).toMatchObject({ ok: true, data: { id: 'a1', count: 2 }, error: undefined });
    // `data` has been parsed by now, so the check must have read the body without using up this
    // response's own stream. A caller may still read it once.
    expect(result.response.bodyUsed).toBe(false);
    await expect(result.response.json()).resolves.toEqual({ id: 'a1', count: 2 });
  });

  // A status with a schema in the map resolves even when it is an error, so callers branch on
  // `ok`; rejection is kept for answers that break the map.
  it('hands a valid error body to the caller as `error`', async () => {
    answers['/api/v1/items/gone'] = { status: 404, body: validError, headers: json };
    const client = createValidatedClient(origin, responseMap, fetch);
    const result = await client.GET('/api/v1/items/{itemId}', { params: { itemId: 'gone' } });
    expect(result).toMatchObject({ ok: false, data: undefined, error: { code: 'not_found' } });
    expect(result.response.status).toBe(404);
  });

  it.each([
    { name: 'ping 403', path: '/api/v1/example/ping', status: 403 },
    { name: 'ping 404', path: '/api/v1/example/ping', status: 404 },
    { name: '204 on a 204 operation', path: '/api/v1/items/{itemId}', status: 204 },
  ])('accepts $name without reading the body', async ({ path, status }) => {
    // The body is deliberately not JSON: any attempt to parse it would fail, so a pass shows that
    // a null entry skips the body.
    answers['/api/v1/example/ping'] = { status, body: '<html>not json</html>' };
    answers['/api/v1/items/a1'] = { status };
    const client = createValidatedClient(origin, responseMap, fetch);
    const result =
      path === '/api/v1/example/ping'
        ? await client.GET('/api/v1/example/ping')
        : await client.DELETE('/api/v1/items/{itemId}', { params: { itemId: 'a1' } });
    // Being listed does not make a status a success: 204 gives `ok` true, while the listed 403 and
    // 404 resolve with `ok` false and no error record.
    expect(result.ok).toBe(status === 204);
    expect(result.data).toBeUndefined();
    expect(result.error).toBeUndefined();
    expect(result.response.bodyUsed).toBe(false);
  });

  type Failure = {
    name: string;
    call: 'ping' | 'get' | 'post' | 'delete' | 'filled';
    answer: Answer;
    message: string;
  };
  // Three kinds of refusal, told apart by message: a status the map does not list, a body that
  // does not parse, and a parsed body that breaks its schema. The status is judged first: 201 on
  // the POST carries a valid item, yet it is refused because that operation lists just 200 and
  // 400.
  const failures: Failure[] = [
    {
      name: '500',
      call: 'get',
      answer: { status: 500, body: validError },
      message: apiResponseMessages.status,
    },
    {
      name: 'ping 500',
      call: 'ping',
      answer: { status: 500 },
      message: apiResponseMessages.status,
    },
    {
      name: 'ping 503',
      call: 'ping',
      answer: { status: 503, body: validError },
      message: apiResponseMessages.status,
    },
    {
      name: '201 on a 200 operation',
      call: 'post',
      answer: { status: 201, body: validItem },
      message: apiResponseMessages.status,
    },
    {
      name: '200 on a 204 operation',
      call: 'delete',
      answer: { status: 200, body: validItem },
      message: apiResponseMessages.status,
    },
    {
      name: 'a body that is not JSON',
      call: 'get',
      answer: { status: 200, body: '{"id":' },
      message: apiResponseMessages.body,
    },
    {
      name: 'an empty body',
      call: 'get',
      answer: { status: 200 },
      message: apiResponseMessages.body,
    },
    {
      name: 'an unknown key in a strict record',
      call: 'get',
      answer: { status: 200, body: JSON.stringify({ id: 'a1', count: 2, extra: true }) },
      message: apiResponseMessages.record,
    },
    {
      name: 'an error body that breaks the error record',
      call: 'post',
      answer: {
        status: 400,
        body: JSON.stringify({ code: 'invalid_request', message: 'x'.repeat(257), traceId: 't' }),
      },
      message: apiResponseMessages.record,
    },
    {
      name: 'a key built from the filled-in path',
      call: 'filled',
      answer: { status: 200, body: validItem },
      message: apiResponseMessages.status,
    },
  ];

  it.each(failures)(
    'refuses $name, naming no request detail',
    async ({ call, answer, message }) => {
      // The same answer sits on all three paths, so whichever call the row names will get it. The
      // get, delete and filled calls share the item path.
      answers['/api/v1/items/a1'] = answer;
      answers['/api/v1/items'] = answer;
      answers['/api/v1/example/ping'] = answer;
      const client = createValidatedClient(origin, responseMap, fetch);
      const headers = { Authorization: token };
      // Built as functions so that just the one picked by `call` runs; the check for a single
      // received request relies on that.
      const request = {
        ping: () => client.GET('/api/v1/example/ping', { headers }),
        get: () => client.GET('/api/v1/items/{itemId}', { params: { itemId: 'a1' }, headers }),
        post: () => client.POST('/api/v1/items', { body: { count: 1 }, headers }),
        delete: () =>
          client.DELETE('/api/v1/items/{itemId}', { params: { itemId: 'a1' }, headers }),
        // Bypasses the typed surface, as a caller building keys by hand would.
        filled: () =>
          (client.GET as (path: string, options: object) => Promise<unknown>)('/api/v1/items/a1', {
            headers,
          }),
      }[call];
      // Turns the rejection into a value for several checks. A call that wrongly resolves gives
      // undefined and fails the first of them.
      const error: unknown = await request().then(
        () => undefined,
        (reason: unknown) => reason,
      );
      expect(error).toBeInstanceOf(Error);
      expect(error).toMatchObject({ message, status: answer.status });
      // `String` covers the name and message, `JSON.stringify` the enumerable properties, so the
      // token is looked for in both places a log might print.
      expect(`${String(error)} ${JSON.stringify(error)}`).not.toContain('secret-session-token');
      // One request also shows that a refused answer is not retried.
      expect(received).toHaveLength(1);
    },
  );
});

describe('redirects', () => {
  // The target answers 200, a status ping accepts, so a redirect that was silently followed could
  // not be caught by its status alone.
  beforeEach(() => {
    answers['/api/v1/example/ping'] = { status: 302, headers: { Location: '/api/v1/elsewhere' } };
    answers['/api/v1/elsewhere'] = {
      status: 200,
      body: JSON.stringify({ id: '', message: '', mode: 'Simulated' }),
    };
  });

  it('fails when the platform enforces the redirect mode', async () => {
    const client = createValidatedClient(origin, responseMap, fetch);
    // Node's errors come from another realm, so they are matched by name, not by class.
    await expect(client.GET('/api/v1/example/ping')).rejects.toMatchObject({ name: 'TypeError' });
    // The target is missing from the list, so the redirect was stopped before a second request
    // went out.
    expect(received.map((request) => request.url)).toEqual(['/api/v1/example/ping']);
  });

  // React Native's fetch ignores the redirect mode; the response still tells what happened.
  it.each([
    { mode: 'follow', message: apiResponseMessages.redirect },
    { mode: 'manual', message: apiResponseMessages.status },
  ] as const)('fails when the platform applies "$mode" instead', async ({ mode, message }) => {
    // `redirect` comes after the spread so that it overrides the mode the client asked for. With
    // "follow" the client sees a 200 that came by way of a redirect; with "manual" it sees a
    // status that ping does not list, hence the two messages.
    const ignoringFetch: FetchFunction = (input, init) => fetch(input, { ...init, redirect: mode });
    const client = createValidatedClient(origin, responseMap, ignoringFetch);
    await expect(client.GET('/api/v1/example/ping')).rejects.toThrow(message);
  });
});

describe('requests', () => {
  it('sends every request with no cache, no credentials and redirects refused', async () => {
    answers['/api/v1/items'] = { status: 200, body: validItem };
    const { calls, fetchFunction } = observedFetch();
    const client = createValidatedClient(origin, responseMap, fetchFunction);
    await client.POST('/api/v1/items', {
      body: { count: 1 },
      headers: { 'Idempotency-Key': 'k-1' },
    });
    expect(calls).toEqual([
      expect.objectContaining({
        method: 'POST',
        cache: 'no-store',
        credentials: 'omit',
        redirect: 'error',
      }),
    ]);
    // The caller passed just the idempotency key, so the JSON content type comes from the client.
    // Node lowercases the names of received headers.
    expect(received[0]).toMatchObject({
      method: 'POST',
      body: '{"count":1}',
      headers: { 'content-type': 'application/json', 'idempotency-key': 'k-1' },
    });
  });

  // The base ends in "/clinic/?" to show that its trailing slash and empty query do not end up in
  // the joined URL.
  it('encodes path and query parameters and joins the base path', async () => {
    const client = createValidatedClient(`${origin}/clinic/?`, responseMap, fetch);
    // No answer is set for these paths, so both calls are refused with 500. The rejections are
    // swallowed because only the recorded URLs matter.
    await client
      .GET('/api/v1/items/{itemId}', { params: { itemId: 'a b/c?d#e' } })
      .catch(() => undefined);
    // The number is written as text, "&" and "=" inside a value are escaped so they cannot split
    // it, and an undefined entry is left out instead of being sent as "undefined".
    await client
      .GET('/api/v1/items', { query: { cursor: 'x&y=z', limit: 10, skipped: undefined } })
      .catch(() => undefined);
    expect(received.map((request) => request.url)).toEqual([
      '/clinic/api/v1/items/a%20b%2Fc%3Fd%23e',
      '/clinic/api/v1/items?cursor=x%26y%3Dz&limit=10',
    ]);
  });

  // Percent-encoding cannot protect the last two values: an empty one leaves "/api/v1/items/", and
  // URL parsing resolves ".." away, so either would address a different path from the one the
  // response map was consulted for.
  it.each([
    { name: 'missing', params: {}, message: apiRequestMessages.missingPathParameter },
    {
      name: 'undefined',
      params: { itemId: undefined },
      message: apiRequestMessages.missingPathParameter,
    },
    { name: 'empty', params: { itemId: '' }, message: apiRequestMessages.invalidPathParameter },
    {
      name: 'a dot segment',
      params: { itemId: '..' },
      message: apiRequestMessages.invalidPathParameter,
    },
  ])('refuses a $name path parameter before sending', async ({ params, message }) => {
    const { calls, fetchFunction } = observedFetch();
    const client = createValidatedClient(origin, responseMap, fetchFunction);
    // The cast drops the typed parameters, which would not let the missing and undefined rows
    // compile.
    const get = client.GET as (path: string, options: object) => Promise<unknown>;
    await expect(get('/api/v1/items/{itemId}', { params })).rejects.toThrow(message);
    expect(calls).toHaveLength(0);
  });

  it('refuses a malformed header without quoting it', async () => {
    const { calls, fetchFunction } = observedFetch();
    const client = createValidatedClient(origin, responseMap, fetchFunction);
    // A NUL character is not allowed in a header value. Platform errors may quote the value they
    // reject, so the client has to fail with its own fixed message first.
    const error: unknown = await client
      .GET('/api/v1/example/ping', { headers: { Authorization: `${token}\u0000` } })
      .catch((reason: unknown) => reason);
    expect(error).toMatchObject({ message: apiRequestMessages.invalidHeader });
    expect(`${String(error)} ${JSON.stringify(error)}`).not.toContain('secret-session-token');
    expect(calls).toHaveLength(0);
  });

  // The throw is synchronous, from creation itself, so a wrong setting surfaces before any request
  // is made.
  it('fails at creation on a bad base URL and sends nothing', () => {
    const { calls, fetchFunction } = observedFetch();
    expect(() => createValidatedClient('http://localhost', responseMap, fetchFunction)).toThrow(
      baseUrlMessages.httpsOutsideLoopback,
    );
    expect(calls).toHaveLength(0);
  });

  // The signal is aborted before the call. Had the request gone through, the unset answer would
  // give 500 and a status refusal instead of an AbortError.
  it('fails with the platform error on an abort', async () => {
    const controller = new AbortController();
    controller.abort();
    const client = createValidatedClient(origin, responseMap, fetch);
    await expect(client.GET('/api/v1/example/ping', { signal: controller.signal })).rejects.toThrow(
      expect.objectContaining({ name: 'AbortError' }),
    );
  });

  it('fails with the platform error on an abort while the body is arriving', async () => {
    // The status is listed and the body is cut off in the middle of the JSON. The abort must come
    // out as itself, not as a complaint about an unreadable body.
    answers['/api/v1/example/ping'] = { status: 200, body: '{"message":"po', partial: true };
    const controller = new AbortController();
    // Fetch resolves once the head has arrived, so aborting here lands after the status is known
    // and before the body is complete.
    const abortOnHead: FetchFunction = async (input, init) => {
      const response = await fetch(input, init);
      controller.abort();
      return response;
    };
    const client = createValidatedClient(origin, responseMap, abortOnHead);
    await expect(client.GET('/api/v1/example/ping', { signal: controller.signal })).rejects.toThrow(
      expect.objectContaining({ name: 'AbortError' }),
    );
  });

  it('keeps the authorization header out of a network failure', async () => {
    // Listening and closing again yields a port that was free a moment ago, so the connection is
    // refused without guessing a number. The port is read before closing, since `address()`
    // returns null afterwards.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    const client = createValidatedClient(`http://127.0.0.1:${port}`, responseMap, fetch);
    const error: unknown = await client
      .GET('/api/v1/example/ping', { headers: { Authorization: token } })
      .catch((reason: unknown) => reason);
    expect(error).toMatchObject({ name: 'TypeError' });
    expect(`${String(error)} ${JSON.stringify(error)}`).not.toContain('secret-session-token');
  });
});
