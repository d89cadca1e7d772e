import type { Page } from 'playwright-core';

import { catalogue } from '../src/registry/catalogue';
import { open, browserPerFile } from './harness';

const browser = browserPerFile();
const refusal = 'This screen is not available.';

async function isRefused(page: Page): Promise<boolean> {
  const heading = page.getByRole('heading', { name: refusal });
  const banner = page.getByText('Demo — simulated data', { exact: true }).first();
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
    expect(catalogueCases).toHaveLength(88);
    const page = await browser.page();
    const seen: { path: string; opens: boolean }[] = [];
    for (const { path } of catalogueCases) {
      await open(page, path);
      seen.push({ path, opens: !(await isRefused(page)) });
    }
    expect(seen).toEqual(catalogueCases);
  });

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
    await expect(emergency.textContent()).resolves.toBe('＋ Emergency');
    const box = await emergency.boundingBox();
    expect(box?.height).toBeGreaterThanOrEqual(56);
    await emergency.click();
    await page.waitForURL('**/easy/emergency');
    expect(await isRefused(page)).toBe(false);
  });
});
