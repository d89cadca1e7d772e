import type { Server } from 'node:http';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { browserPerFile, open } from './harness';
import { serveStaticExport } from './staticServer';

// The build with the demonstration switched off ("npm run export:shell"), served beside the demo.
let shellServer: { url: string; server: Server } | undefined;
beforeAll(async () => {
  shellServer = await serveStaticExport(join(__dirname, '..', 'dist-shell'));
});
afterAll(async () => {
  await new Promise<void>((resolve) =>
    shellServer ? shellServer.server.close(() => resolve()) : resolve(),
  );
});

function shellUrl(): string {
  if (!shellServer) throw new Error('Shell export not served');
  return shellServer.url;
}

const shell = browserPerFile(shellUrl);
const demo = browserPerFile();
const refusal = 'This screen is not available.';
const banner = 'Demo — simulated data';

async function expectRefusal(page: Page) {
  await page.getByRole('heading', { name: refusal }).waitFor();
  await expect(page.getByRole('button', { name: 'Emergency', exact: true }).count()).resolves.toBe(
    1,
  );
}

describe('the build without the demonstration', () => {
  it('lands "/" on the placeholder shell of the Classic home, without the demo banner', async () => {
    const page = await shell.page();
    await open(page, '/');
    await page.waitForURL('**/classic/home');
    await page
      .getByRole('heading', { name: 'Home with the four journey entries and the My space tab' })
      .waitFor();
    await expect(page.getByText('Screen k01').isVisible()).resolves.toBe(true);
    await expect(page.getByText(banner).count()).resolves.toBe(0);
  });

  it('opens the Classic emergency screen after the 2-second hold', async () => {
    const page = await shell.page();
    await open(page, '/classic/home');
    await page
      .getByRole('button', { name: 'Emergency, hold for 2 seconds' })
      .click({ delay: 2300 });
    await page.waitForURL('**/classic/emergency');
    await page.getByRole('heading', { name: 'Emergency' }).waitFor();
  });

  it.each([
    { name: 'a home link the session may not open', from: '/classic/home', press: "I'm sick" },
    { name: 'the wallet', from: '/classic/wallet' },
  ])('refuses $name', async ({ from, press }) => {
    const page = await shell.page();
    await page.goto(from);
    if (press !== undefined) {
      await open(page, from);
      await page.getByRole('button', { name: press, exact: true }).click();
      await page.waitForURL('**/classic/intake');
    }
    await expectRefusal(page);
  });
});

/** The accessible name of every button on the page, in order. */
function buttonNames(page: Page): Promise<string[]> {
  return page
    .getByRole('button')
    .evaluateAll((buttons) =>
      buttons.map((button) => button.getAttribute('aria-label') ?? button.textContent ?? ''),
    );
}

/** The colour painted behind the page's title: its nearest ancestor with a background. */
function backgroundBehind(page: Page, title: string): Promise<string> {
  return page.getByRole('heading', { name: title }).evaluate((heading) => {
    for (let at: Element | null = heading; at !== null; at = at.parentElement) {
      const colour = getComputedStyle(at).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return 'none';
  });
}

describe.each([
  {
    path: '/classic/home',
    title: 'Home with the four journey entries and the My space tab',
    // The Classic sand, #FAF7F2.
    background: 'rgb(250, 247, 242)',
    links: ["I'm sick", 'Wellness / Fitness', 'Check-up', 'Alternative medicines'],
    footer: ['Home', 'Consult', 'My data', 'Prescriptions', 'My space'],
  },
  {
    path: '/easy/home',
    title: 'Home',
    // The Easy background, #FFFDF8.
    background: 'rgb(255, 253, 248)',
    links: ["I'm sick", 'Wellness / Fitness', 'Check-up', 'Alternative medicines'],
    footer: ['Home', 'My space'],
  },
])('the placeholder shell of $path', ({ path, title, background, links, footer }) => {
  // Only the homes: the guard refuses every other path under this build's session.
  it('shows its frame, links and footer, and nothing else', async () => {
    const page = await shell.page();
    await open(page, path);
    await page.getByRole('heading', { name: title }).waitFor();
    expect(await buttonNames(page)).toEqual([
      'Back',
      'Emergency',
      'Emergency, hold for 2 seconds',
      ...links,
      ...footer,
    ]);
    await expect(page.getByRole('tab').count()).resolves.toBe(0);
    for (const text of ['Veluna', 'Demonstration', 'This screen is not available yet.']) {
      await expect(page.getByText(text, { exact: true }).count()).resolves.toBe(1);
    }
    await expect(backgroundBehind(page, title)).resolves.toBe(background);
  });
});

it('registers no service worker, since its export has none, and reports no error', async () => {
  const page = await shell.page();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  // Counts registrations from before the app's first script runs.
  await page.addInitScript(() => {
    const counted = window as unknown as { registrations: number };
    counted.registrations = 0;
    const { serviceWorker } = navigator;
    const register = serviceWorker.register.bind(serviceWorker);
    serviceWorker.register = (...given) => {
      counted.registrations += 1;
      return register(...given);
    };
  });
  await open(page, '/classic/home');
  // The app registers from the page's load event, so by now it would have.
  await page.waitForLoadState('load');
  await expect(
    page.evaluate(() => (window as unknown as { registrations: number }).registrations),
  ).resolves.toBe(0);
  expect(errors).toEqual([]);
});

describe.each([
  { build: 'without the demonstration', browser: shell },
  { build: 'of the demonstration', browser: demo },
])('the build $build', ({ browser }) => {
  it.each(['/example', '/home'])('refuses %s', async (path) => {
    const page = await browser.page();
    await page.goto(path);
    await expectRefusal(page);
  });
});

it('keeps the demo banner in the demonstration build', async () => {
  const page = await demo.page();
  await page.goto('/classic/home');
  await page.getByText(banner, { exact: true }).waitFor();
});
