/*
 * Walks a patient from home through description, questions, doctor choice, payment and consent to
 * the call, once in each style, and checks that an urgent description leaves that path for
 * emergency help. Both walks end in the same payment helper, which takes the style because the
 * screens between payment and call differ. Each step relies on state left by the one before, so a
 * walk keeps to one page and loads it only once, at the start.
 */
import type { Page } from 'playwright-core';

import { browserPerFile, open } from './harness';
import { press, radio, text } from './visible';

const browser = browserPerFile();

/** From the time choice or the appointment: pay 40.00 of the 45.00 available, share, join. */
async function payShareAndJoin(page: Page, style: 'easy' | 'classic', next: string, to: string) {
  // Easy goes through /easy/pay-how and /easy/waiting, Classic through /classic/booking-payment
  // and /classic/consent.
  await press(page, next, style === 'easy' ? '/easy/pay-how' : '/classic/booking-payment');
  await text(page, 'Wallet available: 45.00 USDT').waitFor();
  await press(page, 'Confirm simulated USDT payment');
  // The new amount, 45.00 − 40.00 = 5.00, shows that the payment was taken before the walk moves
  // on.
  await text(page, 'Wallet available: 5.00 USDT').waitFor();
  await press(
    page,
    'Choose what to share',
    style === 'easy' ? '/easy/waiting' : '/classic/consent',
  );
  await press(page, 'Allow and join', to);
  expect(new URL(page.url()).pathname).toBe(to);
}

const urgentSample = 'My lips are swelling and I have a rash since lunch.';

describe('the consultation journey in the browser', () => {
  // One app run per walk: the confirmed intake, booking, payment and consent live in memory.
  it('walks the Easy style from home to the door of the call', async () => {
    const page = await browser.page();
    await open(page, '/easy/home');
    await press(page, "I'm sick", '/easy/describe');
    await press(page, 'Continue');
    await press(page, 'Yes, that is right');
    for (const [question, answer] of [
      ['Question 1 of 3', 'No'],
      ['Question 2 of 3', 'Not measured'],
      ['Question 3 of 3', 'Yes'],
    ] as const) {
      // Waiting for the question's own heading keeps the answer from going to the question before
      // it.
      await text(page, question).waitFor();
      await radio(page, answer).click();
      // The last question is followed by "See the doctors", so only the first two are left through
      // "Next question".
      if (question !== 'Question 3 of 3') await press(page, 'Next question');
    }
    await press(page, 'See the doctors', '/easy/doctors');
    await text(page, 'For: Sore throat, Tiredness, Fever. The best match comes first.').waitFor();
    await press(page, 'See Dr Mara Kessing', '/easy/appointment');
    await payShareAndJoin(page, 'easy', 'Continue to payment', '/easy/video');
  });

  it('walks the Classic style from home to the door of the call', async () => {
    const page = await browser.page();
    await open(page, '/classic/home');
    await press(page, "I'm sick", '/classic/intake');
    await press(page, 'Continue');
    // Classic shows the three questions together, so each radio is named by its question and
    // answer and there is no step between them.
    for (const choice of [
      'Do you have trouble breathing? No',
      'Have you measured a fever? Not measured',
      'Can you swallow liquids? Yes',
    ]) {
      await radio(page, choice).click();
    }
    // The counter confirms that all three clicks were registered.
    await text(page, 'Three short questions · 3 of 3 answered').waitFor();
    await press(page, 'Yes, that is right · see the doctors', '/classic/doctors');
    await text(page, 'For: Sore throat, Tiredness, Fever.').waitFor();
    await press(page, 'Book today at 10:30', '/classic/appointment');
    await text(page, 'Video consultation · 40.00 USDT').waitFor();
    await payShareAndJoin(
      page,
      'classic',
      'Continue to payment · Mon 16 Nov, 10:30',
      '/classic/call',
    );
  });

  it.each([
    {
      from: '/classic/intake',
      field: 'What we heard — you can correct it or write instead',
      help: 'Call 919',
      to: '/classic/emergency',
    },
    {
      from: '/easy/describe',
      field: 'Write or correct the text',
      help: 'Get help now',
      to: '/easy/emergency',
    },
  ])('stops the urgent sample on $from and leads to $to', async ({ from, field, help, to }) => {
    const page = await browser.page();
    await open(page, from);
    // Filling replaces whatever the field already holds, so only the urgent words are sent.
    await page.getByLabel(field, { exact: true }).filter({ visible: true }).fill(urgentSample);
    await press(page, 'Continue');
    await text(page, 'This may be urgent').first().waitFor();
    // The count does not wait, so it is read after the urgent view has appeared: no doctor may be
    // offered there.
    expect(await page.getByText(/Dr /).filter({ visible: true }).count()).toBe(0);
    await press(page, help, to);
    await text(page, 'Demo — no emergency service will be contacted.').waitFor();
  });
});
