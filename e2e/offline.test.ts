/*
 * Checks that the exported app can be installed, works without a network and moves on to a newer
 * export. Each test serves an export folder from a local server; the browser tests then open it in
 * a context of their own and wait for the service worker before they cut the network or swap the
 * folder. The running server and the open contexts are kept in module variables, so that the
 * cleanup after each test can close the contexts first and the server after them.
 */
import { cp, mkdtemp, readdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { writeOfflineFiles } from '../scripts/offline/writeOfflineFiles';
import { launchChromium } from './chromium';
import { serveStaticExport } from './staticServer';

const dist = join(__dirname, '..', 'dist');
const entryFolder = join('_expo', 'static', 'js', 'web');

let browser: Browser | undefined;
/**
 * Holds one server at a time. Serving again without stopping first would lose the earlier server,
 * and nothing would close it.
 */
let served: { url: string; server: Server } | undefined;
const contexts: BrowserContext[] = [];

async function serve(root: string, port = 0) {
  served = await serveStaticExport(root, port);
  return served;
}

async function stopServing() {
  const server = served?.server;
  // Cleared before the wait, so a second call finds no server and resolves at once.
  served = undefined;
  // The browser keeps its connections open; they must not hold the next export's port.
  server?.closeAllConnections();
  // The callback of close runs only when the server's connections have ended, which is why they
  // are closed first.
  await new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve()));
}

beforeAll(async () => {
  browser = await launchChromium();
});
afterEach(async () => {
  // splice(0) empties the list while handing over its contexts, so the next test starts with none.
  await Promise.all(contexts.splice(0).map((context) => context.close()));
  await stopServing();
});
afterAll(async () => {
  await browser?.close();
});

async function newPage(origin: string): Promise<{ page: Page; errors: string[] }> {
  if (!browser) throw new Error('Browser not started');
  // Service workers and their caches belong to a context, so a new one guarantees that no test
  // meets the worker of another.
  const context = await browser.newContext({ baseURL: origin });
  contexts.push(context);
  const page = await context.newPage();
  const errors: string[] = [];
  // Attached before the first navigation, so uncaught errors of the first load are collected too.
  page.on('pageerror', (error) => errors.push(error.message));
  return { page, errors };
}

/** Opens a path and waits until the service worker has filled its cache and controls the page. */
async function openControlled(page: Page, path: string) {
  await page.goto(path);
  // The second argument is the value handed to the function; undefined fills that place so that
  // the timeout is read as an option.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 30000,
  });
}

// Runs in the page, so it is kept as text: no compiler helper may leak into it.
const cachedPathsScript = `(async () => {
  const paths = [];
  for (const name of await caches.keys()) {
    const cache = await caches.open(name);
    for (const request of await cache.keys()) paths.push(new URL(request.url).pathname);
  }
  return paths;
})()`;

async function cachedPaths(page: Page): Promise<string[]> {
  // A string is evaluated as an expression, and the promise it gives is awaited. The result covers
  // all caches of the page's origin.
  return page.evaluate(cachedPathsScript);
}

/**
 * A locator that matches two elements makes click fail, so buttons of the same name that are not
 * visible are left out.
 */
const visible = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

