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

import { precompress } from '../precompress';
import { createReleaseServer } from '../releaseServer';

const bundle = '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';
const hydration = 'globalThis.__EXPO_ROUTER_HYDRATE__=true;';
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
  'assets/assets/fonts/Inter-Regular.0123456789abcdef0123456789abcdef.ttf': 'font',
  'favicon.ico': 'icon',
  'sw.js': 'self.addEventListener("fetch", () => undefined);',
  'manifest.webmanifest': '{"name":"Veluna"}',
  '_expo/.routes.json': '{"redirects":[]}',
};

let root = '';
let server: Server | undefined;
let port = 0;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'release-'));
  for (const [file, text] of Object.entries(exportFiles)) {
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), text);
  }
  writeFileSync(join(dirname(root), 'outside.json'), '{"secret":true}');
  precompress(root);
  const started = createReleaseServer(root);
  await new Promise<void>((resolve) => started.listen(0, '127.0.0.1', resolve));
  server = started;
  port = (started.address() as AddressInfo).port;
});

afterAll(async () => {
  await new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve()));
  rmSync(root, { recursive: true, force: true });
});

type Answer = { status: number; headers: Record<string, string>; body: Buffer };

/** A request with the path sent exactly as given (no URL tidying on the way). */
function get(path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Answer> {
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
function raw(bytes: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => socket.end(bytes));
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
    expect(answer.headers['cache-control']).toBe('no-cache');
    expect(answer.headers['content-security-policy']).toContain("frame-ancestors 'none'");
  });

  it('refuses a path that starts with "//"', async () => {
    expect((await get('//classic/home')).status).toBe(404);
  });

  it('puts the security headers on pages, assets and refusals, with the inline script allowed by its hash', async () => {
    const hash = 'sha256-67fhrP0+BkBqmgGGXTtgiVO/9EQs3QruYNU/7fnRkI8=';
    for (const path of ['/classic/home', bundle, '/nope']) {
      const { headers } = await get(path);
      expect(headers).toMatchObject({
        'x-content-type-options': 'nosniff',
        'referrer-policy': 'no-referrer',
        'x-frame-options': 'DENY',
        'cross-origin-opener-policy': 'same-origin',
        'permissions-policy': expect.stringContaining('camera=(self), microphone=(self)'),
      });
      const policy = headers['content-security-policy'] ?? '';
      expect(policy).toContain(`script-src 'self' '${hash}'`);
      expect(policy).toContain("worker-src 'self'");
      expect(policy).not.toContain('unsafe-eval');
    }
  });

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
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.body.length).toBeLessThan(1000);
  });

  it('sends plain bytes to a client that takes no compression, and gzip that unpacks to them', async () => {
    const plain = await get(bundle);
    expect(plain.headers['content-encoding']).toBeUndefined();
    const packed = await get(bundle, { 'accept-encoding': 'gzip' });
    expect(gunzipSync(packed.body).equals(plain.body)).toBe(true);
  });

  it('refuses methods that would change something', async () => {
    const answer = await get('/classic/home', {}, 'POST');
    expect(answer.status).toBe(405);
    expect(answer.headers.allow).toBe('GET, HEAD');
  });

  it('keeps answering after malformed requests', async () => {
    expect(await raw('NONSENSE\r\n\r\n')).toMatch(/^HTTP\/1\.1 400/);
    expect(await raw('GET /classic/%E0%A4%A HTTP/1.1\r\nHost: [::\r\n\r\n')).toMatch(
      /^HTTP\/1\.1 404/,
    );
    expect(await raw('GET \\..\\outside.json HTTP/1.1\r\nHost: x\r\n\r\n')).toMatch(
      /^HTTP\/1\.1 40/,
    );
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
    expect(statuses.filter((status) => status === 200)).toHaveLength(500);
    // A thousand connections take a few seconds when every test file runs at once.
  }, 30000);
});
