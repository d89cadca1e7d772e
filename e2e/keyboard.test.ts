/*
 * Drives the app in Chromium, mostly by key presses, and checks where focus lands, what the page
 * title says and how the focus ring is drawn. Each test takes a new page from the file's one
 * browser, opens a path, tabs to a control by its name and presses a key. Focus is read as a
 * snapshot that does not retry, so after a navigation the tests first wait for the focus to move
 * and only then compare.
 */
import type { Page } from 'playwright-core';

import { browserPerFile, open } from './harness';

const browser = browserPerFile();

/** The accessible name of the focused element, or its text, and whether it is a heading. */
function focused(page: Page) {
  // With nothing focused the active element is the body, so the name is then the text of the whole
  // page and matches no single control. An aria-label wins over the text even when it is empty,
  // because ?? falls back only on null or undefined.
  return page.evaluate(() => {
    const element = document.activeElement;
    return {
      heading:
        element?.getAttribute('role') === 'heading' || /^H[1-6]$/.test(element?.tagName ?? ''),
      name: element?.getAttribute('aria-label') ?? element?.textContent ?? '',
    };
  });
}

/**
 * Starts from wherever the focus stands and presses Tab before the first look, so a control that
 * already has the focus is left behind. The name must match exactly, and after 40 presses the walk
 * gives up with an error that names the target.
 */
async function tabTo(page: Page, name: string): Promise<void> {
  for (let step = 0; step < 40; step += 1) {
    await page.keyboard.press('Tab');
    if ((await focused(page)).name === name) return;
  }
  throw new Error(`Tab never reached ${name}`);
}

describe('keyboard walk in Chromium', () => {
  it('holds the Easy emergency entry with Space and lands on each new heading', async () => {
    const page = await browser.page();
    await open(page, '/easy/home');
    await tabTo(page, 'Emergency, hold for 2 seconds');

    // A short press does nothing.
    await page.keyboard.press('Space');
    // A fixed wait, because a check for an unchanged address would pass at once. It gives a wrong
    // navigation time to show.
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).toBe('/easy/home');

    // Pressing down without releasing keeps the hold going while the address is awaited. The 5
    // second limit leaves room beyond the 2 seconds in the button's name.
    await page.keyboard.down('Space');
    await page.waitForURL('**/easy/emergency', { timeout: 5000 });
    await page.keyboard.up('Space');
    // The address can change before the new screen has moved the focus, so the focus is polled for
    // too.
    await page.waitForFunction(() => document.activeElement?.textContent === 'Emergency');
    expect(await focused(page)).toEqual({ heading: true, name: 'Emergency' });
    expect(await page.title()).toBe('Emergency · Veluna');

    await tabTo(page, 'Simulate local emergency call');
    await page.keyboard.press('Enter');
    // The outcome appears inside the polite live region that was on the page before it.
    await page
      .locator('[aria-live="polite"]', {
        hasText: 'Simulated emergency call. No number was dialled.',
      })
      .filter({ visible: true })
      .waitFor();

    await tabTo(page, 'My space');
    await page.keyboard.press('Enter');
    await page.waitForURL('**/easy/my-space');
    await page.waitForFunction(() => document.activeElement?.textContent === 'My space');
    expect(await focused(page)).toEqual({ heading: true, name: 'My space' });

    await page.goBack();
    await page.waitForURL('**/easy/emergency');
    await page.waitForFunction(() => document.activeElement?.textContent === 'Emergency');
    expect(await page.title()).toBe('Emergency · Veluna');
  });

  it('keeps focus on the page when the payment replaces its button', async () => {
    const page = await browser.page();
    // Nothing is paid for without a booking: the appointment books the sample time first.
    await open(page, '/classic/appointment');
    await page
      .getByRole('button', { name: 'Continue to payment · Mon 16 Nov, 10:30', exact: true })
      .click();
    await page.waitForURL('**/classic/booking-payment');
    // The payment screen loads on demand: Tab from before it is drawn would pass it by.
    await page
      .getByRole('button', { name: 'Confirm simulated USDT payment', exact: true })
      .waitFor();
    await tabTo(page, 'Confirm simulated USDT payment');
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'Your visit is booked' }).waitFor();
    // Removing a focused button drops the focus to the body, and the heading can be visible before
    // it receives the focus.
    await page.waitForFunction(() => document.activeElement !== document.body);
    expect(await focused(page)).toEqual({ heading: true, name: 'Your visit is booked' });
  });

  it('reaches the sort group once with Tab and moves within it with the arrows', async () => {
    const page = await browser.page();
    await open(page, '/classic/doctors');
    await page.getByRole('radiogroup', { name: 'Sort the doctors by' }).waitFor();
    await tabTo(page, 'Relevance');
    await page.keyboard.press('Tab');
    // If each radio were a Tab stop of its own, this press would land on the second one.
    expect((await focused(page)).name).not.toBe('Next availability');

    await page.keyboard.press('Shift+Tab');
    expect((await focused(page)).name).toBe('Relevance');
    await page.keyboard.press('ArrowRight');
    expect((await focused(page)).name).toBe('Next availability');
    const sort = page.getByRole('radio', { name: 'Next availability', exact: true });
    // The arrow has to check the radio as well as move the focus to it.
    expect(await sort.getAttribute('aria-checked')).toBe('true');
    // The group's one stop is now the checked radio: Shift+Tab leaves it backwards at once.
    await page.keyboard.press('Shift+Tab');
    expect((await focused(page)).name).not.toBe('Relevance');
  });

  it('draws the app’s 3 px focus ring, in white, around a focused button of the call', async () => {
    const page = await browser.page();
    await open(page, '/classic/call');
    await page.getByRole('button', { name: 'Hang up' }).waitFor();
    // The ring is reached by Tab and not by a click, so a style that applies only to keyboard
    // focus shows too.
    await tabTo(page, 'Hang up');
    const ring = await page.evaluate(() => {
      const style = getComputedStyle(document.activeElement as Element);
      return { color: style.outlineColor, width: style.outlineWidth, style: style.outlineStyle };
    });
    expect(ring).toEqual({ color: 'rgb(255, 255, 255)', width: '3px', style: 'solid' });
  });

  it('draws a focus ring of the theme colour around a focused button', async () => {
    const page = await browser.page();
    await open(page, '/classic/wallet');
    await tabTo(page, 'Emergency');
    const ring = await page.evaluate(() => {
      const style = getComputedStyle(document.activeElement as Element);
      return { color: style.outlineColor, width: style.outlineWidth, style: style.outlineStyle };
    });
    // Computed colours come back in rgb() form: 18, 55, 42 is #12372A.
    expect(ring).toEqual({ color: 'rgb(18, 55, 42)', width: '3px', style: 'solid' });
  });
});
