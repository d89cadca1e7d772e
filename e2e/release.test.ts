import type { Page } from 'playwright-core';

import { catalogue } from '@/registry/catalogue';
import { browserPerFile, hydrated } from './harness';
import { releaseOrigin } from './releaseOrigin';

const origin = releaseOrigin();
const browser = browserPerFile(origin);
const refusal = 'This screen is not available.';
const banner = 'Demo — simulated data';

type Trouble = { pageErrors: string[]; consoleErrors: string[]; violations: string[] };

/**
 * Collects page errors, console errors and the policy violations the page itself sees. The
 * browser's own note that the page came with status 404 is what was asked for, not an error.
 */
async function watch(page: Page): Promise<Trouble> {
  const trouble: Trouble = { pageErrors: [], consoleErrors: [], violations: [] };
  page.on('pageerror', (error) => trouble.pageErrors.push(error.message));
  page.on('console', (message) => {
    const ownStatus =
      message.location().url === page.url() &&
      message.text().includes('the server responded with a status of 404');
    if (message.type() === 'error' && !ownStatus) trouble.consoleErrors.push(message.text());
  });
  await page.exposeFunction('reportViolation', (text: string) => trouble.violations.push(text));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { reportViolation: (text: string) => void })
        .reportViolation;
      report(`${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
  return trouble;
}

/** Waits until the app has hydrated and says whether it drew the refusal panel. */
async function drawsRefusal(page: Page): Promise<boolean> {
  await hydrated(page);
  const heading = page.getByRole('heading', { name: refusal });
  await heading
    .or(page.getByText(banner, { exact: true }).first())
    .first()
    .waitFor();
  if (!(await heading.isVisible())) return false;
  await page.getByRole('button', { name: 'Emergency', exact: true }).waitFor();
  return true;
}

describe('the release server in the browser', () => {
  it.each([
    { label: '/classic/home', path: '/classic/home', status: 200, refused: false },
    { label: '/easy/home', path: '/easy/home', status: 200, refused: false },
    { label: '/nope', path: '/nope', status: 404, refused: true },
    { label: '/classic/home/', path: '/classic/home/', status: 404, refused: true },
    { label: '//classic/home', path: '//classic/home', status: 404, refused: true },
    { label: '///classic/home', path: '///classic/home', status: 404, refused: true },
    { label: '/easy', path: '/easy', status: 404, refused: true },
    { label: '/_sitemap', path: '/_sitemap', status: 404, refused: true },
    { label: '/index.html', path: '/index.html', status: 404, refused: true },
    {
      label: 'a 3000-letter segment',
      path: `/classic/${'a'.repeat(3000)}`,
      status: 404,
      refused: true,
    },
    { label: 'a malformed escape', path: '/classic/%E0%A4%A', status: 404, refused: true },
  ])('answers $label with $status and draws the app', async ({ path, status, refused }) => {
    const page = await browser.page();
    const trouble = await watch(page);
    const response = await page.goto(origin() + path);
    expect(response?.status()).toBe(status);
    expect(await drawsRefusal(page)).toBe(refused);
    expect(trouble).toEqual({ pageErrors: [], consoleErrors: [], violations: [] });
  });

  it('lands "/" on the Classic home, by a redirect on this origin', async () => {
    const page = await browser.page();
    const trouble = await watch(page);
    const response = await page.goto(`${origin()}/`);
    expect(response?.status()).toBe(200);
    expect(page.url()).toBe(`${origin()}/classic/home`);
    expect((await response?.request().redirectedFrom()?.response())?.status()).toBe(302);
    expect(await drawsRefusal(page)).toBe(false);
    expect(trouble).toEqual({ pageErrors: [], consoleErrors: [], violations: [] });
  });

  it('draws every catalogue path of both styles with no page error, console error or violation', async () => {
    const paths = catalogue.filter((row) => row.style !== 'doctor').map((row) => row.path);
    const queue = [...paths];
    const seen: { path: string; trouble: Trouble }[] = [];
    // Four pages at a time keep the walk short.
    await Promise.all(
      Array.from({ length: 4 }, async () => {
        const page = await browser.page();
        const trouble = await watch(page);
        for (let path = queue.shift(); path !== undefined; path = queue.shift()) {
          await page.goto(origin() + path);
          await drawsRefusal(page);
          seen.push({ path, trouble: structuredClone(trouble) });
          for (const list of Object.values(trouble)) list.length = 0;
        }
      }),
    );
    expect(seen.map(({ path }) => path).sort()).toEqual([...paths].sort());
    expect(
      seen.filter(({ trouble }) => Object.values(trouble).some((list) => list.length > 0)),
    ).toEqual([]);
  });

  it('sends the bundle compressed when the browser takes it', async () => {
    const page = await browser.page();
    const encodings: (string | undefined)[] = [];
    page.on('response', (response) => {
      if (response.url().endsWith('.js')) encodings.push(response.headers()['content-encoding']);
    });
    await page.goto(`${origin()}/classic/home`);
    await drawsRefusal(page);
    expect(encodings.length).toBeGreaterThan(0);
    expect(encodings.every((encoding) => encoding === 'br' || encoding === 'gzip')).toBe(true);
  });
});
