import type { Locator, Page } from 'playwright-core';

import { browserPerFile, open } from './harness';

const browser = browserPerFile();

// Screens lower in the stack stay in the page, hidden: only the visible one counts. A message
// also stands in the page's live region, after the screen's own copy: the first is the shown one.
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const text = (page: Page, value: string | RegExp) =>
  page.getByText(value, { exact: true }).filter({ visible: true }).first();
const badge = (page: Page) => text(page, /^Live · Simulated · \d\d:\d\d:\d\d UTC$/);
const heartRate = (page: Page) => text(page, /^\d+ bpm$/);

/** Waits until the locator's text differs from what it shows now; gives both. */
async function changes(page: Page, locator: Locator): Promise<[string, string]> {
  const before = (await locator.textContent()) ?? '';
  const handle = await locator.elementHandle();
  // No destructuring in the page function: it reaches the page compiled, without its helpers.
  await page.waitForFunction((seen) => seen.element?.textContent !== seen.was, {
    element: handle,
    was: before,
  });
  return [before, (await locator.textContent()) ?? ''];
}

/** Badge times a second apart ("10:29:00" then "10:29:01"). */
function secondsOf(line: string): number {
  const [hours = 0, minutes = 0, seconds = 0] = (line.match(/\d\d:\d\d:\d\d/)?.[0] ?? '')
    .split(':')
    .map(Number);
  return hours * 3600 + minutes * 60 + seconds;
}

async function expectMovingOnceASecond(page: Page) {
  const [before, after] = await changes(page, badge(page));
  expect(secondsOf(after) - secondsOf(before)).toBe(1);
  await changes(page, badge(page));
  await heartRate(page).waitFor();
}

describe('the call in the browser', () => {
  it('joins from the consent step, shares, stops sharing and hangs up', async () => {
    const page = await browser.page();
    await open(page, '/easy/waiting');
    await button(page, 'Allow and join').click();
    await page.waitForURL('**/easy/video');

    await text(page, 'Connected').waitFor();
    // Announced through the page's polite live region, which was there before the text came.
    await page.locator('[aria-live="polite"]', { hasText: 'Connected' }).waitFor();
    await page.getByRole('heading', { name: 'Video consultation', exact: true }).waitFor();
    expect(await page.title()).toBe('Video consultation · Veluna');
    await text(page, 'Shared with the doctor · until the call ends').waitFor();
    await text(page, 'Live · Simulated · 10:29:00 UTC').waitFor();
    await expectMovingOnceASecond(page);

    await button(page, 'Stop sharing').click();
    await text(page, 'Sharing stopped. The video call continues.').waitFor();
    await text(page, 'Visible to you only').waitFor();
    await expectMovingOnceASecond(page);

    await button(page, 'Attach a photo, a video or a file').click();
    const alert = page.getByRole('alert').filter({ visible: true, hasText: /\S/ });
    await alert.waitFor();
    expect(await alert.textContent()).toBe(
      'Attachments are not available in this preview. Nothing was sent.',
    );

    // Buttons at least 48 high, the content at most 390 wide on a wider page.
    const short: string[] = [];
    for (const name of ['Emergency', 'Attach a photo, a video or a file', 'Hang up']) {
      const box = await button(page, name).boundingBox();
      if ((box?.height ?? 0) < 48 || (box?.width ?? 0) > 390) short.push(name);
    }
    expect(short).toEqual([]);

    await button(page, 'Hang up').click();
    await text(page, 'Call ended').waitFor();
    await text(page, 'Not sharing').waitFor();
    expect(await text(page, 'Heart rate').count()).toBe(0);
    expect(await text(page, /bpm$/).count()).toBe(0);
    // The page's alert region stays, empty: no message is left in it.
    expect(await page.getByRole('alert').filter({ visible: true, hasText: /\S/ }).count()).toBe(0);
  });

  it('ends the call when "Emergency" covers it; Back shows it ended', async () => {
    const page = await browser.page();
    await open(page, '/easy/video');
    await text(page, 'Connected').waitFor();
    await heartRate(page).waitFor();
    await button(page, 'Emergency').click();
    await page.waitForURL('**/easy/emergency');
    await text(page, 'Demo — no emergency service will be contacted.').waitFor();

    await page.goBack();
    await page.waitForURL('**/easy/video');
    await text(page, 'Call ended').waitFor();
    expect(await text(page, 'Heart rate').count()).toBe(0);
    expect(await button(page, 'Hang up').count()).toBe(0);
  });
});
