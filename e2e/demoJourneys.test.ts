/*
 * Follows the demo wallet, the style switch, links across styles and the emergency hold through
 * the running app. The first walk depends on its order: it books, returns through the browser's
 * history, finds the money short, tops up and finally resets. The wallet figures checked along the
 * way show what each step did to the state kept in memory.
 */
import type { Page } from 'playwright-core';

import { browserPerFile, open } from './harness';
import { button, press, text } from './visible';

const browser = browserPerFile();

/**
 * In each call the available amount is the balance less what is held, for example 85.00 − 80.00 =
 * 5.00.
 */
async function expectWallet(page: Page, balance: string, held: string, available: string) {
  for (const line of [
    `Balance: ${balance} USDT`,
    `Held: ${held} USDT`,
    `Available: ${available} USDT`,
  ]) {
    await text(page, line).waitFor();
  }
}

describe('demo journeys in the browser', () => {
  // The demo state lives in memory for one run of the app, so the walk moves through the
  // screens and the browser's history; a page load would start a new run.
  it('holds a paid booking, asks for funds before the next one and resets', async () => {
    const page = await browser.page();
    await open(page, '/easy/time');
    await press(page, 'Continue to payment', '/easy/pay-how');
    await text(page, 'Wallet available: 45.00 USDT').waitFor();
    await press(page, 'Confirm simulated USDT payment');
    await page.getByRole('heading', { name: 'Your visit is booked' }).waitFor();
    await text(page, 'Wallet available: 5.00 USDT').waitFor();

    await press(page, 'My space', '/easy/my-space');
    await press(page, 'Wallet', '/easy/wallet');
    // Booking leaves the balance at 85.00 and raises the held amount by 40.00, so the money is set
    // aside, not spent.
    await expectWallet(page, '85.00', '80.00', '5.00');

    // Back to the time choice: a new booking must be paid again, and the money is short.
    await page.goBack();
    // Three steps back undo three moves: the first returned to My space, this one reaches the
    // payment screen and the next the time choice.
    await page.goBack();
    await page.goBack();
    await page.waitForURL('**/easy/time');
    await press(page, 'Continue to payment', '/easy/pay-how');
    await text(page, 'Add simulated funds to your wallet before booking.').waitFor();
    // Only 5.00 is available for a 40.00 visit, so payment must not be offered. The count is read
    // after the message has appeared, because it does not wait.
    expect(await button(page, 'Confirm simulated USDT payment').count()).toBe(0);
    await press(page, 'Open wallet', '/easy/wallet');
    await press(page, 'Add 40.00 USDT — simulated');
    await text(page, 'Simulated top-up complete. No real funds moved.').waitFor();
    // The top-up adds 40.00 to the balance and leaves the held 80.00 alone: 125.00 − 80.00 =
    // 45.00.
    await expectWallet(page, '125.00', '80.00', '45.00');

    await press(page, 'My space', '/easy/my-space');
    await press(page, 'Preferences', '/easy/preferences');
    await press(page, 'Reset simulated data', '/easy/home');
    await press(page, 'My space', '/easy/my-space');
    await press(page, 'Wallet', '/easy/wallet');
    // The reset drops both the top-up and the new booking: 40.00 is still held, and 45.00 is
    // available as at the start of the walk.
    await expectWallet(page, '85.00', '40.00', '45.00');
  });

  it.each([
    { from: '/easy/home', name: 'Switch to Classic', to: '/classic/home', shows: 'Veluna' },
    { from: '/classic/home', name: 'Switch to Easy', to: '/easy/home', shows: 'Hello Tomas' },
  ])('switches from $from to the other style’s home', async ({ from, name, to, shows }) => {
    const page = await browser.page();
    await open(page, from);
    await press(page, name, to);
    await page.getByRole('heading', { name: shows, exact: true }).waitFor();
  });

  it('opens Classic-only screens from an Easy screen, and the history from Classic', async () => {
    const page = await browser.page();
    await open(page, '/easy/my-space');
    await press(page, 'My medical record', '/classic/record');
    await button(page, 'Switch to Easy').waitFor();
    await open(page, '/classic/home');
    await press(page, 'My data', '/classic/history');
  });

  it('calls for help from the Easy home after a 2-second hold, not after a tap', async () => {
    const page = await browser.page();
    await open(page, '/easy/home');
    const hold = button(page, 'Emergency, hold for 2 seconds');
    await hold.click();
    // The pause gives a wrongly triggered navigation time to happen; without it the path could be
    // read too early and pass.
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).toBe('/easy/home');
    // The delay is the time between pressing and releasing, 300 ms beyond the 2 seconds needed.
    await hold.click({ delay: 2300 });
    await page.waitForURL('**/easy/emergency');
    await text(page, 'Demo — no emergency service will be contacted.').waitFor();
  });
});
