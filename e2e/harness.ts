import type { Browser, Page } from 'playwright-core';

import { launchChromium } from './chromium';

export function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run through the e2e Jest config');
  return url;
}

/** One browser per test file; each test opens its own page, on the test server unless told. */
export function browserPerFile(origin: () => string = baseUrl): { page: () => Promise<Page> } {
  let browser: Browser | undefined;
  const pages: Page[] = [];
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterEach(async () => {
    await Promise.all(pages.splice(0).map((page) => page.context().close()));
  });
  afterAll(async () => {
    await browser?.close();
  });
  return {
    page: async () => {
      if (!browser) throw new Error('Browser not started');
      const context = await browser.newContext({ baseURL: origin() });
      const page = await context.newPage();
      pages.push(page);
      return page;
    },
  };
}

/**
 * Waits until the app has hydrated: a press before that would be lost or replayed. React marks
 * each element it has taken over with its props; every button is checked, and no screen may be
 * still loading on demand (its place is marked busy), since such a screen comes after the banner.
 */
export async function hydrated(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const buttons = [...document.querySelectorAll('[role="button"]')];
    return (
      buttons.length > 0 &&
      document.querySelector('[aria-busy="true"]') === null &&
      buttons.every((button) => Object.keys(button).some((key) => key.startsWith('__reactProps$')))
    );
  });
}

/** Opens a path and waits until the app has hydrated. */
export async function open(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await hydrated(page);
}