describe('the web app offline', () => {
  it('opens visited and unvisited paths with no network, and the money walk still works', async () => {
    const { url } = await serve(dist);
    const { page, errors } = await newPage(url);
    await openControlled(page, '/easy/home');
    // Must come after the worker controls the page. From here each goto is a full load that the
    // network cannot answer, and /easy/emergency has not been opened before.
    await page.context().setOffline(true);

    await page.goto('/easy/emergency');
    await page.getByRole('heading', { name: 'Emergency' }).first().waitFor();
    await page.goto('/classic/home');
    await page.getByText('Demo — simulated data', { exact: true }).first().waitFor();
    // "/" answers with the stored Classic home, as the release server's redirect does online.
    await page.goto('/');
    await page.waitForURL('**/classic/home');
    await page.getByRole('heading', { name: 'What do you need today?' }).waitFor();
    await page.goto('/nope');
    await page.getByRole('heading', { name: 'This screen is not available.' }).waitFor();
    await visible(page, 'Emergency').waitFor();

    await page.goto('/easy/time');
    await visible(page, 'Continue to payment').click();
    await page.waitForURL('**/easy/pay-how');
    await visible(page, 'Confirm simulated USDT payment').click();
    await page.getByText('Wallet available: 5.00 USDT', { exact: true }).waitFor();
    // Covers the whole walk, since the list gathers errors across all the loads above.
    expect(errors).toEqual([]);
  });

  it('offers a manifest that meets the install rules, with icons of the sizes it claims', async () => {
    const { url } = await serve(dist);
    // Fetched from Node without a browser, so this test checks what the server sends and needs no
    // worker.
    const manifest = (await (await fetch(`${url}/manifest.webmanifest`)).json()) as {
      name: string;
      short_name: string;
      start_url: string;
      display: string;
      theme_color: string;
      background_color: string;
      icons: { src: string; sizes: string; type: string; purpose: string }[];
    };
    expect(manifest).toMatchObject({
      name: 'Veluna',
      short_name: 'Veluna',
      start_url: '/classic/home',
      display: 'standalone',
    });
    expect(manifest.theme_color).toMatch(/^#[0-9A-F]{6}$/i);
    expect(manifest.background_color).toMatch(/^#[0-9A-F]{6}$/i);
    for (const size of [192, 512]) {
      const icon = manifest.icons.find((item) => item.sizes === `${size}x${size}`);
      // A missing icon is undefined and fails here, before its address is used.
      expect(icon).toMatchObject({ type: 'image/png', purpose: 'any maskable' });
      // Eight bytes of signature, four of length and four of name put the width at byte 16 and the
      // height at byte 20. For the 192 icon both must read 192.
      const png = Buffer.from(await (await fetch(`${url}${icon?.src}`)).arrayBuffer());
      // A PNG's width and height are the two big-endian words after its header chunk's name.
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([size, size]);
    }
    // A fetched page runs no script, so the link has to be in the exported HTML itself.
    const html = await (await fetch(`${url}/classic/wallet`)).text();
    expect(html).toContain('<link rel="manifest" href="/manifest.webmanifest"/>');
  });

  it('moves to a new export on the next visit and keeps no file of the old one', async () => {
    // A new export as one changed source file makes it: the entry script gets new content and
    // so a new hashed name, which every page then loads, and a new worker with its list.
    const next = await mkdtemp(join(tmpdir(), 'veluna-next-'));
    try {
      await cp(dist, next, { recursive: true });
      const [oldEntry] = (await readdir(join(next, entryFolder))).filter((name) =>
        name.startsWith('entry-'),
      );
      if (oldEntry === undefined) throw new Error('No entry script in the export');
      // For example, entry-ab12.js becomes entry-0123456789abcdef0123456789abcdef.js.
      const newEntry = oldEntry.replace(/-[0-9a-f]+\.js$/, '-0123456789abcdef0123456789abcdef.js');
      const oldFile = join(next, entryFolder, oldEntry);
      // The added line sets a flag on window, by which the test later sees that the new script has
      // run.
      await writeFile(oldFile, `${await readFile(oldFile, 'utf8')}\nwindow.nextExport = true;\n`);
      await rename(oldFile, join(next, entryFolder, newEntry));
      // Each page names the entry script, and the old name no longer exists after the rename.
      for (const page of await pagesOf(next)) {
        const html = await readFile(page, 'utf8');
        await writeFile(page, html.replaceAll(oldEntry, newEntry));
      }
      // Runs after the rename and the page edits, so that it works on the final files.
      await writeOfflineFiles(next);

      const { url } = await serve(dist);
      // The port is part of the origin, and workers and caches belong to an origin. On another
      // port the second export would be a different site and not an update.
      const port = new URL(url).port;
      const { page, errors } = await newPage(url);
      await openControlled(page, '/classic/home');
      // Shows that the old entry was cached to begin with; otherwise its absence later would prove
      // nothing.
      expect(await cachedPaths(page)).toContain(`/_expo/static/js/web/${oldEntry}`);

      await stopServing();
      await serve(next, Number(port));
      await page.reload();
      await page.waitForFunction(() => 'nextExport' in window);
      // The new worker takes over on that visit and drops the old export's cache.
      const entryPath = (name: string) => JSON.stringify(`/_expo/static/js/web/${name}`);
      // Passed as text so that the cache script can be built into it. Both conditions must hold in
      // one reading: the new entry is stored and the old one is gone.
      await page.waitForFunction(
        `${cachedPathsScript}.then((paths) => paths.includes(${entryPath(newEntry)}) && !paths.includes(${entryPath(oldEntry)}))`,
        undefined,
        { timeout: 30000, polling: 100 },
      );
      expect(errors).toEqual([]);
    } finally {
      // The copy is removed even when a check above has failed.
      await rm(next, { recursive: true, force: true });
    }
  });
});

async function pagesOf(root: string): Promise<string[]> {
  const entries = await readdir(root, { recursive: true, withFileTypes: true });
  // parentPath is the folder an entry was found in, so pages in nested folders get their full path
  // too.
  return entries
    .filter((entry) => entry.isFile() && entry.name.endsWith('.html'))
    .map((entry) => join(entry.parentPath, entry.name));
}
