// What a patient sees of the first screen on a slow phone: largest contentful paint and layout
// shift of the home pages and of "/", against the one-route floor app in the same run, each
// served by the release server (precompressed, with its headers) on a throttled profile. Also the
// bytes the first screen fetches before it is whole (page, scripts, fonts).
import { copyFileSync, existsSync, readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { launchChromium } from '../e2e/chromium';
import { precompress } from '../server/precompress';
import { createReleaseServer } from '../server/releaseServer';
import { median } from './stats';
import { budget } from './verdicts';

const runs = 5;
// A mid-range phone on a slow mobile connection: 4× CPU slowdown, 150 ms round trip, 1.6 Mbit/s
// down and 750 kbit/s up.
const throttle = { cpuRate: 4, latencyMs: 150, downBytesPerS: 1.6e6 / 8, upBytesPerS: 750e3 / 8 };
const windows = {
  phone: { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true },
  desktop: { viewport: { width: 1350, height: 900 }, deviceScaleFactor: 1, isMobile: false },
} as const;
type WindowName = keyof typeof windows;

const limits = { lcpOverFloor: 1.5, layoutShift: 0.02, firstScreenBrotliKiB: 300 };
// The pages held to the paint budget; the Easy home's figure is printed for comparison.
const heldToPaint = new Set(['/classic/home', '/']);
const appPaths = ['/classic/home', '/easy/home', '/'] as const;
const firstScreen = '/classic/home';

// Runs in the page before its scripts: keeps the largest contentful paint (from the page's start)
// and the sum of the layout shifts not caused by input, and notes when React has taken over the
// page (an element carries React's props). Kept as text so that no compiler helper leaks into the
// page.
const watchPaint = `
  (() => {
    const marks = { lcp: 0, cls: 0, hydrated: false };
    window.paintMarks = marks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) marks.lcp = entry.renderTime || entry.loadTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (!entry.hadRecentInput) marks.cls += entry.value;
    }).observe({ type: 'layout-shift', buffered: true });
    const check = () => {
      const node = document.querySelector('[role="button"]') || document.querySelector('#root *');
      if (node && Object.keys(node).some((key) => key.startsWith('__reactProps$'))) {
        marks.hydrated = true;
      } else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();
`;

type Marks = { lcp: number; cls: number };

async function serve(root: string): Promise<{ url: string; close: () => void }> {
  const server = createReleaseServer(root);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => {
      server.closeAllConnections();
      server.close();
    },
  };
}

/** One cold load of `url` in a fresh context: its paint marks once React has taken over. */
async function load(browser: Browser, url: string, window: WindowName): Promise<Marks> {
  // The release server's policy forbids the evaluation the driver's waiting relies on; it plays
  // no part in painting.
  const context = await browser.newContext({
    ...windows[window],
    hasTouch: windows[window].isMobile,
    bypassCSP: true,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: throttle.latencyMs,
      downloadThroughput: throttle.downBytesPerS,
      uploadThroughput: throttle.upBytesPerS,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle.cpuRate });
    await page.addInitScript(watchPaint);
    // The paint is counted from this request, not from the start of the page that painted: a
    // page that sends the browser on to another ("/") pays for the detour.
    const asked = Date.now();
    await page.goto(url, { waitUntil: 'load', timeout: 120000 });
    await page.waitForFunction('window.paintMarks.hydrated', undefined, { timeout: 120000 });
    // A font or a late drawing can still shift or paint: a quiet second after taking over.
    await page.waitForTimeout(1000);
    const { painted, cls } = await page.evaluate<{ painted: number; cls: number }>(
      '({ painted: performance.timeOrigin + window.paintMarks.lcp, cls: window.paintMarks.cls })',
    );
    return { lcp: painted - asked, cls };
  } finally {
    await context.close();
  }
}

const medianOf = (marks: readonly Marks[]): Marks => ({
  lcp: median(marks.map((m) => m.lcp)),
  cls: median(marks.map((m) => m.cls)),
});

const brotli = (body: Buffer) =>
  brotliCompressSync(body, {
    params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY },
  }).length;

