/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { headerSet } from '../headerSet';
import { precompress } from '../precompress';
import { readReleaseFiles } from '../releaseFiles';
import { createReleaseServer, type ServerLimits } from '../releaseServer';

/**
 * Paths here start with "/" as a request sends them; `exportFiles` strips it with `slice(1)` to
 * get the file name. The long hexadecimal part is what the caching test relies on: this path is
 * expected to be kept for a year, `/favicon.ico` is not.
 */
const bundle = '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';
// A hashed script whose compressed copies are still hundreds of bytes long, to take ranges of.
const chunk = '/_expo/static/js/web/chunk-fedcba9876543210fedcba9876543210.js';
/**
 * Builds the same poorly repeating text on every run, so its compressed copies stay long enough
 * for ranges such as 0-99. Each index gives up to four base-36 characters: index 1 gives 7919,
 * written "63z", and index 9 gives 71271 % 65521 = 5750, written "4fq".
 */
const noise = Array.from({ length: 1200 }, (_, index) =>
  ((index * 7919) % 65521).toString(36),
).join('');
/**
 * The exact text of the inline script. A Content-Security-Policy hash covers every character
 * between the script tags, so changing anything here also needs a new value for `hash` in the
 * security header test.
 */
const hydration = 'globalThis.__EXPO_ROUTER_HYDRATE__=true;';
/**
 * `name` is the only part that differs between pages, so a test tells which page it was sent by
 * looking for that name in the body.
 */
const page = (name: string) =>
  `<!DOCTYPE html><html><head><script type="module">${hydration}</script>` +
  `<script src="${bundle}" defer></script></head><body>${name}</body></html>`;

// A small export with the shapes of the real one: screen pages, route-file pages, a bundle, an
// asset, an unhashed icon and a file the export keeps for itself.
const exportFiles: Record<string, string> = {
  'index.html': page('root'),
  'classic/home.html': page('classic home'),
  'home/index.html': page('patient home'),
  '[...path].html': page('catch-all'),
  '+not-found.html': page('not found'),
  '_sitemap.html': page('sitemap'),
  '(patient)/home/index.html': page('patient group'),
  [bundle.slice(1)]: `console.log(${JSON.stringify('x'.repeat(4000))});`,
  [chunk.slice(1)]: `console.log(${JSON.stringify(noise)});`,
  'assets/assets/fonts/Inter-Regular.0123456789abcdef0123456789abcdef.ttf': 'font',
  'favicon.ico': 'icon',
  'sw.js': 'self.addEventListener("fetch", () => undefined);',
  'manifest.webmanifest': '{"name":"Veluna"}',
  '_expo/.routes.json': '{"redirects":[]}',
};

/**
 * Filled in by `beforeAll` and shared by the tests below. They must be read while a test runs:
 * when the `it.each` tables are built, `root` is still empty and `port` is still 0.
 */
let root = '';
let server: Server | undefined;
let port = 0;

// Order matters: the files are written, then compressed, and only then is the server created over
// the folder. `server` is set once listening has begun, so `afterAll` can tell whether there is
// anything to close.
beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'release-'));
  for (const [file, text] of Object.entries(exportFiles)) {
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), text);
  }
  // Puts a real file directly beside the export folder, where the "../outside.json" paths point. A
  // 404 for them therefore shows that the server kept to its folder, not merely that no such file
  // was there.
  writeFileSync(join(dirname(root), 'outside.json'), '{"secret":true}');
  precompress(root);
  const started = createReleaseServer(root);
  // Port 0 lets the system choose a free port, so parallel test files do not collide. The number
  // is known only after listening has started, which is why `address()` is read after this wait.
  await new Promise<void>((resolve) => started.listen(0, '127.0.0.1', resolve));
  server = started;
  port = (started.address() as AddressInfo).port;
});

// `close` calls back once the open connections have ended, so the folder is removed only when no
// answer can still need it. If the setup failed before `server` was set, the wait ends at once and
// the folder is still removed.
afterAll(async () => {
  await new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve()));
  rmSync(root, { recursive: true, force: true });
});

/**
 * Header names are in lower case, as Node delivers them. A header that was not sent is simply
 * missing, so tests compare it with `undefined`. `body` holds the bytes as they were transferred,
 * still compressed if the server compressed them.
 */
type Answer = { status: number; headers: Record<string, string>; body: Buffer };

