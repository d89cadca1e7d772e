/** @jest-environment node */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { FetchFunction } from '../../../api/client';
import { demoPrescriptionContent } from '../../demo/fixtures';
import { loadPrescription } from '../loadPrescription';

// The test runtime swaps the global fetch for the app's native one; Node's is kept here.
const nodeGlobals = globalThis as { originalfetch?: FetchFunction; originalFetch?: FetchFunction };
const nodeFetch = nodeGlobals.originalFetch ?? nodeGlobals.originalfetch;
if (nodeFetch === undefined) throw new Error('Node fetch unavailable');
const fetch: FetchFunction = nodeFetch;

type Answer = { status: number; body?: string; headers?: Record<string, string> };

const view = { locked: false, content: demoPrescriptionContent };
const json = { 'Content-Type': 'application/json' };

let server: Server;
let origin: string;
let answers: Record<string, Answer>;
let received: { url: string; cookie: string | undefined }[];

beforeAll(async () => {
  server = createServer((request: IncomingMessage, response: ServerResponse) => {
    const url = request.url ?? '';
    received.push({ url, cookie: request.headers.cookie });
    const answer = answers[url] ?? { status: 500, body: 'no answer set' };
    response.writeHead(answer.status, answer.headers);
    response.end(answer.body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise<void>((resolve, reject) =>
    server.close((error) => (error ? reject(error) : resolve())),
  );
});

beforeEach(() => {
  answers = {};
  received = [];
});

function observedFetch(send: FetchFunction = fetch) {
  const calls: RequestInit[] = [];
  const fetchFunction: FetchFunction = (input, init) => {
    calls.push(init);
    return send(input, init);
  };
  return { calls, fetchFunction };
}

it('gives the view of a valid 200 answer, asked without cache, credentials or redirects', async () => {
  answers['/rx/current'] = { status: 200, body: JSON.stringify(view), headers: json };
  const { calls, fetchFunction } = observedFetch();
  await expect(loadPrescription(`${origin}/rx/current`, fetchFunction)).resolves.toEqual(view);
  expect(calls).toEqual([
    expect.objectContaining({ cache: 'no-store', credentials: 'omit', redirect: 'error' }),
  ]);
  expect(received).toEqual([{ url: '/rx/current', cookie: undefined }]);
});

it.each([
  {
    name: 'a 404',
    answer: { status: 404, body: JSON.stringify(view), headers: json },
    error: new Error('Prescriptions unavailable'),
  },
  {
    name: 'a 500',
    answer: { status: 500, body: JSON.stringify(view), headers: json },
    error: new Error('Prescriptions unavailable'),
  },
  { name: 'a body that is not JSON', answer: { status: 200, body: '<html></html>' }, error: null },
  {
    name: 'an invalid view',
    answer: { status: 200, body: JSON.stringify({ ...view, extra: true }), headers: json },
    error: null,
  },
  {
    name: 'a view with the route "letter_only"',
    answer: {
      status: 200,
      body: JSON.stringify({ locked: false, content: { ...view.content, route: 'letter_only' } }),
    },
    error: null,
  },
])('fails on $name', async ({ answer, error }) => {
  answers['/rx/current'] = answer;
  const loading = loadPrescription(`${origin}/rx/current`, fetch);
  await (error === null
    ? expect(loading).rejects.toThrow()
    : expect(loading).rejects.toThrow(error));
  expect(received).toHaveLength(1);
});

describe('redirects', () => {
  beforeEach(() => {
    answers['/rx/current'] = { status: 302, headers: { Location: '/rx/elsewhere' } };
    answers['/rx/elsewhere'] = { status: 200, body: JSON.stringify(view), headers: json };
  });

  it('are refused, and the target is never asked', async () => {
    await expect(loadPrescription(`${origin}/rx/current`, fetch)).rejects.toThrow(
      new Error('Prescriptions unavailable'),
    );
    expect(received.map(({ url }) => url)).toEqual(['/rx/current']);
  });

  // React Native's fetch ignores the redirect mode; the response still tells what happened.
  it.each(['follow', 'manual'] as const)(
    'are refused when the platform applies "%s" instead',
    async (mode) => {
      const ignoring: FetchFunction = (input, init) => fetch(input, { ...init, redirect: mode });
      await expect(loadPrescription(`${origin}/rx/current`, ignoring)).rejects.toThrow(
        new Error('Prescriptions unavailable'),
      );
    },
  );
});

describe('refused URLs send nothing', () => {
  const refused: readonly { name: string; url: () => string | undefined }[] = [
    { name: 'no URL', url: () => undefined },
    { name: 'an empty URL', url: () => '' },
    { name: 'a relative URL', url: () => '/rx/current' },
    { name: 'plain HTTP to another host', url: () => 'http://clinic.example/rx/current' },
    { name: 'plain HTTP to localhost', url: () => 'http://localhost/rx/current' },
    { name: 'a user name', url: () => origin.replace('//', '//patient@') + '/rx/current' },
    { name: 'a password', url: () => origin.replace('//', '//:secret@') + '/rx/current' },
    { name: 'user and password over HTTPS', url: () => 'https://a:b@clinic.example/rx' },
    { name: 'a file URL', url: () => 'file:///etc/passwd' },
    { name: 'a data URL', url: () => `data:application/json,${JSON.stringify(view)}` },
    { name: 'an FTP URL', url: () => 'ftp://clinic.example/rx' },
  ];

  it.each(refused)('$name', async ({ url }) => {
    answers['/rx/current'] = { status: 200, body: JSON.stringify(view), headers: json };
    const { calls, fetchFunction } = observedFetch();
    await expect(loadPrescription(url(), fetchFunction)).rejects.toThrow(
      new Error('Prescriptions unavailable'),
    );
    expect(calls).toHaveLength(0);
    expect(received).toHaveLength(0);
  });
});

it('fails with the fixed message when the server cannot be reached', async () => {
  const closed = createServer();
  await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
  const port = (closed.address() as AddressInfo).port;
  await new Promise<void>((resolve) => closed.close(() => resolve()));
  await expect(loadPrescription(`http://127.0.0.1:${port}/rx`, fetch)).rejects.toThrow(
    new Error('Prescriptions unavailable'),
  );
});
