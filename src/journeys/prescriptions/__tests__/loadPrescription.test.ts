/** @jest-environment node */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  apiServerPerFile,
  nodeFetch as fetch,
  type ServerAnswer,
} from '@/api/__fixtures__/apiServer';
import type { FetchFunction } from '@/api/client';
import { demoPrescriptionContent } from '@/journeys/demo/fixtures';
import { loadPrescription } from '@/journeys/prescriptions/loadPrescription';

/**
 * A valid view has just these two keys; the row below that adds `extra` must be refused.
 */
const view = { locked: false, content: demoPrescriptionContent };
const json = { 'Content-Type': 'application/json' };

const server = apiServerPerFile();
/**
 * Taken once and read by all tests, so the counts below hold only if the list is emptied in place
 * between tests.
 */
const received = server.received;
const answer = (path: string, given: ServerAnswer) => server.answers.set(path, given);
/**
 * The origin is asked for at each call, so a URL is built while a test runs and not while the file
 * loads.
 */
const at = (path: string) => `${server.origin()}${path}`;

/**
 * Records the options of each request before passing it on, so a test can see what was asked even
 * if sending fails. An empty `calls` means that nothing was handed to fetch.
 */
function observedFetch(send: FetchFunction = fetch) {
  const calls: RequestInit[] = [];
  const fetchFunction: FetchFunction = (input, init) => {
    calls.push(init);
    return send(input, init);
  };
  return { calls, fetchFunction };
}

it('gives the view of a valid 200 answer, asked without cache, credentials or redirects', async () => {
  answer('/rx/current', { status: 200, body: JSON.stringify(view), headers: json });
  const { calls, fetchFunction } = observedFetch();
  await expect(loadPrescription(at('/rx/current'), fetchFunction)).resolves.toEqual(view);
  // The options are checked on the calling side because cache and redirect modes are instructions
  // to fetch; the server's record below shows what really arrived. Both lists have one entry, so
  // exactly one request was made.
  expect(calls).toEqual([
    expect.objectContaining({ cache: 'no-store', credentials: 'omit', redirect: 'error' }),
  ]);
  expect(received).toEqual([expect.objectContaining({ method: 'GET', url: '/rx/current' })]);
  expect(received[0]?.headers).not.toHaveProperty('cookie');
  expect(received[0]?.headers).not.toHaveProperty('authorization');
});

// The 404 and the 500 carry a valid view, so only the status can cause the refusal. An `error` of
// null accepts any error, since the parser's and the validator's messages are not fixed; a given
// error is compared by its message.
it.each([
  {
    name: 'a 404',
    given: { status: 404, body: JSON.stringify(view), headers: json },
    error: new Error('Prescriptions unavailable'),
  },
  {
    name: 'a 500',
    given: { status: 500, body: JSON.stringify(view), headers: json },
    error: new Error('Prescriptions unavailable'),
  },
  { name: 'a body that is not JSON', given: { status: 200, body: '<html></html>' }, error: null },
  {
    name: 'an invalid view',
    given: { status: 200, body: JSON.stringify({ ...view, extra: true }), headers: json },
    error: null,
  },
  {
    name: 'a view with the route "letter_only"',
    given: {
      status: 200,
      body: JSON.stringify({ locked: false, content: { ...view.content, route: 'letter_only' } }),
    },
    error: null,
  },
])('fails on $name', async ({ given, error }) => {
  answer('/rx/current', given);
  const loading = loadPrescription(at('/rx/current'), fetch);
  await (error === null
    ? expect(loading).rejects.toThrow()
    : expect(loading).rejects.toThrow(error));
  // A failed load is not repeated by itself: the server sees one request.
  expect(received).toHaveLength(1);
});

describe('redirects', () => {
  // The target would answer with a valid view, so a redirect that was followed and accepted would
  // make the load succeed and the tests fail.
  beforeEach(() => {
    answer('/rx/current', { status: 302, headers: { Location: '/rx/elsewhere' } });
    answer('/rx/elsewhere', { status: 200, body: JSON.stringify(view), headers: json });
  });

  it('are refused, and the target is never asked', async () => {
    await expect(loadPrescription(at('/rx/current'), fetch)).rejects.toThrow(
      new Error('Prescriptions unavailable'),
    );
    // Checks the server's side as well: the error alone would not tell whether the second path had
    // been requested.
    expect(received.map(({ url }) => url)).toEqual(['/rx/current']);
  });

  // React Native's fetch ignores the redirect mode; the response still tells what happened.
  it.each(['follow', 'manual'] as const)(
    'are refused when the platform applies "%s" instead',
    async (mode) => {
      // The later `redirect` key wins over the loader's "error". With "follow" the target's valid
      // view arrives marked as redirected; with "manual" the redirect itself is the answer, and
      // its type or its status outside 200–299 refuses it.
      const ignoring: FetchFunction = (input, init) => fetch(input, { ...init, redirect: mode });
      await expect(loadPrescription(at('/rx/current'), ignoring)).rejects.toThrow(
        new Error('Prescriptions unavailable'),
      );
    },
  );
});

describe('refused URLs send nothing', () => {
  // Each URL is a function because some are built from the running server's origin. Those rows
  // change one thing in a URL that is otherwise accepted, so the added user name, password or
  // query is what gets them refused.
  const refused: readonly { name: string; url: () => string | undefined }[] = [
    { name: 'no URL', url: () => undefined },
    { name: 'an empty URL', url: () => '' },
    { name: 'a relative URL', url: () => '/rx/current' },
    { name: 'plain HTTP to another host', url: () => 'http://clinic.example/rx/current' },
    { name: 'plain HTTP to localhost', url: () => 'http://localhost/rx/current' },
    { name: 'a user name', url: () => at('/rx/current').replace('//', '//patient@') },
    { name: 'a password', url: () => at('/rx/current').replace('//', '//:secret@') },
    { name: 'a query', url: () => at('/rx/current?token=secret') },
    { name: 'user and password over HTTPS', url: () => 'https://a:b@clinic.example/rx' },
    { name: 'a file URL', url: () => 'file:///etc/passwd' },
    { name: 'a data URL', url: () => `data:application/json,${JSON.stringify(view)}` },
    { name: 'an FTP URL', url: () => 'ftp://clinic.example/rx' },
  ];

  it.each(refused)('$name', async ({ url }) => {
    // The server is ready with a valid view, so a URL that slipped through could load successfully
    // instead of failing by chance.
    answer('/rx/current', { status: 200, body: JSON.stringify(view), headers: json });
    const { calls, fetchFunction } = observedFetch();
    await expect(loadPrescription(url(), fetchFunction)).rejects.toThrow(
      new Error('Prescriptions unavailable'),
    );
    // Both counts are needed: a data URL or another host would never show up in this server's
    // list, but would show up among the calls.
    expect(calls).toHaveLength(0);
    expect(received).toHaveLength(0);
  });
});

it('fails with the fixed message when the server cannot be reached', async () => {
  // Listening on port 0 lets the system choose a free port; closing the server again leaves a port
  // where nobody answers.
  const closed = createServer();
  await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
  // The address is known only once listening has begun. The cast is needed because the type also
  // allows a string, for a pipe, and null.
  const port = (closed.address() as AddressInfo).port;
  await new Promise<void>((resolve) => closed.close(() => resolve()));
  // A loopback URL passes the URL check, so the failure comes from fetch itself, and its own
  // message is replaced by the fixed one.
  await expect(loadPrescription(`http://127.0.0.1:${port}/rx`, fetch)).rejects.toThrow(
    new Error('Prescriptions unavailable'),
  );
});
