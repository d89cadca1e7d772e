/*
 * Opens real paths and checks whether the route guard shows the screen or the refusal, comparing
 * the whole catalogue with the rule derived from its rows. `isRefused` gives the verdict for a
 * loaded page and is used throughout. Other tests cover odd spellings of a path, drawing while the
 * font is late or fails, the faces used for the plus sign, and the emergency button that a refused
 * page must still offer.
 */
import type { Page } from 'playwright-core';

import { catalogue } from '@/registry/catalogue';
import { baseUrl, browserPerFile, open } from './harness';

const browser = browserPerFile();
const refusal = 'This screen is not available.';

async function isRefused(page: Page): Promise<boolean> {
  const heading = page.getByRole('heading', { name: refusal });
  const banner = page.getByText('Demo — simulated data', { exact: true }).first();
  // Visibility is read without waiting, so the page must first show either the refusal or the demo
  // banner. `first()` is needed because both may match at once.
  await heading.or(banner).first().waitFor();
  return heading.isVisible();
}

// Under the demonstration patient, a catalogue path opens unless it is hidden or for doctors.
const catalogueCases = catalogue.map((row) => ({
  path: row.path,
  opens: !('hidden' in row) && row.style !== 'doctor',
}));

describe('route guard in the browser', () => {
  it('lands "/" on the Classic home', async () => {
    const page = await browser.page();
    await open(page, '/');
    await page.waitForURL('**/classic/home');
    expect(await isRefused(page)).toBe(false);
  });

  it('opens or refuses each of the 88 catalogue paths as the access rule says', async () => {
    // The fixed number makes a change in the catalogue's size show up here, so that it is made
    // knowingly.
    expect(catalogueCases).toHaveLength(88);
    const page = await browser.page();
    const seen: { path: string; opens: boolean }[] = [];
    for (const { path } of catalogueCases) {
      await open(page, path);
      // Results are collected and compared together, so one failure lists every path that went
      // wrong.
      seen.push({ path, opens: !(await isRefused(page)) });
    }
    expect(seen).toEqual(catalogueCases);
  });

  // One reading of the requested path: percent-decoded, with no empty segment; the router's own
  // routes go through the guard too. The first drawing matches the pre-rendered page every time.
  it.each([
    { path: '/classic/home', opens: true },
    { path: '/classic/h%6Fme', opens: true },
    { path: '/classic/home/', opens: false },
    { path: '//classic/home', opens: false },
    { path: '/classic//home', opens: false },
    { path: '/classic%2Fhome', opens: false },
    { path: '/_sitemap', opens: false },
    { path: '/+not-found', opens: false },
    { path: '/index.html', opens: false },
    { path: '/classic/wallet.html', opens: false },
  ])('$path opens: $opens, without a hydration error', async ({ path, opens }) => {
    const page = await browser.page();
    // Errors are gathered from before the page opens, because a hydration error is raised while it
    // starts.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    // Spelled out in full: "//classic/home" alone would name a host.
    await open(page, `${new URL(baseUrl()).origin}${path}`);
    // "%6F" is the letter o, so that spelling is the Classic home and opens. "%2F" is an encoded
    // slash, which does not count as a separator, so that path is refused.
    expect(!(await isRefused(page))).toBe(opens);
    expect(errors).toEqual([]);
  });

  it('draws the pre-rendered screen at once, without waiting for the font', async () => {
    const page = await browser.page();
    // The placeholder only satisfies the type: the promise's function runs at once and puts the
    // real resolver here before the route is set.
    let releaseFont: () => void = () => undefined;
    const fontHeld = new Promise<void>((resolve) => {
      releaseFont = resolve;
    });
    await page.route('**/*Inter-Regular*.woff2', async (route) => {
      await fontHeld;
      await route.continue();
    });
    // "commit" returns as soon as the response arrives. Waiting for the load event could hang on
    // the font held back above.
    await page.goto('/classic/wallet', { waitUntil: 'commit' });
    await page.getByText('Demo — simulated data', { exact: true }).waitFor();
    // The font is still held at this point, so the banner was drawn without it and no opening
    // message may be standing in its place.
    expect(await page.getByText('Opening Veluna…').count()).toBe(0);
    // Lets the waiting request finish, so the route handler is not left pending.
    releaseFont();
  });

  it('starts without the font when it fails to load', async () => {
    const page = await browser.page();
    // The request fails outright here, unlike the slow one above, and the screen must still
    // appear.
    await page.route('**/*Inter-Regular*.woff2', (route) => route.abort());
    await page.goto('/classic/wallet');
    await page.getByText('Demo — simulated data', { exact: true }).waitFor();
  });

  it('draws the fullwidth plus sign from the bundled fallback face', async () => {
    const page = await browser.page();
    // This path is refused to the demo patient, and the refusal carries the Emergency button with
    // the fullwidth plus sign.
    await open(page, '/doctor/queue');
    // A string, not a function: the test transform would rewrite an async function for Node.
    const faces = await page.evaluate<string[]>(
      `document.fonts.ready.then((fonts) =>
        [...fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/"/g, '')))`,
    );
    // Other faces may be loaded as well; these two must be.
    expect(faces).toEqual(expect.arrayContaining(['Inter', 'VelunaPlus']));
    const family = await page
      .getByRole('button', { name: 'Emergency', exact: true })
      .evaluate((button) => getComputedStyle(button.querySelector('div') ?? button).fontFamily);
    // Then the stand-ins scaled to Inter's metrics, which draw only while Inter loads.
    expect(family).toBe('Inter, VelunaPlus, "Inter Fallback", "Inter Fallback DejaVu"');
  });

  // The label keeps the 5000-letter path out of the test's name.
  it.each([
    { label: '/doctor/queue', path: '/doctor/queue' },
    { label: '/easy/family', path: '/easy/family' },
    { label: '/easy/follow-up', path: '/easy/follow-up' },
    { label: '/easy/rating', path: '/easy/rating' },
    { label: '/classic/rating', path: '/classic/rating' },
    { label: '/classic/welcome', path: '/classic/welcome' },
    { label: '/Easy/home', path: '/Easy/home' },
    { label: '/home', path: '/home' },
    { label: '/example', path: '/example' },
    { label: '/example-easy', path: '/example-easy' },
    { label: '/classic/my_space', path: '/classic/my_space' },
    { label: '/classic//home', path: '/classic//home' },
    { label: '/classic/home/', path: '/classic/home/' },
    { label: '/easy%2Fhome', path: '/easy%2Fhome' },
    { label: 'a 5000-letter path', path: `/classic/${'a'.repeat(5000)}` },
  ])('refuses $label with a way to emergency help', async ({ path }) => {
    const page = await browser.page();
    await open(page, path);
    expect(await isRefused(page)).toBe(true);
    const emergency = page.getByRole('button', { name: 'Emergency', exact: true });
    // The plus sign is part of the text but not of the accessible name, which is matched exactly
    // as "Emergency" above.
    await expect(emergency.textContent()).resolves.toBe('＋ Emergency');
    const box = await emergency.boundingBox();
    expect(box?.height).toBeGreaterThanOrEqual(56);
    await emergency.click();
    await page.waitForURL('**/easy/emergency');
    // The emergency screen itself must open, or the refusal would lead only to another refusal.
    expect(await isRefused(page)).toBe(false);
  });
});
