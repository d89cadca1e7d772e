/*
 * Opens one Easy and one Classic screen in a browser and checks the roles, exact names and states
 * exposed there, along with the height of the main press targets. Each test waits for a heading
 * before it reads anything else, so the later checks run on a rendered screen.
 */
import type { Page } from 'playwright-core';

import { browserPerFile, open } from './harness';

const browser = browserPerFile();

async function heightOf(page: Page, role: 'button' | 'radio', name: string): Promise<number> {
  // An element that isn't visible has no box; it counts as height 0 and so fails the minimum
  // instead of being skipped.
  const box = await page.getByRole(role, { name, exact: true }).boundingBox();
  return box?.height ?? 0;
}

describe('what assistive technology receives in the browser', () => {
  it('announces the Easy kit: headings, buttons, radio choices and alerts', async () => {
    const page = await browser.page();
    await open(page, '/easy/time');
    await page.getByRole('heading', { name: 'Choose a time', exact: true }).waitFor();

    const slot = (name: string) => page.getByRole('radio', { name, exact: true });
    expect(await slot('10:30').getAttribute('aria-checked')).toBe('true');
    expect(await slot('11:00').getAttribute('aria-checked')).toBe('false');
    await slot('11:00').click();
    // The checked state may change only after the click returns, so this polls the page until the
    // checked radio is 11:00.
    await page.waitForFunction(() =>
      document.querySelector('[role="radio"][aria-checked="true"]')?.textContent?.includes('11:00'),
    );

    await page.getByRole('button', { name: 'Read aloud', exact: true }).click();
    // The page's alert region is always there; the message comes once the assist has answered.
    const alert = page.getByRole('alert').filter({ hasText: /\S/ });
    await alert.waitFor();
    expect(await alert.textContent()).toBe('Read aloud is unavailable in this preview.');

    const targets = [
      ['button', 'Switch to Classic'],
      ['button', 'Continue to payment'],
      ['button', 'Emergency'],
      ['radio', '14:30'],
    ] as const;
    // Collecting names rather than asserting in the loop makes a failure list each target under 56
    // pixels at once.
    const short: string[] = [];
    for (const [role, name] of targets) {
      if ((await heightOf(page, role, name)) < 56) short.push(name);
    }
    expect(short).toEqual([]);
  });

  it('announces the Classic home: its title, headings and named buttons', async () => {
    const page = await browser.page();
    await open(page, '/classic/home');
    await page.getByRole('heading', { name: 'Hello Tomas', exact: true }).waitFor();
    for (const name of ['Veluna', 'What do you need today?', 'Sharing my data']) {
      await page.getByRole('heading', { name, exact: true }).waitFor();
    }
    for (const name of ["I'm sick", 'Join the consultation', 'Emergency', 'Switch to Easy']) {
      // `count` doesn't wait, unlike the heading checks above, so it relies on them having passed.
      // Exactly one match also rules out two buttons with the same name.
      expect(await page.getByRole('button', { name, exact: true }).count()).toBe(1);
    }
    expect(await heightOf(page, 'button', 'Switch to Easy')).toBeGreaterThanOrEqual(56);
  });
});