/** A request with the path sent exactly as given (no URL tidying on the way). */
function get(path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Answer> {
  // Node's `request` adds no Accept-Encoding of its own and unpacks nothing. A call without that
  // header therefore gets the answer for a client that named no coding, and lengths and ranges can
  // be compared byte for byte.
  return new Promise((resolve, reject) => {
    const outgoing = request({ host: '127.0.0.1', port, path, method, headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () =>
        resolve({
          status: incoming.statusCode ?? 0,
          headers: Object.fromEntries(
            Object.entries(incoming.headers).map(([name, value]) => [name, String(value)]),
          ),
          body: Buffer.concat(chunks),
        }),
      );
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

/** Writes raw bytes on a fresh connection and returns what came back before it closed. */
function raw(bytes: string, at = port): Promise<string> {
  // `end(bytes)` sends the text and closes the writing side, and the promise resolves when the
  // whole connection has closed. The default for `at` is evaluated at each call, so it picks up
  // the port set in `beforeAll`. Latin-1 keeps one character per byte, so the text's length equals
  // the number of bytes received.
  return new Promise((resolve, reject) => {
    const socket = connect(at, '127.0.0.1', () => socket.end(bytes));
    const chunks: Buffer[] = [];
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.on('close', () => resolve(Buffer.concat(chunks).toString('latin1')));
    socket.on('error', reject);
  });
}

describe('the release server', () => {
  it.each([
    { path: '/classic/home', body: 'classic home' },
    { path: '/classic/home?from=link', body: 'classic home' },
    { path: '/home', body: 'patient home' },
  ])('serves the page of the screen path $path', async ({ path, body }) => {
    const answer = await get(path);
    expect(answer.status).toBe(200);
    expect(answer.body.toString()).toContain(body);
  });

  // The label only shortens the test's name: the path with 3,000 letters after "/classic/" is
  // shown as "a 3009-character path". The request itself still uses the full path, including
  // broken escapes such as "%E0%A4%A", which cannot be decoded as UTF-8.
  it.each(
    [
      '/nope',
      '/classic/home/',
      '/classic/home.html',
      '/index.html',
      '/_sitemap',
      '/_sitemap.html',
      '/+not-found',
      '/[...path]',
      '/%5B...path%5D',
      '/(patient)/home',
      '/%28patient%29/home',
      '/_expo/.routes.json',
      `${bundle}.br`,
      '/classic/%E0%A4%A',
      '/classic/%',
      `/classic/${'a'.repeat(3000)}`,
      '/../outside.json',
      '/%2e%2e/outside.json',
      '/%2E%2E/outside.json',
      '/..%2foutside.json',
      '/..%5coutside.json',
      '/assets/..%2f..%2foutside.json',
      '/.%2e/outside.json',
    ].map((path) => ({
      path,
      label: path.length > 80 ? `a ${path.length}-character path` : path,
    })),
  )('answers $label with the catch-all page and status 404', async ({ path }) => {
    const answer = await get(path);
    expect(answer.status).toBe(404);
    expect(answer.body.toString()).toContain('catch-all');
    // The refusal may be stored but must be checked again before reuse, so a path that gains a
    // page in a later release is not answered from an old 404.
    expect(answer.headers['cache-control']).toBe('no-cache');
    expect(answer.headers['content-security-policy']).toContain("frame-ancestors 'none'");
  });

  it('refuses a path that starts with "//"', async () => {
    // Exactly two slashes are refused, while three or more are redirected, as the redirect tests
    // show. That redirect resolves to a path starting with "//", so refusing it here is what ends
    // the chain.
    expect((await get('//classic/home')).status).toBe(404);
  });

  it('puts the security headers on pages, assets and refusals, with the inline script allowed by its hash', async () => {
    // Written out as a literal instead of computed from `hydration`, so an error in the server's
    // hashing cannot be repeated here and go unnoticed.
    const hash = 'sha256-67fhrP0+BkBqmgGGXTtgiVO/9EQs3QruYNU/7fnRkI8=';
    // One path for each kind of answer: an exported page, a hashed script and a 404. The policy is
    // expected on all three, including the script, which is not itself a document.
    for (const path of ['/classic/home', bundle, '/nope']) {
      const { headers } = await get(path);
      expect(headers).toMatchObject({
        'x-content-type-options': 'nosniff',
        'referrer-policy': 'no-referrer',
        'x-frame-options': 'DENY',
        'cross-origin-opener-policy': 'same-origin',
        'permissions-policy': expect.stringContaining('camera=(self), microphone=(self)'),
      });
      // With the empty default, a missing policy fails the first `toContain`. The `not.toContain`
      // check alone would pass on an empty text.
      const policy = headers['content-security-policy'] ?? '';
      expect(policy).toContain(`script-src 'self' '${hash}'`);
      expect(policy).toContain("worker-src 'self'");
      expect(policy).not.toContain('unsafe-eval');
    }
  });

  // Names carrying a content hash may be kept for 31,536,000 seconds, which is 365 days, because
  // new content gets a new name. The other paths keep their name across releases, so "no-cache"
  // makes the browser ask again before using a stored copy.
  it.each([
    { path: bundle, cache: 'public, max-age=31536000, immutable' },
    {
      path: '/assets/assets/fonts/Inter-Regular.0123456789abcdef0123456789abcdef.ttf',
      cache: 'public, max-age=31536000, immutable',
    },
    { path: '/classic/home', cache: 'no-cache' },
    { path: '/favicon.ico', cache: 'no-cache' },
    // The worker's own script is never kept: a new release must reach the browser at once.
    { path: '/sw.js', cache: 'no-cache' },
    { path: '/manifest.webmanifest', cache: 'no-cache' },
  ])('keeps $path as long as $cache says', async ({ path, cache }) => {
    expect((await get(path)).headers['cache-control']).toBe(cache);
  });

  it.each([
    { accept: 'gzip, deflate, br, zstd', encoding: 'br' },
    { accept: 'gzip', encoding: 'gzip' },
  ])('sends the precompressed copy for "$accept"', async ({ accept, encoding }) => {
    const answer = await get(bundle, { 'accept-encoding': accept });
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Tells shared caches that the answer depends on the request's Accept-Encoding. Without it, a
    // stored brotli copy could be handed to a client that reads only gzip.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    // The plain script is 4,016 bytes: 4,000 letters and 16 characters of code around them. A body
    // under 1,000 bytes therefore shows that compressed bytes were sent, not just the header
    // naming them.
    expect(answer.body.length).toBeLessThan(1000);
  });

  // A coding without a weight counts as 1, so gzip beats "br;q=0.5". A weight of 0 refuses a
  // coding, and "*" covers those not named: in "gzip;q=0.2, *;q=0.1" brotli gets 0.1 and loses to
  // gzip. An undefined `coding` means the answer carries no Content-Encoding header.
  it.each([
    { accept: 'br;q=0.5, gzip', coding: 'gzip' },
    { accept: 'GZIP, BR', coding: 'br' },
    { accept: 'br;q=0, gzip;q=0', coding: undefined },
    { accept: '*', coding: 'br' },
    { accept: 'gzip;q=0.2, *;q=0.1', coding: 'gzip' },
    // Plain bytes even when refused: HTTP allows it, and an empty answer helps nobody.
    { accept: 'identity;q=0, *;q=0', coding: undefined },
    { accept: 'deflate, zstd', coding: undefined },
  ])('weighs "$accept" as the client does: $coding', async ({ accept, coding }) => {
    const answer = await get(bundle, { 'accept-encoding': accept });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(coding);
  });

  it('sends plain bytes to a client that takes no compression, and gzip that unpacks to them', async () => {
    const plain = await get(bundle);
    expect(plain.headers['content-encoding']).toBeUndefined();
    const packed = await get(bundle, { 'accept-encoding': 'gzip' });
    expect(gunzipSync(packed.body).equals(plain.body)).toBe(true);
  });

  // A 405 answer has to name the methods that are allowed, so the Allow header is part of the
  // contract and is compared exactly.
  it('refuses methods that would change something', async () => {
    const answer = await get('/classic/home', {}, 'POST');
    expect(answer.status).toBe(405);
    expect(answer.headers.allow).toBe('GET, HEAD');
  });

  it('keeps answering after malformed requests', async () => {
    // This line is not a valid HTTP request, so it ends in a 400. The next request is well formed
    // apart from its escape and its Host value; it gets the ordinary 404, so neither of those may
    // make the server fail.
    expect(await raw('NONSENSE\r\n\r\n')).toMatch(/^HTTP\/1\.1 400/);
    expect(await raw('GET /classic/%E0%A4%A HTTP/1.1\r\nHost: [::\r\n\r\n')).toMatch(
      /^HTTP\/1\.1 404/,
    );
    // The pattern accepts any status from 400 to 409, because the test does not depend on whether
    // the parser or the path lookup turns the backslashes down. What matters is that the file
    // outside is not sent.
    expect(await raw('GET \\..\\outside.json HTTP/1.1\r\nHost: x\r\n\r\n')).toMatch(
      /^HTTP\/1\.1 40/,
    );
    // An ordinary request at the end shows that the server is still running and still listening
    // after the malformed ones.
    expect((await get('/classic/home')).status).toBe(200);
  });

  it('answers a burst of 1,000 concurrent requests without an error', async () => {
    const paths = ['/classic/home', bundle, '/nope', '/classic/%E0%A4%A'];
    const answers = await Promise.all(
      Array.from({ length: 1000 }, (_, index) =>
        get(paths[index % paths.length] ?? '/', { 'accept-encoding': 'br' }),
      ),
    );
    const statuses = answers.map((answer) => answer.status);
    expect(statuses.filter((status) => status !== 200 && status !== 404)).toEqual([]);
    // The four paths take turns, so each is requested 250 times. The page and the script succeed,
    // which makes 500 answers with 200; the other two paths make up the 500 with 404.
    expect(statuses.filter((status) => status === 200)).toHaveLength(500);
    // A thousand connections take a few seconds when every test file runs at once.
  }, 30000);
});

/**
 * Used with `toMatchObject`, so an answer may carry further headers but must have all of these.
 * The two long values are checked only for one telling part, which lets the rest of the policy
 * change without touching every test.
 */
const security = {
  'content-security-policy': expect.stringContaining("frame-ancestors 'none'"),
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
  'x-frame-options': 'DENY',
  'cross-origin-opener-policy': 'same-origin',
  'permissions-policy': expect.stringContaining('camera=(self)'),
};

type RawAnswer = { status: number; headers: Record<string, string>; body: string };

/** Reads one HTTP/1.1 answer out of raw bytes (header names in lower case). */
function parseAnswer(text: string): RawAnswer {
  // The first blank line separates the headers from the body. Without one, the whole text is read
  // as headers and the body is empty; an empty text gives status 0, which matches no expected
  // status. The body is not decoded further, so chunk markers would remain in it.
  const end = text.indexOf('\r\n\r\n');
  const [statusLine = '', ...lines] = text.slice(0, end === -1 ? text.length : end).split('\r\n');
  const headers: Record<string, string> = {};
  for (const line of lines) {
    // Cuts at the first colon only, so a value that contains colons stays whole. If a name is
    // repeated, the last line wins.
    const colon = line.indexOf(':');
    headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return {
    status: Number(statusLine.split(' ')[1] ?? 0),
    headers,
    body: end === -1 ? '' : text.slice(end + 4),
  };
}

describe('byte ranges', () => {
  // `range` is a function because the body's length differs between the plain, brotli and gzip
  // copies and is known only once the test has fetched it. Both ends it returns are inclusive, as
  // in the Content-Range header.
  type Expected =
    | { kind: 'part'; range: (length: number) => [number, number] }
    | { kind: 'whole' }
    | { kind: 'unsatisfiable' };
  // Only names, because the real tag and date do not exist until the server has answered. The test
  // turns each name into a header value.
  type IfRange = 'none' | 'current tag' | 'stale tag' | 'weak tag' | 'current date' | 'stale date';
  // For a body of 1,000 bytes, "bytes=-50" means 950-999 and "bytes=10-999999" is cut to 10-999.
  // "5-19, 0-9,20-29" covers 0-29 without a gap and is sent as one part, while "0-9,40-49" leaves
  // a gap and gets the whole body. "-0" asks for no bytes and cannot be satisfied; "9-1" is
  // invalid, so the header is ignored.
  const rows: { name: string; range: string; ifRange: IfRange; expected: Expected }[] = [
    {
      name: 'single',
      range: 'bytes=0-99',
      ifRange: 'none',
      expected: { kind: 'part', range: () => [0, 99] },
    },
    {
      name: 'single past the end',
      range: 'bytes=10-999999',
      ifRange: 'none',
      expected: { kind: 'part', range: (n) => [10, n - 1] },
    },
    {
      name: 'suffix',
      range: 'bytes=-50',
      ifRange: 'none',
      expected: { kind: 'part', range: (n) => [n - 50, n - 1] },
    },
    {
      name: 'suffix longer than the body',
      range: 'bytes=-999999',
      ifRange: 'none',
      expected: { kind: 'part', range: (n) => [0, n - 1] },
    },
    {
      name: 'open-ended',
      range: 'bytes=20-',
      ifRange: 'none',
      expected: { kind: 'part', range: (n) => [20, n - 1] },
    },
    {
      name: 'multiple that overlap',
      range: 'bytes=5-19, 0-9,20-29',
      ifRange: 'none',
      expected: { kind: 'part', range: () => [0, 29] },
    },
    {
      name: 'multiple apart',
      range: 'bytes=0-9,40-49',
      ifRange: 'none',
      expected: { kind: 'whole' },
    },
    {
      name: 'unsatisfiable',
      range: 'bytes=999999-',
      ifRange: 'none',
      expected: { kind: 'unsatisfiable' },
    },
    {
      name: 'unsatisfiable suffix',
      range: 'bytes=-0',
      ifRange: 'none',
      expected: { kind: 'unsatisfiable' },
    },
    {
      name: 'invalid (last before first)',
      range: 'bytes=9-1',
      ifRange: 'none',
      expected: { kind: 'whole' },
    },
    { name: 'another unit', range: 'items=0-9', ifRange: 'none', expected: { kind: 'whole' } },
    {
      name: 'If-Range with the current tag',
      range: 'bytes=0-99',
      ifRange: 'current tag',
      expected: { kind: 'part', range: () => [0, 99] },
    },
    {
      name: 'If-Range with a stale tag',
      range: 'bytes=0-99',
      ifRange: 'stale tag',
      expected: { kind: 'whole' },
    },
    {
      name: 'If-Range with a weak tag',
      range: 'bytes=0-99',
      ifRange: 'weak tag',
      expected: { kind: 'whole' },
    },
    {
      name: 'If-Range with the current date',
      range: 'bytes=0-99',
      ifRange: 'current date',
      expected: { kind: 'part', range: () => [0, 99] },
    },
    {
      name: 'If-Range with a stale date',
      range: 'bytes=0-99',
      ifRange: 'stale date',
      expected: { kind: 'whole' },
    },
  ];
  const targets = [
    { target: 'a hashed script', path: chunk, accept: 'identity', coding: undefined, status: 200 },
    { target: 'its brotli copy', path: chunk, accept: 'br', coding: 'br', status: 200 },
    { target: 'its gzip copy', path: chunk, accept: 'gzip', coding: 'gzip', status: 200 },
    { target: 'the 404 page', path: '/nope', accept: 'br', coding: 'br', status: 404 },
  ];
  // Every range row runs against every target: 4 targets and 16 rows make 64 tests. A new row
  // therefore has to hold for the compressed copies as well as for the plain bytes.
  const cases = targets.flatMap((target) => rows.map((row) => ({ ...target, ...row })));

  it.each(cases)(
    '$target, $name',
    async ({ path, accept, coding, status, range, ifRange, expected }) => {
      // Fetched with the same Accept-Encoding as the ranged request, since offsets count the bytes
      // of the compressed copy, not those of the script it unpacks to.
      const whole = await get(path, { 'accept-encoding': accept });
      // Taken from the script even when `path` is the 404 page, so those rows also send a
      // well-formed tag and date and still have to get the whole page.
      const validators = await get(chunk, { 'accept-encoding': accept });
      const tag = validators.headers.etag ?? '';
      const date = validators.headers['last-modified'] ?? '';
      // If-Range needs a strong match, so even the current tag fails once "W/" is put in front,
      // and the whole body is sent. The stale date is one second earlier because HTTP dates have
      // no smaller unit.
      const ifRangeValue = {
        none: undefined,
        'current tag': tag,
        'stale tag': '"0000000000"',
        'weak tag': `W/${tag}`,
        'current date': date,
        'stale date': new Date(Date.parse(date) - 1000).toUTCString(),
      }[ifRange];
      // `if-range` is left out entirely when there is no value, because Node throws on a header
      // whose value is undefined.
      const answer = await get(path, {
        'accept-encoding': accept,
        range,
        ...(ifRangeValue === undefined ? {} : { 'if-range': ifRangeValue }),
      });
      expect(answer.headers).toMatchObject(security);
      const length = whole.body.length;
      // Ranges count only where the answer would be 200; the 404 page is always whole.
      const outcome = status === 404 ? { kind: 'whole' as const } : expected;
      if (outcome.kind === 'part') {
        const [first, last] = outcome.range(length);
        expect(answer.status).toBe(206);
        expect(answer.headers['content-encoding']).toBe(coding);
        expect(answer.headers['content-range']).toBe(`bytes ${first}-${last}/${length}`);
        // `last` is inclusive and the end of `subarray` is not, hence the 1: bytes 0-99 are
        // `subarray(0, 100)`.
        expect(answer.body.equals(whole.body.subarray(first, last + 1))).toBe(true);
      } else if (outcome.kind === 'unsatisfiable') {
        expect(answer.status).toBe(416);
        expect(answer.headers['content-range']).toBe(`bytes */${length}`);
        expect(answer.headers['cache-control']).toBe('no-store');
        expect(answer.headers['content-encoding']).toBeUndefined();
        expect(answer.body.length).toBe(0);
      } else {
        expect(answer.status).toBe(status);
        expect(answer.headers['content-encoding']).toBe(coding);
        expect(answer.headers['content-range']).toBeUndefined();
        expect(answer.body.equals(whole.body)).toBe(true);
      }
    },
  );
});

describe('conditional requests on a page', () => {
  // Hides the outer `page` function within this block: here it is a path, not a builder of HTML.
  const page = '/classic/home';
  // A function instead of fixed headers, because the current tags and date are known only after
  // the test has fetched the page.
  type Condition = (current: {
    tag: string;
    brotliTag: string;
    date: string;
  }) => Record<string, string>;
  const earlier = (date: string) => new Date(Date.parse(date) - 1000).toUTCString();
  // 86,400,000 milliseconds are one day. A date after the page's own also means that the client's
  // copy is not older than the page, so the answer is 304.
  const later = (date: string) => new Date(Date.parse(date) + 86_400_000).toUTCString();
  it.each<{ name: string; accept: string; condition: Condition; status: 200 | 304 }>([
    {
      name: 'the current tag',
      accept: 'br',
      condition: ({ brotliTag }) => ({ 'if-none-match': brotliTag }),
      status: 304,
    },
    {
      name: 'the current tag, weak',
      accept: 'br',
      // If-None-Match compares weakly, so the "W/" prefix makes no difference here, unlike with
      // If-Range in the byte range tests.
      condition: ({ brotliTag }) => ({ 'if-none-match': `W/${brotliTag}` }),
      status: 304,
    },
    {
      name: 'a list with the current tag',
      accept: 'br',
      condition: ({ brotliTag }) => ({ 'if-none-match': `"old", ${brotliTag}` }),
      status: 304,
    },
    { name: 'any tag', accept: 'br', condition: () => ({ 'if-none-match': '*' }), status: 304 },
    {
      name: 'a stale tag',
      accept: 'br',
      condition: () => ({ 'if-none-match': '"old"' }),
      status: 200,
    },
    {
      name: "the plain bytes' tag for brotli",
      accept: 'br',
      // Each coding has its own tag, because the bytes differ. A client that holds the plain copy
      // must not be told that its copy is the current brotli one, so the answer is the full body.
      condition: ({ tag }) => ({ 'if-none-match': tag }),
      status: 200,
    },
    {
      name: "brotli's tag for the plain bytes",
      accept: 'identity',
      condition: ({ brotliTag }) => ({ 'if-none-match': brotliTag }),
      status: 200,
    },
    {
      name: 'the current date',
      accept: 'br',
      condition: ({ date }) => ({ 'if-modified-since': date }),
      status: 304,
    },
    {
      name: 'a later date',
      accept: 'br',
      condition: ({ date }) => ({ 'if-modified-since': later(date) }),
      status: 304,
    },
    {
      name: 'a stale date',
      accept: 'br',
      condition: ({ date }) => ({ 'if-modified-since': earlier(date) }),
      status: 200,
    },
    {
      name: 'a date that is not one',
      accept: 'br',
      condition: () => ({ 'if-modified-since': 'yesterday' }),
      status: 200,
    },
    {
      name: 'a stale tag with the current date (the tag decides)',
      accept: 'br',
      // The date alone would give 304, as the row for the current date shows. The 200 therefore
      // proves that the date is not consulted once a tag has been sent.
      condition: ({ date }) => ({ 'if-none-match': '"old"', 'if-modified-since': date }),
      status: 200,
    },
  ])('$name: $status', async ({ accept, condition, status }) => {
    const plain = await get(page, { 'accept-encoding': 'identity' });
    const brotli = await get(page, { 'accept-encoding': 'br' });
    const tag = plain.headers.etag ?? '';
    const brotliTag = brotli.headers.etag ?? '';
    // Both tags must be strong, so there is no "W/" before the quote. The range tests depend on
    // that too, since If-Range accepts only strong tags.
    expect(tag).toMatch(/^"[\w-]+"$/);
    expect(brotliTag).toMatch(/^"[\w-]+"$/);
    expect(brotliTag).not.toBe(tag);
    const date = plain.headers['last-modified'] ?? '';
    const full = accept === 'br' ? brotli : plain;
    const answer = await get(page, {
      'accept-encoding': accept,
      ...condition({ tag, brotliTag, date }),
    });
    expect(answer.status).toBe(status);
    // A 304 has to repeat the tag and the caching headers of the full answer, because the browser
    // uses them to refresh the copy it holds.
    expect(answer.headers).toMatchObject({
      ...security,
      etag: full.headers.etag,
      'cache-control': 'no-cache',
      vary: 'Accept-Encoding',
    });
    expect(answer.body.equals(status === 304 ? Buffer.alloc(0) : full.body)).toBe(true);
  });

  it('answers the 404 page in full whatever the condition', async () => {
    // On an existing page "*" gives 304, as a row above shows. Here it must not: a 304 would tell
    // the client that the missing path has a valid stored page.
    const answer = await get('/nope', {
      'if-none-match': '*',
      'if-modified-since': later(new Date().toUTCString()),
    });
    expect(answer.status).toBe(404);
    expect(answer.body.toString()).toContain('catch-all');
  });
});

describe('redirects', () => {
  // A Location starting with "//" would be read as the name of another host. The "/." in front
  // prevents that: "/.//evil.example/x" resolves to the path "//evil.example/x" on the same
  // server. The expected values are relative, so neither the Host header nor the host in an
  // absolute target may appear in them.
  it.each([
    {
      name: 'three "/"',
      target: '///classic/home?from=link',
      host: '127.0.0.1',
      status: 308,
      location: '/.//classic/home?from=link',
    },
    {
      name: 'three "/" with a hostile Host',
      target: '///classic/home',
      host: 'evil.example',
      status: 308,
      location: '/.//classic/home',
    },
    {
      name: 'four "/" naming a host',
      target: '////evil.example/x',
      host: 'evil.example',
      status: 308,
      location: '/.//evil.example/x',
    },
    {
      name: 'an absolute-form target',
      target: 'http://evil.example///x?y',
      host: 'evil.example',
      status: 308,
      location: '/.//x?y',
    },
    {
      name: 'an encoded path, as it came',
      target: '///caf%C3%A9/%2F%2e',
      host: '127.0.0.1',
      status: 308,
      location: '/.//caf%C3%A9/%2F%2e',
    },
    { name: '"/"', target: '/', host: '127.0.0.1', status: 302, location: '/classic/home' },
    {
      name: '"/" with a hostile Host and a query',
      target: '/?from=link',
      host: 'evil.example',
      status: 302,
      location: '/classic/home?from=link',
    },
    {
      name: '"/" as an absolute-form target',
      target: 'http://evil.example/',
      host: 'evil.example',
      status: 302,
      location: '/classic/home',
    },
  ])('$name stays on this origin', async ({ target, host, status, location }) => {
    // Sent as raw bytes so that the target and the Host header arrive exactly as written.
    // "Connection: close" makes the server end the connection, and its end is what `raw` waits
    // for.
    const answer = parseAnswer(
      await raw(`GET ${target} HTTP/1.1\r\nHost: ${host}\r\nConnection: close\r\n\r\n`),
    );
    expect(answer.status).toBe(status);
    expect(answer.headers).toMatchObject({ ...security, location, 'cache-control': 'no-cache' });
    const origin = `http://127.0.0.1:${port}`;
    // Resolves the expected location as a browser would. It checks the table itself: a row whose
    // location led to another host would fail here even if the server sent exactly that value.
    expect(new URL(location, `${origin}/`).origin).toBe(origin);
  });

  it('lands "///" on the refusal page of this origin', async () => {
    // Follows the redirect by hand. Resolving drops the "/." and leaves "//classic/home", which
    // the server refuses with 404, so the client ends there and does not go round in a loop.
    const location = (await get('///classic/home')).headers.location ?? '';
    const landed = new URL(location, `http://127.0.0.1:${port}/`);
    expect(landed.host).toBe(`127.0.0.1:${port}`);
    expect(landed.pathname).toBe('//classic/home');
    expect((await get(landed.pathname)).status).toBe(404);
  });

  it('serves the page of "/" of an export that has no Classic home', async () => {
    // Uses a folder and a server of its own, because the shared export does contain the Classic
    // home. Without that page "/" has nowhere to redirect to and is answered with `index.html`
    // directly.
    const bare = mkdtempSync(join(tmpdir(), 'release-bare-'));
    for (const file of ['index.html', '[...path].html']) {
      writeFileSync(join(bare, file), page(file));
    }
    const started = createReleaseServer(bare);
    await new Promise<void>((resolve) => started.listen(0, '127.0.0.1', resolve));
    try {
      const answer = parseAnswer(
        await raw(
          'GET / HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n',
          (started.address() as AddressInfo).port,
        ),
      );
      expect(answer.status).toBe(200);
      expect(answer.headers).toMatchObject(security);
      expect(answer.body.toString()).toContain('index.html');
    } finally {
      await new Promise<void>((resolve) => started.close(() => resolve()));
      rmSync(bare, { recursive: true, force: true });
    }
  });
});

type Conversation = { text: string; afterMs: number };

/**
 * Connects, writes `first`, then `trickle` once every `everyMs` until the server closes; returns
 * all that came back and how long after connecting the connection closed.
 */
function converse(
  toPort: number,
  first: string,
  trickle?: { chunk: string; everyMs: number },
): Promise<Conversation> {
  // The promise never rejects: a socket error is ignored, and the "close" event that follows it
  // resolves with whatever had arrived. The clock starts before the connection is made, so
  // `afterMs` also includes the time taken to connect.
  return new Promise((resolve) => {
    const started = Date.now();
    const chunks: Buffer[] = [];
    let timer: ReturnType<typeof setInterval> | undefined;
    const socket = connect(toPort, '127.0.0.1', () => {
      if (first !== '') socket.write(first);
      // The timer starts only once the connection stands, so the first `chunk` goes out `everyMs`
      // after `first`. It has to be cleared on close, or it would go on writing to a dead socket
      // and keep the process alive.
      if (trickle) timer = setInterval(() => socket.write(trickle.chunk), trickle.everyMs);
    });
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Writes after the server closed fail; what counts is what came back.
    socket.on('error', () => undefined);
    socket.on('close', () => {
      clearInterval(timer);
      resolve({ text: Buffer.concat(chunks).toString('latin1'), afterMs: Date.now() - started });
    });
  });
}

async function listen(limits: Partial<ServerLimits>): Promise<{ started: Server; at: number }> {
  // Another server over the same export folder, so its callers must not change files there. Only
  // the limits passed in are set here, and the caller has to close the server.
  const started = createReleaseServer(root, limits);
  await new Promise<void>((resolve) => started.listen(0, '127.0.0.1', resolve));
  return { started, at: (started.address() as AddressInfo).port };
}

function close(closing: Server): Promise<void> {
  // Resolves only when the server's connections have ended, so a test that holds sockets open has
  // to destroy them before waiting for this.
  return new Promise((resolve) => closing.close(() => resolve()));
}

/**
 * With "Connection: close" the server ends the socket after its answer. Without it, `converse`
 * would wait for the keep-alive time-out before returning.
 */
const closingRequest = 'GET /classic/home HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n';
// Small enough to keep the tests short, far enough apart to tell which one closed a socket.
const small = {
  idleTimeout: 400,
  keepAliveTimeout: 250,
  headersTimeout: 1200,
  requestTimeout: 4000,
  checkInterval: 50,
  maxConnections: 8,
};
// Room for a machine busy with other test files.
const slack = 1500;

describe('connections under small time-outs', () => {
  // A separate server, so the short limits cannot cut off the requests of other tests. The rows
  // depend on the order of the limits: keep-alive 250 ms, idle 400 ms, headers 1,200 ms. A line
  // every 100 ms stays below the idle limit and so reaches the headers' limit.
  let limited: Server | undefined;
  let limitedPort = 0;
  beforeAll(async () => {
    const { started, at } = await listen(small);
    limited = started;
    limitedPort = at;
  });
  afterAll(async () => {
    if (limited) await close(limited);
  });

  it.each([
    {
      name: 'a socket that never sends a byte',
      first: '',
      trickle: undefined,
      timeout: small.idleTimeout,
      answer: '',
    },
    {
      name: 'a kept-alive socket after its answer',
      first: 'GET /classic/home HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n',
      trickle: undefined,
      timeout: small.keepAliveTimeout,
      answer: 'HTTP/1.1 200',
    },
    {
      name: 'a client sending its headers a line at a time',
      first: 'GET /classic/home HTTP/1.1\r\nHost: 127.0.0.1\r\n',
      // Often enough that the socket is never idle; only the headers' time-out ends it.
      trickle: { chunk: 'X-Slow: 1\r\n', everyMs: 100 },
      timeout: small.headersTimeout,
      answer: 'HTTP/1.1 408',
    },
    {
      name: 'a client that stops in the middle of its headers',
      first: 'GET /classic/home HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Half',
      trickle: undefined,
      timeout: small.idleTimeout,
      answer: '',
    },
  ])(
    'closes $name within its time-out while a normal client is answered',
    async ({ first, trickle, timeout, answer }) => {
      // Deliberately not awaited yet: the slow connection stays open while the normal request
      // runs. Awaiting it here would test the two one after the other and prove nothing about
      // blocking.
      const lingering = converse(limitedPort, first, trickle);
      const normal = await converse(limitedPort, closingRequest);
      const closed = await lingering;
      expect(normal.text).toMatch(/^HTTP\/1\.1 200/);
      expect(normal.afterMs).toBeLessThan(closed.afterMs);
      // The lower bound shows that the intended limit closed the socket and not a shorter one; the
      // 20 ms allow for timer rounding. For the headers' time-out of 1,200 ms, the accepted span
      // runs from 1,180 to just under 2,700 ms.
      expect(closed.afterMs).toBeGreaterThanOrEqual(timeout - 20);
      expect(closed.afterMs).toBeLessThan(timeout + slack);
      // The empty case needs a check of its own, because every text starts with an empty one and
      // `startsWith` would accept any answer.
      if (answer === '') expect(closed.text).toBe('');
      else expect(closed.text.startsWith(answer)).toBe(true);
    },
  );

  it('closes connections beyond its cap at once and answers again when one ends', async () => {
    // The idle limit is raised to a minute so that the two silent sockets stay open and keep the
    // cap of 2 filled. With the usual 400 ms they could be closed in the middle of the test.
    const { started, at } = await listen({ ...small, idleTimeout: 60_000, maxConnections: 2 });
    try {
      const held = [connect(at, '127.0.0.1'), connect(at, '127.0.0.1')];
      for (const socket of held) socket.on('error', () => undefined);
      // A client may consider itself connected before the server has counted it, so the test polls
      // the server's own count. `setImmediate` gives the event loop a turn between two polls.
      // Going on too early could let the third connection in.
      while (
        (await new Promise<number>((resolve) => started.getConnections((_e, n) => resolve(n)))) < 2
      ) {
        await new Promise((resolve) => setImmediate(resolve));
      }
      const refused = await converse(at, closingRequest);
      // Beyond the cap the connection is closed without any HTTP answer, so the client sees no
      // bytes at all, not an error status.
      expect(refused.text).toBe('');
      held[0]?.destroy();
      // Destroying the client's socket frees the place only when the server notices it, so the
      // test waits for the count to drop before it tries again.
      while (
        (await new Promise<number>((resolve) => started.getConnections((_e, n) => resolve(n)))) > 1
      ) {
        await new Promise((resolve) => setImmediate(resolve));
      }
      expect((await converse(at, closingRequest)).text).toMatch(/^HTTP\/1\.1 200/);
      // Has to come before the `close` in `finally`, which would otherwise wait for this socket
      // until the raised idle limit ends it.
      held[1]?.destroy();
    } finally {
      await close(started);
    }
  });
});

describe("answers of Node's own parser", () => {
  let limited: Server | undefined;
  let limitedPort = 0;
  beforeAll(async () => {
    const { started, at } = await listen(small);
    limited = started;
    limitedPort = at;
  });
  afterAll(async () => {
    if (limited) await close(limited);
  });

  // These requests fail while Node is still parsing them, before there is a request with a path to
  // look up. The 20,000-character cookie exceeds Node's default header limit of 16 KiB. The slow
  // header receives a letter every 100 ms but no line end, so it is never idle and never complete,
  // and the headers' time-out answers it.
  it.each([
    { name: 'a bad request line', first: 'NONSENSE\r\n\r\n', trickle: undefined, status: 400 },
    {
      name: 'a bad header line',
      first: 'GET /classic/home HTTP/1.1\r\nHost 127.0.0.1\r\n\r\n',
      trickle: undefined,
      status: 400,
    },
    {
      name: 'an oversize header',
      first: `GET /classic/home HTTP/1.1\r\nHost: 127.0.0.1\r\nCookie: ${'a'.repeat(20_000)}\r\n\r\n`,
      trickle: undefined,
      status: 431,
    },
    {
      name: 'a slow header',
      first: 'GET /classic/home HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Slow: ',
      trickle: { chunk: 'a', everyMs: 100 },
      status: 408,
    },
  ])(
    'answers $name with $status, the security headers and the catch-all page',
    async ({ first, trickle, status }) => {
      // Uses `converse` and not `raw`, because `raw` closes its writing side straight after
      // sending, and the slow header has to go on sending until the server gives up.
      const answer = parseAnswer((await converse(limitedPort, first, trickle)).text);
      expect(answer.status).toBe(status);
      // The length is counted as Latin-1 because the body was decoded that way, one character per
      // byte. Counting it as UTF-8 would give two for each byte above 127 and miss the declared
      // length.
      expect(answer.headers).toMatchObject({
        ...security,
        'content-type': 'text/html; charset=utf-8',
        'cache-control': 'no-store',
        connection: 'close',
        'content-length': String(Buffer.byteLength(answer.body, 'latin1')),
      });
      expect(answer.body).toContain('catch-all');
      expect((await converse(limitedPort, closingRequest)).text).toMatch(/^HTTP\/1\.1 200/);
    },
  );
});

describe('the header set given as data', () => {
  // A function, because `root` is still empty while the describe blocks are being read; the header
  // set can be computed only inside a test.
  const set = () => headerSet(readReleaseFiles(root));

  it('lists every file the server sends, with the headers it sends', async () => {
    const { everyAnswer, files, notFound } = set();
    // Node delivers received header names in lower case, so the names in the data are lowered
    // before the two are compared.
    const lower = (headers: Record<string, string>) =>
      Object.fromEntries(
        Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]),
      );
    expect(Object.keys(files)).toEqual(
      expect.arrayContaining(['/classic/home', bundle, '/favicon.ico']),
    );
    // Goes through every listed file and adds "/nope" for the `notFound` entry, so a header that
    // differs between the data and the running server fails for the path concerned. Where both
    // sets have the same name, the file's own header replaces the general one.
    for (const [path, { headers }] of [...Object.entries(files), ['/nope', notFound] as const]) {
      const answer = await get(path, { 'accept-encoding': 'br' });
      expect(answer.status).toBe(path === '/nope' ? 404 : 200);
      expect(answer.headers).toMatchObject({ ...lower(everyAnswer), ...lower(headers) });
    }
  });

  it.each([
    { path: '/', location: '/classic/home' },
    { path: '///classic/home', location: '/.//classic/home' },
  ])('gives the redirect of $path as the server makes it', async ({ path, location }) => {
    // Takes the first rule whose pattern matches, so the order of the rules counts if two of them
    // fit the same path.
    const rule = set().redirects.find(({ pattern }) => new RegExp(pattern).test(path));
    // `location` is used as a replacement text, so it may refer to groups of the pattern. If no
    // rule was found, "^$" matches neither path, the path comes back unchanged and the comparison
    // fails.
    expect(path.replace(new RegExp(rule?.pattern ?? '^$'), rule?.location ?? '')).toBe(location);
    const answer = await get(path);
    expect(answer.status).toBe(rule?.status);
    expect(answer.headers.location).toBe(location);
  });
});

describe('hostile ranges and conditions', () => {
  // A fixed sequence, so a failure names a request that can be sent again.
  let seed = 12345;
  // Returns a number from 0 to `below` - 1 and advances `seed`, so every call shifts all later
  // results. `Math.imul` and `>>> 0` keep the state within 32 bits, and the shift by 8 drops the
  // low bits, which repeat soonest. From 12345 the state becomes 3554416254, shifted 13884438, so
  // the first `next(3)` gives 0 and the first field has a single range.
  const next = (below: number) => {
    seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
    return (seed >>> 8) % below;
  };
  const pick = (choices: readonly string[]) => choices[next(choices.length)] ?? '';
  // The empty text is listed twice, which makes open-ended and suffix ranges more frequent; two
  // empty ends give a bare "-". The twenty-digit number is beyond what a JavaScript number holds
  // exactly.
  const numbers = ['', '', '0', '1', '9', '99', '2000', '3999', '4000', '99999999999999999999'];
  const junk = ['x', '', ' ', '=', '"', ';', '--', '-0-'];
  // About one range in ten is junk; the others join two picks with "-", so reversed pairs such as
  // "99-1" occur as well.
  const oneRange = () => (next(10) === 0 ? pick(junk) : `${pick(numbers)}-${pick(numbers)}`);
  // Each of the 400 fields has one to three ranges. The separator ",," leaves an empty list
  // element between them, and " ," puts the space on the unusual side.
  const fields = Array.from({ length: 400 }, () =>
    Array.from({ length: 1 + next(3) }, oneRange).join(pick([',', ', ', ',,', ' ,'])),
  );

  it('never sends a part under 200, nor a part that is not the bytes it names', async () => {
    // Both codings run through all 400 fields, one request at a time, so 800 requests are made.
    // That is why the test has 30 seconds and not Jest's usual five.
    for (const accept of ['identity', 'br']) {
      const whole = (await get(chunk, { 'accept-encoding': accept })).body;
      for (const range of fields) {
        const answer = await get(chunk, { 'accept-encoding': accept, range: `bytes=${range}` });
        // Placed in both the actual and the expected arrays below. It never causes a failure
        // itself, but the report then shows which request went wrong.
        const label = `${accept} bytes=${range}`;
        expect([label, answer.headers['content-security-policy']]).toEqual([
          label,
          expect.any(String),
        ]);
        if (answer.status === 206) {
          // If Content-Range is missing or malformed, the defaults leave `length` empty. It
          // becomes 0, which is not the length of the script, so the next check fails instead of a
          // part being accepted unchecked.
          const [, first = '', last = '', length = ''] =
            /^bytes (\d+)-(\d+)\/(\d+)$/.exec(answer.headers['content-range'] ?? '') ?? [];
          expect([label, Number(length)]).toEqual([label, whole.length]);
          expect([
            label,
            answer.body.equals(whole.subarray(Number(first), Number(last) + 1)),
          ]).toEqual([label, true]);
        } else if (answer.status === 416) {
          expect([label, answer.headers['content-range'], answer.body.length]).toEqual([
            label,
            `bytes */${whole.length}`,
            0,
          ]);
        } else {
          // Any other status must be 200 with the complete body. A 206 that lost its status, or an
          // error answer, fails here.
          expect([label, answer.status, answer.body.equals(whole)]).toEqual([label, 200, true]);
        }
      }
    }
  }, 30000);

  it('describes the whole body to HEAD, whatever the range', async () => {
    const whole = await get(chunk, { 'accept-encoding': 'br' });
    // Range applies to GET, so HEAD ignores it: the status is 200 and not 206, and Content-Length
    // gives the full brotli length although no body follows.
    const answer = await get(chunk, { 'accept-encoding': 'br', range: 'bytes=0-9' }, 'HEAD');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-length']).toBe(String(whole.body.length));
    expect(answer.headers['content-range']).toBeUndefined();
    expect(answer.body.length).toBe(0);
  });
});
