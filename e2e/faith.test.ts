/*
 * Checks that what the patient chose or wrote is what later screens act on: the chosen doctor and
 * time stay the same up to consent, and alarming words lead to the urgent view. It also covers the
 * natural solutions, the way home after a call and a double click that must not answer a question.
 * Each test opens its own page, and `describeNeed` serves the cases that begin with free text.
 */
import type { Page } from 'playwright-core';

import { browserPerFile, open } from './harness';
import { button, press, radio, text } from './visible';

const browser = browserPerFile();

/**
 * The two styles label the same kind of field differently, and the field is found by its exact
 * label.
 */
const describeField = {
  classic: 'What we heard — you can correct it or write instead',
  easy: 'Write or correct the text',
} as const;

/** Writes a description on the style's describe step and sends it. */
async function describeNeed(page: Page, style: 'classic' | 'easy', words: string) {
  await open(page, style === 'easy' ? '/easy/describe' : '/classic/intake');
  await page
    .getByLabel(describeField[style], { exact: true })
    .filter({ visible: true })
    .fill(words);
  await press(page, 'Continue');
}

describe('the journeys keep faith with the patient in the browser', () => {
  it('books, pays for and shares with the doctor chosen on the Classic list', async () => {
    const page = await browser.page();
    await open(page, '/classic/doctors');
    await press(page, 'Choose Dr Owen Halder');
    await press(page, 'Book today at 11:30', '/classic/appointment');
    // The choice made in the list must arrive on the appointment screen already selected.
    expect(await radio(page, 'Dr Owen Halder').getAttribute('aria-checked')).toBe('true');
    await press(page, 'Continue to payment · Mon 16 Nov, 11:30', '/classic/booking-payment');
    await text(page, 'Dr Owen Halder · Monday 16 November, 11:30').waitFor();
    await press(page, 'Confirm simulated USDT payment');
    await press(page, 'Choose what to share', '/classic/consent');
    await text(page, 'Dr Owen Halder').waitFor();
    await text(
      page,
      'Only him. Not Korvel Active, not another doctor, not the laboratory.',
    ).waitFor();
    // The other doctor must not appear on the consent screen. The count does not wait, so it comes
    // after the chosen doctor's name has shown.
    expect(await text(page, 'Dr Mara Kessing').count()).toBe(0);
  });

  // The rows vary the wording as well as the style. The last one opens with a denied symptom, "No
  // fever", and the stroke signs after it must still be caught.
  it.each([
    {
      style: 'classic',
      words: 'I have strong chest pain and I cannot breathe',
      flag: 'Chest pain',
    },
    {
      style: 'easy',
      words: 'My baby turned blue and is not responding',
      flag: 'Blue lips or face',
    },
    {
      style: 'classic',
      words: 'Since this morning I keep having thoughts of suicide',
      flag: 'Thoughts of suicide or self-harm',
    },
    {
      style: 'easy',
      words: 'No fever, but my face is drooping and my speech is slurred',
      flag: 'Signs of a stroke',
    },
  ] as const)('$style: "$words" reaches the urgent view', async ({ style, words, flag }) => {
    const page = await browser.page();
    await describeNeed(page, style, words);
    await text(page, 'This may be urgent').first().waitFor();
    await text(page, flag).waitFor();
    // No doctor's name may be visible beside the warning.
    expect(await page.getByText(/Dr /).filter({ visible: true }).count()).toBe(0);
  });

  it('lists the natural solutions after the warning and the description', async () => {
    const page = await browser.page();
    // The same path is visited twice: first it shows the warning, which leads to the description,
    // and after "Continue" it shows the list.
    await open(page, '/classic/alternative');
    await press(
      page,
      'I understand. This message is shown each time I open this part.',
      '/classic/intake',
    );
    // The kind of care is already chosen on arrival, so the test presses "Continue" without
    // selecting it.
    expect(await radio(page, 'Alternative medicines').getAttribute('aria-checked')).toBe('true');
    await press(page, 'Continue', '/classic/alternative');
    await text(page, 'For: “I sleep badly and I feel tense in the evening.”').waitFor();
    await page.getByRole('heading', { name: '1 · Passionflower, infusion' }).waitFor();
    await text(
      page,
      "St John's wort is not shown. It interacts with sertraline, a treatment in your record.",
    ).waitFor();
  });

  it('leads home after hanging up', async () => {
    const page = await browser.page();
    await open(page, '/easy/video');
    await text(page, 'Connected').first().waitFor();
    await press(page, 'Hang up');
    await text(page, 'Call ended').first().waitFor();
    // The way home is offered once the call has ended, so the test waits for "Call ended" before
    // pressing it.
    await press(page, 'Return home', '/easy/home');
    await page.getByRole('heading', { name: 'Hello Tomas' }).waitFor();
  });

  it('answers nothing with a double click on the sick summary’s confirmation', async () => {
    const page = await browser.page();
    await open(page, '/easy/describe');
    await press(page, 'Continue');
    // Both clicks land on the same spot, and the first may already have brought up the question.
    // The second must not select an option drawn under the pointer.
    await button(page, 'Yes, that is right').dblclick();
    await text(page, 'Question 1 of 3').waitFor();
    for (const option of ['Yes', 'No', "I don't know"]) {
      expect(await radio(page, option).getAttribute('aria-checked')).toBe('false');
    }
    // With nothing answered, the way forward stays disabled, which confirms that no answer was
    // recorded.
    expect(await button(page, 'Next question').getAttribute('aria-disabled')).toBe('true');
  });
});