/** The first screen's page, its scripts and the fonts its head declares, as the server sends them. */
function firstScreenBytes(root: string): { files: number; brotli: number } {
  const html = readFileSync(join(root, `${firstScreen}.html`));
  const text = html.toString('utf8');
  const named = [
    ...text.matchAll(/<script[^>]+src="([^"]+)"/g),
    ...text.matchAll(/@font-face\{[^}]*src:url\("([^"]+)"\)/g),
  ].map((match) => match[1] ?? '');
  // WOFF2 is compressed already; the server sends it as it is.
  const sizes = named.map((src) => {
    const body = readFileSync(join(root, src));
    return src.endsWith('.woff2') ? body.length : brotli(body);
  });
  return { files: 1 + named.length, brotli: sizes.reduce((sum, size) => sum + size, brotli(html)) };
}

/** Prints the paint figures of the app's export against the floor app's. */
export async function run(appExport: string, floorExport: string): Promise<void> {
  // The release server answers unknown paths with the catch-all page, which the floor app has
  // not got: its one page serves.
  const floorCatchAll = join(floorExport, '[...path].html');
  if (!existsSync(floorCatchAll)) copyFileSync(join(floorExport, 'index.html'), floorCatchAll);
  precompress(appExport);
  precompress(floorExport);

  const bytes = firstScreenBytes(appExport);
  const kib = bytes.brotli / 1024;
  process.stdout.write(
    `First screen ${firstScreen} whole (page, scripts, fonts: ${bytes.files} files): ` +
      `${kib.toFixed(1)} KiB brotli (budget ≤ ${limits.firstScreenBrotliKiB} KiB: ` +
      `${budget('first screen bytes', kib <= limits.firstScreenBrotliKiB)})\n`,
  );

  const app = await serve(appExport);
  const floor = await serve(floorExport);
  const browser = await launchChromium();
  try {
    // Round by round, the floor app and every page in turn, so that a busy spell of the machine
    // weighs on all of them alike.
    const loads = new Map<string, Marks[]>();
    const note = async (key: string, url: string, window: WindowName) =>
      loads.set(key, [...(loads.get(key) ?? []), await load(browser, url, window)]);
    for (let round = 0; round < runs; round += 1) {
      await note('floor', `${floor.url}/`, 'phone');
      for (const path of appPaths) {
        await note(`${path} phone`, `${app.url}${path}`, 'phone');
        await note(`${path} desktop`, `${app.url}${path}`, 'desktop');
      }
    }
    const floorPhone = medianOf(loads.get('floor') ?? []);
    process.stdout.write(
      `Paint on a throttled phone (${throttle.cpuRate}× CPU, ${throttle.latencyMs} ms round trip, ` +
        `${throttle.downBytesPerS / 125000} Mbit/s; median of ${runs} cold loads each)\n` +
        `  floor app /: largest contentful paint ${floorPhone.lcp.toFixed(0)} ms, ` +
        `layout shift ${floorPhone.cls.toFixed(3)}\n`,
    );
    for (const path of appPaths) {
      const phone = medianOf(loads.get(`${path} phone`) ?? []);
      const desktop = medianOf(loads.get(`${path} desktop`) ?? []);
      const ratio = phone.lcp / floorPhone.lcp;
      const paint = heldToPaint.has(path)
        ? `budget ≤ ${limits.lcpOverFloor}: ${budget(`paint of ${path}`, ratio <= limits.lcpOverFloor)}`
        : 'a figure';
      const shift = (name: string, value: number) =>
        `${value.toFixed(3)} (budget ≤ ${limits.layoutShift}: ` +
        `${budget(`layout shift of ${path} (${name})`, value <= limits.layoutShift)})`;
      process.stdout.write(
        `  ${path}: largest contentful paint ${phone.lcp.toFixed(0)} ms = ${ratio.toFixed(2)} × floor ` +
          `(${paint}); layout shift phone ${shift('phone', phone.cls)}, ` +
          `desktop ${windows.desktop.viewport.width} px ${shift('desktop', desktop.cls)}\n`,
      );
    }
  } finally {
    await browser.close();
    app.close();
    floor.close();
  }
}
