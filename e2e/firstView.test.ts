/*
 * Checks the exported HTML twice: first with JavaScript off, so that only the pre-rendered content
 * can satisfy the tests, then with it on, to see whether React takes the page over without errors.
 * It manages its own browser because JavaScript is switched on or off for each context. `newPage`
 * records every context it makes, and the hook after each test closes them.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchChromium } from './chromium';
import { baseUrl, hydrated } from './harness';

let browser: Browser | undefined;
const contexts: BrowserContext[] = [];

beforeAll(async () => {
  browser = await launchChromium();
});
afterEach(async () => {
  // `splice(0)` empties the shared list while handing over its contexts, so none is closed twice.
  await Promise.all(contexts.splice(0).map((context) => context.close()));
});
afterAll(async () => {
  // The browser is undefined when the launch failed, and then there is nothing to close.
  await browser?.close();
});

async function newPage(javaScriptEnabled: boolean): Promise<Page> {
  if (!browser) throw new Error('Browser not started');
  const context = await browser.newContext({ baseURL: baseUrl(), javaScriptEnabled });
  contexts.push(context);
  return context.newPage();
}

const ways = ["I'm sick", 'Wellness / Fitness', 'Check-up', 'Alternative medicines'];

describe('the pre-rendered page, with no script run', () => {
  it.each([
    {
      path: '/classic/home',
      title: 'Veluna',
      headings: ['Hello Tomas', 'What do you need today?'],
      buttons: ways,
    },
    { path: '/easy/home', title: 'Hello Tomas · Veluna', headings: ['Hello Tomas'], buttons: ways },
    {
      path: '/classic/prescriptions',
      title: 'Prescriptions · Veluna',
      headings: ['My prescriptions'],
      buttons: [],
    },
  ])('$path is its real first view, with its title and description', async (want) => {
    const page = await newPage(false);
    await page.goto(want.path);
    // Counts do not wait, which is enough here: with no script run, nothing is added later.
    // Exactly one match also rules out duplicates.
    for (const name of want.headings) {
      await expect(page.getByRole('heading', { name, exact: true }).count()).resolves.toBe(1);
    }
    for (const name of want.buttons) {
      await expect(page.getByRole('button', { name, exact: true }).count()).resolves.toBe(1);
    }
    // A port with fixed answers leaves no loading line in the page.
    await expect(page.getByText(/^Loading/).count()).resolves.toBe(0);
    await expect(page.title()).resolves.toBe(want.title);
    const description = await page.locator('meta[name="description"]').getAttribute('content');
    expect(description).toBe(
      `${want.title}: the patient app of the Veluna Clinic, Nassau · Demo — simulated data`,
    );
  });
});

describe('taking over the pre-rendered page', () => {
  // React reports a page that differs from its own first drawing as an error of the page; the
  // altered page shows that this test would see one.
  it.each([
    { name: 'as exported', alter: (html: string) => html, errors: false },
    {
      name: 'with the greeting altered',
      // The closing "</" ties the match to text that ends an element. The HTML then says "Hello
      // Tom" while React draws "Hello Tomas".
      alter: (html: string) => html.replace('Hello Tomas</', 'Hello Tom</'),
      errors: true,
    },
  ])('$name: a hydration error is raised only when the page differs', async ({ alter, errors }) => {
    const page = await newPage(true);
    // The listeners are in place before the page loads, since hydration errors come early.
    const seen: string[] = [];
    page.on('pageerror', (error) => seen.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') seen.push(message.text());
    });
    // The real response is fetched and only its body is changed.
    await page.route('**/classic/home', async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, body: alter(await response.text()) });
    });
    await page.goto('/classic/home');
    await hydrated(page);
    // Even the altered page must end up with the right greeting, because React redraws what
    // differs.
    await page.getByRole('heading', { name: 'Hello Tomas', exact: true }).waitFor();
    expect(seen.length > 0).toBe(errors);
  });
});
